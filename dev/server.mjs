// The embedded development server: the app (live from Vite, or a built folder), the configuration
// endpoint and a development translation endpoint that answers every text unchanged.
//
//   node dev/server.mjs                      live app on http://localhost:5173
//   node dev/server.mjs --static dist        a built app (used by the browser tests)
//   CONFIG_FILE=dev/configs/referral-quiz.json node dev/server.mjs
// The live server also serves the publisher's preview at /preview (dev/preview/).
import { createServer } from 'node:http';
import { readdir, readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { createSessions, fromPreviewPage, markedTranslation, MAX_TEXT_BYTES, PREVIEW_HOST, TOKEN_HEADER } from './previewSessions.mjs';
import { serveStatic } from './staticFiles.mjs';

const APP_ID = 'com.zentrivo.kitatlas';
const root = resolve(import.meta.dirname, '..');

const { values: args } = parseArgs({
  options: {
    static: { type: 'string' },
    harness: { type: 'string' },
    port: { type: 'string' },
    host: { type: 'string', default: 'localhost' },
  },
});
const askedPort = args.port ?? process.env.PORT;
const port = Number(askedPort ?? (args.static ? 4173 : 5173));
/** How far past a taken default port we look for a free one. */
const PORT_TRIES = 20;
const configFile = resolve(root, process.env.CONFIG_FILE ?? 'dev/configs/default.json');

function send(res, status, body, type = 'application/json; charset=utf-8') {
  res.writeHead(status, { 'content-type': type, 'cache-control': 'no-store' });
  res.end(body);
}

class TooLarge extends Error {}

async function readBody(req, limit = Infinity) {
  const chunks = [];
  let size = 0;
  for await (const c of req) {
    size += c.length;
    if (size > limit) throw new TooLarge();
    chunks.push(c);
  }
  return Buffer.concat(chunks).toString('utf8');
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
    res.setHeader('connection', 'close');
    send(res, 413, `{"message":"a configuration of at most ${MAX_TEXT_BYTES} bytes"}`);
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
    try {
      const body = JSON.parse(await readBody(req));
      // A preview phone's texts come back marked with their language, so the publisher sees which were sent.
      const marked = vite ? markedTranslation(req.headers.host, body) : null;
      send(res, 200, JSON.stringify({ translatedText: marked ?? body.q }));
    } catch {
      send(res, 400, '{"error":"bad request"}');
    }
    return true;
  }
  return false;
}

let vite;
const server = createServer(async (req, res) => {
  const { pathname } = new URL(req.url ?? '/', 'http://localhost');
  try {
    if (await handleApi(req, res, pathname)) return;
    if (vite && (await handlePreview(req, res, pathname))) return;
    if (args.harness && pathname.startsWith('/__harness/')) {
      return await serveStatic(req, res, resolve(root, args.harness), pathname.slice('/__harness'.length));
    }
    if (vite) return vite.middlewares(req, res);
    await serveStatic(req, res, resolve(root, args.static), pathname);
  } catch (e) {
    send(res, 500, JSON.stringify({ message: String(e) }));
  }
});

if (!args.static) {
  const { createServer: createVite } = await import('vite');
  // The hot-reload socket rides on this server's own port, so no second port can be taken.
  vite = await createVite({ root, server: { middlewareMode: true, ws: { server } }, appType: 'spa' });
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
    console.log(`Zentrivo – Kit Atlas running at http://${args.host}:${at}/`);
    console.log(`configuration: ${configFile}`);
    if (vite) console.log(`preview: http://${PREVIEW_HOST}:${at}/preview`);
  };
  server.once('error', failed);
  server.once('listening', listening);
  server.listen(at, args.host);
}

listen(port);
