/*
 * Starts the development server as a real child process and checks it from outside: what it
 * prints, its exit codes and what it answers over HTTP, raw sockets and the hot-reload handshake.
 * `start` launches a child and yields the address that `ask`, `raw` and `upgradeStatus` then send
 * to. Children and held ports are collected in two shared arrays that are emptied after each test,
 * so a test need not clean up after itself. The group on what the server gives out takes its two
 * servers out of that array to share them between its tests. The command-line cases run to their
 * exit synchronously instead.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request, createServer, type Server } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { networkInterfaces, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

/**
 * Resolved from this file's own address, so the tests find the server whatever folder they are run
 * from.
 */
const SERVER = fileURLToPath(new URL('./server.mjs', import.meta.url));
/**
 * Children started by `start`. Whatever is still listed here when a test ends is killed by
 * `afterEach`.
 */
const running: ChildProcess[] = [];
const held: Server[] = [];

/** Holds `port` on every interface; null when someone else holds it already (it is taken either way). */
function hold(port = 0): Promise<number | null> {
  // Port 0 lets the system choose a free port, which is why the real number is read back from
  // `address()`.
  const s = createServer();
  return new Promise((resolve, reject) => {
    s.once('error', (e: NodeJS.ErrnoException) => (e.code === 'EADDRINUSE' ? resolve(null) : reject(e)));
    s.listen(port, () => {
      // Listed only once it is listening, so `afterEach` closes just the servers that did open.
      held.push(s);
      resolve((s.address() as AddressInfo).port);
    });
  });
}

/**
 * Finds a port by holding one and letting it go again, so nothing reserves it afterwards. When two
 * calls overlap, `pop` may close the other call's server; both ports are sure to be released only
 * when both calls have finished, which `Promise.all` in `beforeAll` waits for.
 */
async function freePort(): Promise<number> {
  const port = (await hold())!;
  await new Promise((r) => held.pop()!.close(r));
  return port;
}

/** Starts the server; resolves once it is running or has exited, with everything it printed. */
function start(args: string[]): Promise<{ out: string; err: string; code: number | null; url?: string }> {
  const env = { ...process.env };
  // The server treats PORT like `--port`: inherited from the shell, it would make a taken port
  // fatal and replace the default of 5173 that one test relies on.
  delete env.PORT;
  const child = spawn(process.execPath, [SERVER, ...args], { env, stdio: ['ignore', 'pipe', 'pipe'] });
  running.push(child);
  let out = '';
  let err = '';
  return new Promise((resolve) => {
    child.stdout!.on('data', (d) => {
      // Output is gathered before it is searched because a line may arrive in several pieces. The
      // server reports a taken port before its address, so `out` already holds that notice when
      // the promise resolves.
      out += d;
      const url = /running at (\S+)/.exec(out)?.[1];
      if (url) resolve({ out, err, code: null, url });
    });
    child.stderr!.on('data', (d) => void (err += d));
    // Reached first only by a child that ends without printing its address; `url` is then
    // undefined. For a running server this fires at the kill, when the promise is already settled
    // and the call does nothing.
    child.on('exit', (code) => resolve({ out, err, code }));
  });
}

