// The embedded development server: the app (live from Vite, or a built folder), the configuration
// endpoint and a development translation endpoint that marks each text with the language it was asked for.
//
//   node dev/server.mjs                      live app on http://localhost:5173
//   node dev/server.mjs --static dist        a built app (used by the browser tests)
//   CONFIG_FILE=dev/configs/referral-quiz.json node dev/server.mjs
// The live server also serves the publisher's preview at /preview (dev/preview/).
// It listens on the loopback only, answers only requests addressed to this machine's own names, and serves the
// app's own files: never the project's signing settings, keystores or environment files.
import { statSync } from 'node:fs';
import { createServer } from 'node:http';
import { readdir, readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { handleContactSheet } from './contactSheetRoute.mjs';
import { isLocalHost, LOOPBACK_HOSTS } from './localHosts.mjs';
import { createSessions, fromPreviewPage, MAX_TEXT_BYTES, phoneOf, PREVIEW_HOST, TOKEN_HEADER } from './previewSessions.mjs';
import { isSecretPath, serveStatic } from './staticFiles.mjs';
import { devTranslation } from './translator.mjs';

const APP_ID = 'com.zentrivo.kitatlas';
const root = resolve(import.meta.dirname, '..');

const OPTIONS = '--static DIR, --harness DIR, --port N, --host localhost|127.0.0.1|::1, --translations marked|plain';

/** A mistake on the command line: one line, no stack. */
function refuse(message) {
  console.error(`Zentrivo – Kit Atlas could not start: ${message}`);
  process.exit(2);
}

/** parseArgs' own messages run long; each kind of mistake is said in one short line. */
function readArgs() {
  try {
    return parseArgs({
      options: {
        static: { type: 'string' },
        harness: { type: 'string' },
        port: { type: 'string' },
        host: { type: 'string', default: 'localhost' },
        translations: { type: 'string' },
      },
    }).values;
  } catch (e) {
    const named = /'(-[^' ]*)/.exec(String(e.message))?.[1];
    if (e.code === 'ERR_PARSE_ARGS_UNKNOWN_OPTION') refuse(`unknown option ${named ?? ''} (options: ${OPTIONS})`);
    if (e.code === 'ERR_PARSE_ARGS_INVALID_OPTION_VALUE') refuse(`${named ?? 'an option'} needs a value (options: ${OPTIONS})`);
    if (e.code === 'ERR_PARSE_ARGS_UNEXPECTED_POSITIONAL') refuse(`unexpected argument ${/'([^']*)'/.exec(String(e.message))?.[1] ?? ''} (options: ${OPTIONS})`);
    refuse(String(e.message).split('\n')[0]);
  }
}

const args = readArgs();

function portOf(text, where) {
  if (text === undefined) return undefined;
  const n = /^\d{1,5}$/.test(text) ? Number(text) : NaN;
  if (!(n >= 1 && n <= 65535)) refuse(`${where} must be a port number from 1 to 65535, not "${text}"`);
  return n;
}

function folderOf(dir, option) {
  if (dir === undefined) return undefined;
  const full = resolve(root, dir);
  let isFolder = false;
  try {
    isFolder = statSync(full).isDirectory();
  } catch {
    // Missing: said below.
  }
  if (!isFolder) refuse(`${option} ${dir}: no such folder${option === '--static' ? ' (npm run build:app makes dist)' : ''}`);
  return full;
}

if (!LOOPBACK_HOSTS.includes(args.host)) refuse(`--host ${args.host}: the server listens on this machine only (${LOOPBACK_HOSTS.join(', ')})`);
if (args.translations !== undefined && !['marked', 'plain'].includes(args.translations)) refuse(`--translations ${args.translations}: marked or plain`);
const staticDir = folderOf(args.static, '--static');
const harnessDir = folderOf(args.harness, '--harness');
const askedPort = portOf(args.port, '--port') ?? portOf(process.env.PORT, 'PORT');
const port = askedPort ?? (staticDir ? 4173 : 5173);
/** How far past a taken default port we look for a free one. */
const PORT_TRIES = 20;
/** The live server marks each translated text with its language, so a publisher sees what was sent; the tests' built app gets texts unchanged. */
// The app's own pages get their texts back unchanged; the preview's phones get them marked, so the publisher sees
// which texts are sent. --translations decides for every page.
const marksTranslations = (host) => (args.translations ? args.translations === 'marked' : !staticDir && phoneOf(host) !== null);
/** More than the texts of any configuration the preview takes; a larger body is refused, and none of it kept. */
const MAX_TRANSLATE_BYTES = 1_000_000;
const configFile = resolve(root, process.env.CONFIG_FILE ?? 'dev/configs/default.json');

function send(res, status, body, type = 'application/json; charset=utf-8') {
  res.writeHead(status, { 'content-type': type, 'cache-control': 'no-store' });
  res.end(body);
}

class TooLarge extends Error {}

