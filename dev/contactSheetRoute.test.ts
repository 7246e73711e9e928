/*
 * Runs the route on a real HTTP server over a temporary folder, so statuses, redirects and bodies
 * are checked as a client receives them. Every case shares that server and folder. The last test
 * deletes the sheet, so the cases that read its files must come before it.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { handleContactSheet } from './contactSheetRoute.mjs';

let root = '';
let server: Server;
let base = '';

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'sheet-route-'));
  await mkdir(join(root, 'dev/contact-sheet/imported'), { recursive: true });
  await writeFile(join(root, 'dev/contact-sheet/index.html'), '<h1>Contact sheet</h1>');
  await writeFile(join(root, 'dev/contact-sheet/imported/a.webp'), 'picture');
  // Stands two levels above the sheet's folder, just where ..%2F..%2F would lead.
  await writeFile(join(root, 'secret.txt'), 'not for the sheet');
  server = createServer((req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    void handleContactSheet(req, res, pathname, root).then((handled: boolean) => {
      // 418 marks a request the handler declined by resolving to false.
      if (!handled) res.writeHead(418).end('someone else');
    });
  });
  // Port 0 takes any free port, so the base address is known only once the server listens.
  await new Promise<void>((r) => server.listen(0, 'localhost', r));
  base = `http://localhost:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((r) => server.close(r));
  await rm(root, { recursive: true, force: true });
});

describe('the contact sheet route', () => {
  it.each([
    ['/contact-sheet', 302, ''],
    ['/contact-sheet/', 200, '<h1>Contact sheet</h1>'],
    ['/contact-sheet/imported/a.webp', 200, 'picture'],
    ['/contact-sheet/..%2F..%2Fsecret.txt', 403, 'forbidden'],
    ['/contact-sheet/imported/none.webp', 404, 'not found'],
    ['/contact-sheets', 418, 'someone else'],
    ['/secret.txt', 418, 'someone else'],
  ])('%s answers %i', async (path, status, body) => {
    // Followed automatically, the 302 would be reported as the 200 of the page it leads to.
    const res = await fetch(base + path, { redirect: 'manual' });
    expect(res.status).toBe(status);
    if (body) expect(await res.text()).toBe(body);
  });

  it('answers GET only, and says how to make a sheet when there is none', async () => {
    expect((await fetch(`${base}/contact-sheet/`, { method: 'POST' })).status).toBe(405);
    await rm(join(root, 'dev/contact-sheet'), { recursive: true });
    const res = await fetch(`${base}/contact-sheet/`);
    expect(res.status).toBe(404);
    expect(await res.text()).toContain('npm run assets:import');
  });
});