/** The answer to a hot-reload socket handshake on `url`: 101 when the socket is served there. */
function upgradeStatus(url: string, host?: string, protocol = 'vite-ping'): Promise<number | string> {
  // Never rejects: a failed connection resolves to its message, so a comparison with 101 shows
  // what happened.
  return new Promise((resolve) => {
    const req = request(url, {
      headers: {
        ...(host ? { host } : {}),
        Connection: 'Upgrade',
        Upgrade: 'websocket',
        'Sec-WebSocket-Version': '13',
        'Sec-WebSocket-Key': 'dGhlIHNhbXBsZSBub25jZQ==',
        'Sec-WebSocket-Protocol': protocol,
      },
    });
    req.on('upgrade', (res, socket) => {
      // After an upgrade Node hands the socket to the caller, so it stays open unless it is closed
      // here.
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
  init: { method?: string; host?: string; body?: string | Buffer; headers?: Record<string, string> } = {},
): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // `host` comes last and so wins over a Host in `init.headers`. Left undefined, it adds nothing
    // and Node fills in the host of `url`.
    const headers = { ...init.headers, ...(init.host ? { host: init.host } : {}) };
    // An empty host asks for a request without any Host header.
    const req = request(new URL(path, url), { method: init.method ?? 'GET', headers, setHost: init.host !== '' }, (res) => {
      let body = '';
      res.on('data', (d) => void (body += d));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    // Giving the whole body to `end` lets Node declare its Content-Length, unless the caller sets
    // `transfer-encoding: chunked`. The 413 test uses both forms.
    req.end(init.body);
  });
}

afterEach(async () => {
  // `splice(0)` empties the array in place, so the next test starts with none. Children moved to
  // another array beforehand are left running.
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
    // An empty folder is enough, since the server only checks that it is a folder, and `--static`
    // spares the test loading Vite.
    const { code, err, out } = await start(['--static', mkdtempSync(join(tmpdir(), 'built-')), '--port', String(port)]);
    // 1 is the code for a failure to listen; a mistake in the arguments exits with 2.
    expect(code).toBe(1);
    expect(out).toBe('');
    expect(err).toBe(`Zentrivo – Kit Atlas could not start: port ${port} is already in use; stop what holds it or choose another with --port\n`);
  }, 20_000);

  it('moves on to the next free port, and says so, when its own default port is taken', async () => {
    // The result is ignored: null means another program has 5173, which serves the test as well.
    await hold(5173);
    const { url, out } = await start([]);
    const used = Number(new URL(url!).port);
    // Not pinned to 5174, which may be taken too; the server goes on trying up to 5193.
    expect(used).toBeGreaterThan(5173);
    expect(out).toContain(`port 5173 is taken; using ${used}\n`);
    expect(await upgradeStatus(url!)).toBe(101);
  }, 20_000);

  it('answers a preview phone from its session, and every other host from the configuration file', async () => {
    const port = await freePort();
    const { url } = await start(['--port', String(port)]);
    const edited = '[{"organic_res": {"ads_show": false}}]';
    // A change needs both the preview's Host and its Origin. The requests still go to `url`; only
    // the headers name the preview host.
    const page = { host: `preview.localhost:${port}`, headers: { origin: `http://preview.localhost:${port}` } };
    const made = await ask(url!, '/preview/api/sessions', { ...page, method: 'POST', body: '[]' });
    expect(made.status).toBe(201);
    const { id, token } = JSON.parse(made.body) as { id: string; token: string };
    const own = { ...page, headers: { ...page.headers, 'x-preview-token': token } };
    expect((await ask(url!, `/preview/api/sessions/${id}`, { ...own, method: 'PUT', body: edited })).status).toBe(204);
    // Another page's token, another origin, a rebound host name: refused, and the text stays.
    expect((await ask(url!, `/preview/api/sessions/${id}`, { ...page, method: 'PUT', body: '[]' })).status).toBe(403);
    // Host and token are right here, so it is the Origin alone that is refused. The two
    // evil.example requests below stop earlier, at the Host check in `handle`.
    expect((await ask(url!, `/preview/api/sessions/${id}`, { ...own, headers: { ...own.headers, origin: 'http://evil.localhost' }, method: 'PUT', body: '[]' })).status).toBe(403);
    expect((await ask(url!, '/preview/api/sessions', { host: 'evil.example', headers: { origin: 'http://evil.example' }, method: 'POST', body: '[]' })).status).toBe(403);
    expect((await ask(url!, '/preview/api/configs', { host: 'evil.example' })).status).toBe(403);
    // Too large: refused with its status, the text stays.
    const large = await ask(url!, `/preview/api/sessions/${id}`, { ...own, method: 'PUT', body: `[${' '.repeat(1_000_000)}]` });
    // The body is 1,000,002 bytes. It must stay above MAX_TEXT_BYTES but within 16 times that:
    // beyond it `readPreviewText` destroys the request, and no status would arrive.
    expect(large.status).toBe(413);
    const config = (host: string) => ask(url!, '/api/b/com.zentrivo.kitatlas', { host });
    // Getting `edited` back proves both that the PUT was stored and that none of the refused
    // bodies replaced it.
    expect(await config(`referral-${id}.preview.localhost:${port}`)).toEqual({ status: 200, body: edited });
    // A well-formed id without a session gives 404 rather than falling back to the configuration
    // file.
    expect((await config(`referral-${'f'.repeat(16)}.preview.localhost:${port}`)).status).toBe(404);
    // Has to come before the DELETE, after which the session is unknown.
    expect((await ask(url!, `/preview/api/sessions/${id}/alive`, { ...own, method: 'POST' })).status).toBe(204);
    expect((await ask(url!, `/preview/api/sessions/${id}`, { ...own, method: 'DELETE' })).status).toBe(204);
    expect((await config(`organic-${id}.preview.localhost:${port}`)).status).toBe(404);
    expect((await config(`localhost:${port}`)).body).toBe(readFileSync(new URL('./configs/default.json', import.meta.url), 'utf8'));
    // The page itself lives on the preview host, so that its phones are the same site.
    expect((await ask(url!, '/preview')).status).toBe(302);
    expect((await ask(url!, '/preview', { host: `preview.localhost:${port}` })).body).toContain('/dev/preview/main.tsx');
  }, 20_000);
});

/** The raw answer to `bytes` sent as they are: its status line, or what went wrong. */
function raw(url: string, bytes: string): Promise<string> {
  const { port } = new URL(url);
  return new Promise((resolve) => {
    const socket = connect(Number(port), 'localhost', () => socket.write(bytes));
    let data = '';
    socket.on('data', (d: Buffer) => {
      data += d.toString();
      // The status line is enough. A kept-alive connection might stay open long after it, so the
      // socket is closed here and `close` resolves the promise.
      if (data.includes('\r\n')) socket.destroy();
    });
    socket.on('close', () => resolve(data.split('\r\n')[0]));
    socket.on('error', (e) => resolve(e.message));
  });
}

const translate = (q: unknown) => JSON.stringify({ q, source: 'en', target: 'fr', format: 'text' });

describe('what the development server gives out', () => {
  const ROOT = fileURLToPath(new URL('..', import.meta.url));
  const SIGNING = join(ROOT, 'android/keystore.properties');
  // Decided before `beforeAll` writes anything, so `afterAll` deletes the file only if these tests
  // created it.
  const made = !existsSync(SIGNING);
  const built = mkdtempSync(join(tmpdir(), 'built-'));
  let live: string;
  let built_: string;
  const shared: ChildProcess[] = [];

  beforeAll(async () => {
    // The file the README asks publishers to create; a real one is left as it is and must not come back either.
    if (made) writeFileSync(SIGNING, 'storePassword=kept-out-of-reach\n');
    mkdirSync(join(built, 'static'));
    writeFileSync(join(built, 'index.html'), '<p>app</p>');
    writeFileSync(join(built, 'static', 'app.js'), 'console.log(1)');
    for (const name of ['keystore.properties', '.env', 'gradle.properties', 'static/release.jks']) writeFileSync(join(built, name), 'secret');
    const [a, b] = await Promise.all([freePort(), freePort()]);
    const servers = await Promise.all([start(['--port', String(a)]), start(['--static', built, '--port', String(b)])]);
    // Moves both servers out of `running`; otherwise the `afterEach` of the first test would kill
    // them for the rest.
    shared.push(...running.splice(0));
    [live, built_] = servers.map((s) => s.url!);
  }, 30_000);

  afterAll(() => {
    for (const child of shared) child.kill();
    if (made) rmSync(SIGNING, { force: true });
    rmSync(built, { recursive: true, force: true });
  });

  it.each([
    ['the signing settings', '/android/keystore.properties'],
    ['the signing settings, escaped', '/android%2Fkeystore.properties'],
    ['the signing settings, climbing', '/src/../android/keystore.properties'],
    ['the signing settings, as a raw import', '/android/keystore.properties?raw'],
    ['the Gradle settings', '/android/gradle.properties'],
    ['an environment file', '/.env'],
    ['the package list', '/package.json'],
    ['the server itself', '/dev/server.mjs'],
    ['a file outside the project', '/@fs/etc/passwd'],
  ])('never serves %s from the live app', async (_name, path) => {
    const { status, body } = await ask(live, path, { headers: { accept: '*/*' } });
    // Refusals come from different places, the server's own 404 for secret paths or Vite, so
    // either status will do. The body is checked as well, in case a refusal quotes the file.
    expect([403, 404]).toContain(status);
    expect(body).not.toContain('storePassword');
    expect(body).not.toContain('org.gradle');
  });

  it('serves the app, its sources, public/ and the preview from the live app', async () => {
    for (const path of ['/', '/src/main.tsx', '/assets/Logo.webp', '/dev/preview/main.tsx', '/@vite/client']) {
      // The path is compared along with the status so that a failure names it.
      expect([path, (await ask(live, path)).status]).toEqual([path, 200]);
    }
    // Vite transforms each file on its first request, which takes seconds on a loaded machine.
  }, 20_000);

  it.each(['/keystore.properties', '/.env', '/gradle.properties', '/static/release.jks'])('never serves %s from a built folder', async (path) => {
    const { status, body } = await ask(built_, path);
    expect(status).toBe(404);
    expect(body).not.toContain('secret');
    // An ordinary file from the same folder is still served, so the 404 above is not just a server
    // that finds nothing.
    expect((await ask(built_, '/static/app.js')).body).toBe('console.log(1)');
  });

  it.each([
    ['evil.example', 403],
    ['evil.example:80', 403],
    ['localhost.evil.example', 403],
    ['127.0.0.1.nip.io', 403],
    // Node itself refuses an HTTP/1.1 request without a Host.
    ['', 400],
    ['localhost', 200],
    ['127.0.0.1:5173', 200],
    ['[::1]:5173', 200],
    ['organic-0123456789abcdef.preview.localhost', 200],
  ])('Host "%s" gets %i from every endpoint', async (host, expected) => {
    // Covers both modes and several handlers, since the Host check in `handle` must come before
    // all routing.
    const endpoints: [string, string, { method?: string; body?: string }][] = [
      [live, '/api/b/com.zentrivo.kitatlas', {}],
      [live, '/translate', { method: 'POST', body: translate('a') }],
      [live, '/src/main.tsx', {}],
      [built_, '/api/b/com.zentrivo.kitatlas', {}],
      [built_, '/static/app.js', {}],
    ];
    for (const [url, path, init] of endpoints) {
      // The phone's host has no session here: the configuration endpoint says so, which is an answer all the same.
      const { status } = await ask(url, path, { ...init, host });
      expect([url, path, status === 404 && path.startsWith('/api/b/') ? 200 : status]).toEqual([url, path, expected]);
    }
    // Asked for refused hosts only: an accepted one such as localhost would get 403 here too, for
    // not being the preview page.
    if (expected !== 200) expect((await ask(live, '/preview/api/sessions', { method: 'POST', body: '[]', host })).status).toBe(expected);
    // Vite's own host check on the hot-reload socket (its bare ping aside, which says nothing).
    if (host) expect(await upgradeStatus(live, host, 'vite-hmr')).toBe(expected === 200 ? 101 : 400);
  });

  it('listens on the loopback only', async () => {
    const outside = Object.values(networkInterfaces())
      .flat()
      .find((a) => a && !a.internal && a.family === 'IPv4');
    // A machine with no outside IPv4 address has nothing to try, and the test passes without
    // checking.
    if (!outside) return;
    const reached = await new Promise<boolean>((resolve) => {
      const socket = connect(Number(new URL(live).port), outside.address, () => resolve(true));
      socket.on('error', () => resolve(false));
      // A firewall may drop the attempt silently; two seconds without an answer counts as not
      // reached.
      socket.setTimeout(2000, () => resolve(false));
    });
    expect(reached).toBe(false);
  });

  it('cuts a large translation body off with 413, declared or streamed, and answers the next one', async () => {
    const large = Buffer.alloc(2_000_000, 'a');
    // The declared length of 2,000,000 is over the limit of 1,000,000, so `readBody` rejects
    // before reading.
    expect((await ask(live, '/translate', { method: 'POST', body: large })).status).toBe(413);
    // Without a Content-Length that early comparison is against NaN and lets the body in; it is
    // refused once the counted bytes pass the limit.
    expect((await ask(live, '/translate', { method: 'POST', body: large, headers: { 'transfer-encoding': 'chunked' } })).status).toBe(413);
    // A preview phone gets its texts marked; the app's own page and the tests' built app get them unchanged.
    const phone = 'organic-0123456789abcdef.preview.localhost';
    expect(await ask(live, '/translate', { method: 'POST', body: translate(['Quiz One', 'Play']), host: phone })).toEqual({ status: 200, body: '{"translatedText":["[fr] Quiz One","[fr] Play"]}' });
    expect(await ask(live, '/translate', { method: 'POST', body: translate('Quiz One') })).toEqual({ status: 200, body: '{"translatedText":"Quiz One"}' });
    expect(await ask(built_, '/translate', { method: 'POST', body: translate('Quiz One') })).toEqual({ status: 200, body: '{"translatedText":"Quiz One"}' });
    // Valid JSON, but the text is a number: `devTranslation` gives null, which becomes the 400.
    expect((await ask(live, '/translate', { method: 'POST', body: translate([1]) })).status).toBe(400);
  });

  it.each([
    ['an address that is no address', 'GET http://[ HTTP/1.1\r\nHost: localhost\r\n\r\n', 'HTTP/1.1 400'],
    ['a broken escape', 'GET /%E0%A4%A HTTP/1.1\r\nHost: localhost\r\n\r\n', 'HTTP/1.1 404'],
    ['a host in the path', 'GET //keystore.properties/x HTTP/1.1\r\nHost: localhost\r\n\r\n', 'HTTP/1.1 404'],
    ['no request line at all', 'GARBAGE\r\n\r\n', 'HTTP/1.1 400'],
  ])('survives %s', async (_name, bytes, answer) => {
    for (const url of [live, built_]) {
      // Only the first dot is escaped, which suffices as each answer has just the one in
      // "HTTP/1.1".
      expect(await raw(url, bytes)).toMatch(new RegExp(`^${answer.replace('.', '\\.')}`));
      // An ordinary request afterwards shows that the process outlived the malformed one.
      expect((await ask(url, '/api/b/com.zentrivo.kitatlas')).status).toBe(200);
    }
  });
});

describe('the command line', () => {
  it.each([
    [['--static'], '--static needs a value'],
    [['--static', '--port', '4000'], '--static needs a value'],
    [['--harness'], '--harness needs a value'],
    [['--static', 'no-such-folder'], '--static no-such-folder: no such folder'],
    [['--statc', 'dist'], 'unknown option --statc'],
    [['dist'], 'unexpected argument dist'],
    [['--port', 'eighty'], '--port must be a port number from 1 to 65535, not "eighty"'],
    [['--port', '70000'], '--port must be a port number from 1 to 65535, not "70000"'],
    [['--host', '0.0.0.0'], '--host 0.0.0.0: the server listens on this machine only'],
    [['--translations', 'loud'], '--translations loud: marked or plain'],
  ])('%j gets one line', (args, says) => {
    // Waiting synchronously works because a refused command line ends the process before it
    // listens. If one were accepted, the timeout would kill the server and the status would be
    // null, not 2.
    const { status, stderr, stdout } = spawnSync(process.execPath, [SERVER, ...args], { encoding: 'utf8', timeout: 10_000 });
    expect(status).toBe(2);
    expect(stdout).toBe('');
    // One line and its newline split into two parts, the second empty; a stack trace would give
    // more.
    expect(stderr.split('\n')).toHaveLength(2);
    expect(stderr).toMatch(/^Zentrivo – Kit Atlas could not start: /);
    expect(stderr).toContain(says);
  });
});