/** The body as text; TooLarge as soon as it is known to pass `limit` bytes, and nothing more of it is kept. */
function readBody(req, limit) {
  return new Promise((resolve, reject) => {
    if (Number(req.headers['content-length']) > limit) return reject(new TooLarge());
    const chunks = [];
    let size = 0;
    req.on('data', (c) => {
      if (size > limit) return;
      size += c.length;
      if (size <= limit) return void chunks.push(c);
      chunks.length = 0;
      reject(new TooLarge());
    });
    req.on('end', () => size <= limit && resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** How long the rest of a refused body may take to arrive before its connection is dropped. */
const DRAIN_MS = 10_000;

/**
 * Answers 413 once the rest of the body has been read and dropped: answering earlier and closing would reset
 * the connection under a client still sending, and it would never hear why.
 */
function tooLarge(req, res, limit) {
  const answer = () => {
    clearTimeout(timer);
    res.setHeader('connection', 'close');
    send(res, 413, JSON.stringify({ message: `a body of at most ${limit} bytes` }));
  };
  const timer = setTimeout(() => req.destroy(), DRAIN_MS);
  req.once('close', () => clearTimeout(timer));
  if (req.complete) return answer();
  req.once('end', answer);
  req.resume();
}

const sessions = createSessions();
const configsDir = resolve(root, 'dev/configs');
const configNames = async () => (await readdir(configsDir)).filter((n) => n.endsWith('.json')).sort();

/**
 * The body of a preview text. One that is too large rejects with TooLarge once the body has been read to its end
 * and dropped, so the browser gets the answer rather than a reset; a body far past the limit ends the connection.
 */
function readPreviewText(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (c) => {
      size += c.length;
      if (size <= MAX_TEXT_BYTES) chunks.push(c);
      else if (size > 16 * MAX_TEXT_BYTES) req.destroy();
    });
    req.on('end', () => (size > MAX_TEXT_BYTES ? reject(new TooLarge()) : resolve(Buffer.concat(chunks).toString('utf8'))));
    req.on('error', reject);
    req.on('close', () => reject(new TooLarge()));
  });
}

/** The preview page and its endpoints; only the live server has them. */
async function handlePreview(req, res, pathname) {
  if (pathname === '/preview' || pathname === '/preview/') {
    // The phones run on hosts under preview.localhost, the same site as the page, so they keep their storage.
    const [host, hostPort] = String(req.headers.host ?? '').split(':');
    if (host !== PREVIEW_HOST) {
      res.writeHead(302, { location: `http://${PREVIEW_HOST}${hostPort ? `:${hostPort}` : ''}/preview` });
      return res.end(), true;
    }
    const html = await readFile(resolve(root, 'dev/preview/index.html'), 'utf8');
    send(res, 200, await vite.transformIndexHtml('/preview', html), 'text/html; charset=utf-8');
    return true;
  }
  if (!pathname.startsWith('/preview/api/')) return false;
  const route = pathname.slice('/preview/api/'.length);
  const session = /^sessions\/([0-9a-f]{16})(\/alive)?$/.exec(route);
  const named = /^configs\/([\w.-]+)$/.exec(route);
  const writes = req.method !== 'GET' && req.method !== 'HEAD';
  // Only the preview page itself: its own Host (no rebound name) and, for every change, its own Origin.
  if (!fromPreviewPage(req.headers, { write: writes })) {
    send(res, 403, '{"message":"the preview answers only its own page"}');
    return true;
  }
  const token = req.headers[TOKEN_HEADER];
  const text = () => readPreviewText(req);
  const answered = (outcome) => {
    if (outcome === 'ok') return send(res, 204, '');
    if (outcome === 'forbidden') return send(res, 403, '{"message":"not this page\'s preview session"}');
    if (outcome === 'full') return send(res, 503, '{"message":"the server holds as many preview texts as it will; close other preview pages"}');
    send(res, 404, '{"message":"no such preview session"}');
  };
  try {
    if (route === 'sessions' && req.method === 'POST') {
      const made = sessions.create(await text());
      if (made) send(res, 201, JSON.stringify(made));
      else answered('full');
    } else if (session && !session[2] && req.method === 'PUT') {
      answered(sessions.put(session[1], token, await text()));
    } else if (session && session[2] && req.method === 'POST') {
      answered(sessions.touch(session[1], token));
    } else if (session && !session[2] && req.method === 'DELETE') {
      answered(sessions.drop(session[1], token));
    } else if (route === 'configs' && req.method === 'GET') {
      send(res, 200, JSON.stringify(await configNames()));
    } else if (named && req.method === 'GET' && (await configNames()).includes(named[1])) {
      send(res, 200, await readFile(join(configsDir, named[1]), 'utf8'), 'text/plain; charset=utf-8');
    } else {
      send(res, 404, '{"message":"not found"}');
    }
  } catch (e) {
    if (!(e instanceof TooLarge)) throw e;
    tooLarge(req, res, MAX_TEXT_BYTES);
  }
  return true;
}

async function handleApi(req, res, pathname) {
  if (req.method === 'GET' && pathname === `/api/b/${APP_ID}`) {
    // A preview phone is answered from its session, whatever CONFIG_FILE says.
    const previewText = vite ? sessions.configFor(req.headers.host) : null;
    if (previewText === undefined) return send(res, 404, '{"message":"no such preview session"}'), true;
    if (previewText !== null) return send(res, 200, previewText), true;
    try {
      send(res, 200, await readFile(configFile, 'utf8'));
    } catch (e) {
      send(res, 500, JSON.stringify({ message: `cannot read ${configFile}: ${e.message}` }));
    }
    return true;
  }
  if (pathname === '/translate') {
    if (req.method !== 'POST') return send(res, 405, '{"error":"POST only"}'), true;
    let body;
    try {
      body = JSON.parse(await readBody(req, MAX_TRANSLATE_BYTES));
    } catch (e) {
      if (e instanceof TooLarge) return tooLarge(req, res, MAX_TRANSLATE_BYTES), true;
      return send(res, 400, '{"error":"bad request"}'), true;
    }
    const translatedText = devTranslation(body, { marked: marksTranslations(req.headers.host) });
    send(res, translatedText === null ? 400 : 200, translatedText === null ? '{"error":"bad request"}' : JSON.stringify({ translatedText }));
    return true;
  }
  return false;
}

let vite;

async function handle(req, res) {
  // Before anything else: a foreign name in Host is a page elsewhere reaching us through DNS rebinding.
  if (!isLocalHost(req.headers.host)) {
    return send(res, 403, JSON.stringify({ message: 'this host is not allowed: the development server answers localhost, *.localhost, 127.0.0.1 and [::1] only' }));
  }
  let pathname;
  try {
    // Joined, not resolved: "//other.example/x" is a path here, never a host.
    const target = req.url ?? '/';
    ({ pathname } = new URL(target.startsWith('/') ? `http://localhost${target}` : target));
  } catch {
    return send(res, 400, '{"message":"not a request address"}');
  }
  if (isSecretPath(pathname)) return send(res, 404, '{"message":"not found"}');
  if (await handleApi(req, res, pathname)) return;
  if (vite && (await handlePreview(req, res, pathname))) return;
  if (vite && (await handleContactSheet(req, res, pathname, root))) return;
  if (harnessDir && pathname.startsWith('/__harness/')) {
    return await serveStatic(req, res, harnessDir, pathname.slice('/__harness'.length));
  }
  if (vite) return vite.middlewares(req, res);
  await serveStatic(req, res, staticDir, pathname);
}

const server = createServer((req, res) => {
  // No request, however malformed, may end the server: a failure is that request's 500, or its dropped connection.
  handle(req, res).catch((e) => {
    try {
      if (res.headersSent) res.destroy();
      else send(res, 500, JSON.stringify({ message: String(e) }));
    } catch {
      res.destroy();
    }
  });
});

/** Where the live server may read files for the browser: the app's page and sources, the preview, public/ and the packages. */
const SERVED = ['index.html', 'src', 'public', 'dev/preview', 'node_modules'];
/** Vite's own refusals, and the signing settings and keystores of the Android project. */
const DENIED = [
  '.env',
  '.env.*',
  '*.{crt,pem,key,p12,pfx,cer,der}',
  '.npmrc',
  '.yarnrc.yml',
  '**/.git/**',
  '**/keystore.properties',
  '**/local.properties',
  '**/gradle.properties',
  '**/*.{jks,keystore}',
];

if (!staticDir) {
  const { createServer: createVite } = await import('vite');
  // The hot-reload socket rides on this server's own port, so no second port can be taken.
  vite = await createVite({
    root,
    server: { middlewareMode: true, ws: { server }, fs: { strict: true, allow: SERVED.map((p) => resolve(root, p)), deny: DENIED } },
    appType: 'spa',
  });
}

/** Listens on `at`; a taken port is fatal when it was asked for, otherwise the next free one is used. */
function listen(at) {
  const failed = (e) => {
    server.off('listening', listening);
    if (e.code === 'EADDRINUSE' && askedPort === undefined && at < port + PORT_TRIES) return listen(at + 1);
    const why = e.code === 'EADDRINUSE' ? `port ${at} is already in use; stop what holds it or choose another with --port` : e.message;
    console.error(`Zentrivo – Kit Atlas could not start: ${why}`);
    process.exit(1);
  };
  const listening = () => {
    server.off('error', failed);
    if (at !== port) console.log(`port ${port} is taken; using ${at}`);
    console.log(`Zentrivo – Kit Atlas running at http://${args.host.includes(':') ? `[${args.host}]` : args.host}:${at}/`);
    console.log(`configuration: ${configFile}`);
    if (vite) console.log(`preview: http://${PREVIEW_HOST}:${at}/preview`);
  };
  server.once('error', failed);
  server.once('listening', listening);
  server.listen(at, args.host);
}

listen(port);
