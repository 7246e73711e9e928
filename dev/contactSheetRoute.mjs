// The contact sheet that `npm run assets:import` writes, at /contact-sheet/ on the live server: only the
// files of its own folder (the page and the copies of the pictures it shows); the app's pictures come from /assets/.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { serveStatic } from './staticFiles.mjs';

const PREFIX = '/contact-sheet';

/** Answers a request for the sheet; false for every other path. */
export async function handleContactSheet(req, res, pathname, root) {
  if (pathname !== PREFIX && !pathname.startsWith(`${PREFIX}/`)) return false;
  if (pathname === PREFIX) {
    res.writeHead(302, { location: `${PREFIX}/` }).end();
    return true;
  }
  const dir = resolve(root, 'dev/contact-sheet');
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { 'content-type': 'text/plain', allow: 'GET, HEAD' }).end('GET only');
  } else if (!existsSync(resolve(dir, 'index.html'))) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' })
      .end('No contact sheet yet: run npm run assets:import DIR, which writes it.');
  } else {
    await serveStatic(req, res, dir, pathname.slice(PREFIX.length), { headers: { 'cache-control': 'no-store' } });
  }
  return true;
}
