// Serving a built folder: the development server's static mode and the benchmark both answer files through here.
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

export const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webp': 'image/webp',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};

export const typeOf = (file) => TYPES[extname(file)] ?? 'application/octet-stream';

/**
 * Files that hold signing passwords, keys or machine settings: never served, from whatever folder. Android's
 * signing settings, SDK path and Gradle settings (which may hold passwords too), keystores, environment files.
 */
const SECRET_NAME = /^(?:\.env(?:\..*)?|keystore\.properties|local\.properties|gradle\.properties|.*\.(?:jks|keystore|p12|pfx|pem|key|crt|cer|der))$/i;

/** Whether any part of `pathname` (decoded or not) names a secret file, e.g. "/android/keystore.properties". */
export function isSecretPath(pathname) {
  let decoded = pathname;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    // An undecodable path is tested as it is.
  }
  return [pathname, decoded].some((p) => p.split(/[/\\]/).some((part) => SECRET_NAME.test(part)));
}

/**
 * The file under `dir` that answers `pathname`: a folder gives its index.html, an unknown path without an
 * extension the app's page (a single-page app); 403 for a path that climbs out of `dir`, 404 for an unknown file.
 */
export async function findStatic(dir, pathname) {
  const base = resolve(dir);
  let file;
  try {
    file = normalize(join(base, decodeURIComponent(pathname)));
  } catch {
    return { status: 404 };
  }
  if (file !== base && !file.startsWith(base + sep)) return { status: 403 };
  // A built folder has no hidden files to offer, and no secret ever belongs in one.
  if (isSecretPath(pathname) || file.slice(base.length).split(sep).some((part) => part.startsWith('.'))) return { status: 404 };
  try {
    return { file: (await stat(file)).isDirectory() ? join(file, 'index.html') : file };
  } catch {
    return extname(pathname) ? { status: 404 } : { file: join(base, 'index.html') };
  }
}

const gzipCache = new Map();
const gzipped = (file, body) => {
  const key = `${file}\0${body.length}`;
  return gzipCache.get(key) ?? gzipCache.set(key, gzipSync(body, { level: 9 })).get(key);
};

/**
 * Answers `pathname` from `dir`. `headers` go on every file; `gzip` compresses text for a client that asks;
 * `transform(file, body)` may change a file's bytes on the way out.
 */
export async function serveStatic(req, res, dir, pathname, { headers = {}, gzip = false, transform } = {}) {
  const found = await findStatic(dir, pathname);
  const refuse = (status) => res.writeHead(status, { 'content-type': 'text/plain', 'cache-control': 'no-store' }).end(status === 403 ? 'forbidden' : 'not found');
  if (found.status) return void refuse(found.status);
  let body;
  try {
    body = await readFile(found.file);
  } catch {
    return void refuse(404);
  }
  if (transform) body = transform(found.file, body);
  const type = typeOf(found.file);
  if (gzip && /gzip/.test(req.headers['accept-encoding'] ?? '') && /text|javascript|json/.test(type)) {
    res.writeHead(200, { 'content-type': type, ...headers, 'content-encoding': 'gzip' });
    return res.end(gzipped(found.file, body));
  }
  res.writeHead(200, { 'content-type': type, ...headers });
  res.end(body);
}
