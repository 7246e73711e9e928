import { spawn, type ChildProcess } from 'node:child_process';
import { request, createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

const SERVER = fileURLToPath(new URL('./server.mjs', import.meta.url));
const running: ChildProcess[] = [];
const held: Server[] = [];

/** Holds `port` on every interface; null when someone else holds it already (it is taken either way). */
function hold(port = 0): Promise<number | null> {
  const s = createServer();
  return new Promise((resolve, reject) => {
    s.once('error', (e: NodeJS.ErrnoException) => (e.code === 'EADDRINUSE' ? resolve(null) : reject(e)));
    s.listen(port, () => {
      held.push(s);
      resolve((s.address() as AddressInfo).port);
    });
  });
}

async function freePort(): Promise<number> {
  const port = (await hold())!;
  await new Promise((r) => held.pop()!.close(r));
  return port;
}

/** Starts the server; resolves once it is running or has exited, with everything it printed. */
function start(args: string[]): Promise<{ out: string; err: string; code: number | null; url?: string }> {
  const env = { ...process.env };
  delete env.PORT;
  const child = spawn(process.execPath, [SERVER, ...args], { env, stdio: ['ignore', 'pipe', 'pipe'] });
  running.push(child);
  let out = '';
  let err = '';
  return new Promise((resolve) => {
    child.stdout!.on('data', (d) => {
      out += d;
      const url = /running at (\S+)/.exec(out)?.[1];
      if (url) resolve({ out, err, code: null, url });
    });
    child.stderr!.on('data', (d) => void (err += d));
    child.on('exit', (code) => resolve({ out, err, code }));
  });
}

/** The answer to a hot-reload socket handshake on `url`: 101 when the socket is served there. */
function upgradeStatus(url: string): Promise<number | string> {
  return new Promise((resolve) => {
    const req = request(url, {
      headers: {
        Connection: 'Upgrade',
        Upgrade: 'websocket',
        'Sec-WebSocket-Version': '13',
        'Sec-WebSocket-Key': 'dGhlIHNhbXBsZSBub25jZQ==',
        'Sec-WebSocket-Protocol': 'vite-ping',
      },
    });
    req.on('upgrade', (res, socket) => {
      socket.destroy();
      resolve(res.statusCode ?? 0);
    });
    req.on('response', (res) => resolve(res.statusCode ?? 0));
    req.on('error', (e) => resolve(e.message));
    req.end();
  });
}

/** One request to the server at `url` as if sent to `host`; gives the status and the body. */
function ask(
  url: string,
  path: string,
  init: { method?: string; host?: string; body?: string; headers?: Record<string, string> } = {},
): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const headers = { ...(init.host ? { host: init.host } : {}), ...init.headers };
    const req = request(new URL(path, url), { method: init.method ?? 'GET', headers }, (res) => {
      let body = '';
      res.on('data', (d) => void (body += d));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

afterEach(async () => {
  for (const child of running.splice(0)) child.kill();
  await Promise.all(held.splice(0).map((s) => new Promise((r) => s.close(r))));
});

describe('the development server', () => {
  it('serves the hot-reload socket on its own port', async () => {
    const port = await freePort();
    const { url } = await start(['--port', String(port)]);
    expect(url).toBe(`http://localhost:${port}/`);
    expect(await upgradeStatus(url!)).toBe(101);
  }, 20_000);

  it('stops with one clear line when the port it was asked for is taken', async () => {
    const port = (await hold())!;
    const { code, err, out } = await start(['--static', 'dist', '--port', String(port)]);
    expect(code).toBe(1);
    expect(out).toBe('');
    expect(err).toBe(`Zentrivo – Kit Atlas could not start: port ${port} is already in use; stop what holds it or choose another with --port\n`);
  }, 20_000);

  it('moves on to the next free port, and says so, when its own default port is taken', async () => {
    await hold(5173);
    const { url, out } = await start([]);
    const used = Number(new URL(url!).port);
    expect(used).toBeGreaterThan(5173);
    expect(out).toContain(`port 5173 is taken; using ${used}\n`);
    expect(await upgradeStatus(url!)).toBe(101);
  }, 20_000);

  it('answers a preview phone from its session, and every other host from the configuration file', async () => {
    const port = await freePort();
    const { url } = await start(['--port', String(port)]);
    const edited = '[{"organic_res": {"ads_show": false}}]';
    const page = { host: `preview.localhost:${port}`, headers: { origin: `http://preview.localhost:${port}` } };
    const made = await ask(url!, '/preview/api/sessions', { ...page, method: 'POST', body: '[]' });
    expect(made.status).toBe(201);
    const { id, token } = JSON.parse(made.body) as { id: string; token: string };
    const own = { ...page, headers: { ...page.headers, 'x-preview-token': token } };
    expect((await ask(url!, `/preview/api/sessions/${id}`, { ...own, method: 'PUT', body: edited })).status).toBe(204);
    // Another page's token, another origin, a rebound host name: refused, and the text stays.
    expect((await ask(url!, `/preview/api/sessions/${id}`, { ...page, method: 'PUT', body: '[]' })).status).toBe(403);
    expect((await ask(url!, `/preview/api/sessions/${id}`, { ...own, headers: { ...own.headers, origin: 'http://evil.localhost' }, method: 'PUT', body: '[]' })).status).toBe(403);
    expect((await ask(url!, '/preview/api/sessions', { host: 'evil.example', headers: { origin: 'http://evil.example' }, method: 'POST', body: '[]' })).status).toBe(403);
    expect((await ask(url!, '/preview/api/configs', { host: 'evil.example' })).status).toBe(403);
    // Too large: refused with its status, the text stays.
    const large = await ask(url!, `/preview/api/sessions/${id}`, { ...own, method: 'PUT', body: `[${' '.repeat(1_000_000)}]` });
    expect(large.status).toBe(413);
    const config = (host: string) => ask(url!, '/api/b/com.zentrivo.kitatlas', { host });
    expect(await config(`referral-${id}.preview.localhost:${port}`)).toEqual({ status: 200, body: edited });
    expect((await config(`referral-${'f'.repeat(16)}.preview.localhost:${port}`)).status).toBe(404);
    expect((await ask(url!, `/preview/api/sessions/${id}/alive`, { ...own, method: 'POST' })).status).toBe(204);
    expect((await ask(url!, `/preview/api/sessions/${id}`, { ...own, method: 'DELETE' })).status).toBe(204);
    expect((await config(`organic-${id}.preview.localhost:${port}`)).status).toBe(404);
    expect((await config(`localhost:${port}`)).body).toBe(readFileSync(new URL('./configs/default.json', import.meta.url), 'utf8'));
    // The page itself lives on the preview host, so that its phones are the same site.
    expect((await ask(url!, '/preview')).status).toBe(302);
    expect((await ask(url!, '/preview', { host: `preview.localhost:${port}` })).body).toContain('/dev/preview/main.tsx');
  }, 20_000);
});
