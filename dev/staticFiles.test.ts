import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findStatic, serveStatic } from './staticFiles.mjs';

const dir = mkdtempSync(join(tmpdir(), 'static-'));
mkdirSync(join(dir, 'static'));
mkdirSync(join(dir, 'guide'));
writeFileSync(join(dir, 'index.html'), '<p>app</p>');
writeFileSync(join(dir, 'static', 'app.js'), 'console.log(1)');
writeFileSync(join(dir, 'guide', 'index.html'), '<p>guide</p>');

describe('findStatic', () => {
  it.each([
    ['a file', '/static/app.js', { file: join(dir, 'static', 'app.js') }],
    ['the root', '/', { file: join(dir, 'index.html') }],
    ['a folder', '/guide', { file: join(dir, 'guide', 'index.html') }],
    ['an app route', '/home/emotes', { file: join(dir, 'index.html') }],
    ['a missing file', '/static/gone.js', { status: 404 }],
    ['a path out of the folder', '/..%2f..%2fetc/passwd', { status: 403 }],
    ['a broken escape', '/%E0%A4%A', { status: 404 }],
  ])('%s', async (_name, pathname, expected) => {
    expect(await findStatic(dir, pathname)).toEqual(expected);
  });
});

describe('serveStatic', () => {
  async function get(pathname: string, headers: Record<string, string>, options: Parameters<typeof serveStatic>[4]) {
    const server = createServer((req, res) => void serveStatic(req, res, dir, pathname, options));
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    try {
      const res = await fetch(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`, { headers });
      return { status: res.status, headers: Object.fromEntries(res.headers), body: Buffer.from(await res.arrayBuffer()) };
    } finally {
      server.close();
    }
  }

  // fetch would undo the compression itself, so the raw bytes are asked for with an explicit encoding.
  it.each([
    ['gzip asked and offered', 'gzip', true, 'gzip'],
    ['gzip offered, not asked', 'identity', true, undefined],
    ['gzip asked, not offered', 'gzip', false, undefined],
  ])('%s', async (_name, encoding, gzip, expected) => {
    const res = await get('/static/app.js', { 'accept-encoding': encoding }, { gzip, headers: { 'cache-control': 'no-store' } });
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(res.headers['cache-control']).toBe('no-store');
    expect(res.headers['content-encoding']).toBe(expected);
  });

  it('hands the bytes to the transform on the way out', async () => {
    const res = await get('/', { 'accept-encoding': 'identity' }, { transform: (file, body) => (file.endsWith('index.html') ? Buffer.from(body.toString().toUpperCase()) : body) });
    expect(res.body.toString()).toBe('<P>APP</P>');
  });
});
