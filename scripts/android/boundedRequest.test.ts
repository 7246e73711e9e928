// The host's bounded HTTP client (BoundedRequest.java uses the JDK's own classes only), run on this machine's
// JDK against a local server that trickles, floods or answers at once.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_JAVA } from './javaCompile';

const work = mkdtempSync(join(tmpdir(), 'kitatlas-bounded-'));
const HARNESS = `package com.zentrivo.kitatlas;
public class Harness {
    public static void main(String[] args) throws Exception {
        long start = System.nanoTime();
        try {
            BoundedRequest.Answer a = BoundedRequest.send("GET", args[0], new java.util.HashMap<>(), null, Integer.parseInt(args[1]), Integer.parseInt(args[2]));
            System.out.println("status " + a.status + " bytes " + a.body.length + " ms " + (System.nanoTime() - start) / 1000000);
        } catch (java.io.IOException e) {
            System.out.println("failed " + e.getMessage() + " ms " + (System.nanoTime() - start) / 1000000);
        }
    }
}
`;

let server: Server;
let base = '';
const timers = new Set<NodeJS.Timeout>();

beforeAll(async () => {
  const src = join(work, 'src/com/zentrivo/kitatlas');
  mkdirSync(src, { recursive: true });
  writeFileSync(join(src, 'Harness.java'), HARNESS);
  const built = spawnSync('javac', ['--release', '17', '-d', join(work, 'classes'), join(APP_JAVA, 'com/zentrivo/kitatlas/BoundedRequest.java'), join(src, 'Harness.java')], { encoding: 'utf8' });
  expect(built.status, built.stderr).toBe(0);
  server = createServer((req, res) => {
    if (req.url === '/ok') return res.end('{"ok":true}');
    if (req.url === '/missing') {
      res.statusCode = 404;
      return res.end('gone');
    }
    // Chunked, with no length declared: only the read can tell.
    if (req.url === '/big') {
      res.write(Buffer.alloc(300_000, 97));
      return res.end();
    }
    if (req.url === '/declared') {
      res.setHeader('Content-Length', '50000000');
      return res.end();
    }
    // A byte every 100 ms, for ever: each read is quick, the whole answer never comes.
    res.writeHead(200, { 'Content-Type': 'text/plain' });
    const t = setInterval(() => res.write('x'), 100);
    timers.add(t);
    req.on('close', () => clearInterval(t));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}, 60_000);

afterAll(() => {
  for (const t of timers) clearInterval(t);
  server?.closeAllConnections();
  server?.close();
  rmSync(work, { recursive: true, force: true });
});

function run(path: string, deadlineMs: number, maxBytes: number): Promise<string> {
  return new Promise((resolve) => {
    const child = spawn('java', ['-cp', join(work, 'classes'), 'com.zentrivo.kitatlas.Harness', path.startsWith('/') ? base + path : path, String(deadlineMs), String(maxBytes)]);
    let out = '';
    child.stdout.on('data', (d: Buffer) => (out += d.toString()));
    child.on('close', () => resolve(out.trim()));
  });
}

describe("the host's bounded request", () => {
  it.concurrent.each([
    ['a quick answer', '/ok', 100_000, /^status 200 bytes 11 /],
    ['an error status, with its body', '/missing', 100_000, /^status 404 bytes 4 /],
    ['a body within the cap', '/big', 300_000, /^status 200 bytes 300000 /],
    ['a body over the cap', '/big', 200_000, /^failed a body over the cap of 200000 bytes /],
    ['a declared length over the cap', '/declared', 200_000, /^failed a body of 50000000 bytes, over the cap of 200000 /],
    ['a file address', 'file:///etc/hostname', 100_000, /^failed not a web address/],
  ])('gives %s', async (_, path, cap, expected) => {
    expect(await run(path, 5000, cap)).toMatch(expected);
  }, 30_000);

  it('ends a body that trickles in at the overall deadline, though every read is quick', async () => {
    const out = await run('/trickle', 1500, 100_000);
    expect(out).toMatch(/^failed (no whole answer within 1500 ms|the body did not arrive within the deadline) ms (\d+)$/);
    const ms = Number(/ms (\d+)$/.exec(out)![1]);
    expect(ms).toBeGreaterThanOrEqual(1400);
    expect(ms).toBeLessThan(4000);
  }, 30_000);
});
