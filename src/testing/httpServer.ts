// A real HTTP server on a free local port, for the web adapter's tests: what fetch does with a body that
// breaks off or stalls is the runtime's own behaviour, not something a fake would show.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type Handler = (req: IncomingMessage, res: ServerResponse) => void;

export const BODY = '{"configuration":"whole"}';

/** Answers every path by `routes`; `close` ends open connections too. */
export async function httpServer(routes: Record<string, Handler>) {
  const hits: string[] = [];
  const server = createServer((req, res) => {
    hits.push(req.url ?? '');
    (routes[req.url ?? ''] ?? ((_, r) => r.writeHead(404).end()))(req, res);
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    url: (path: string) => `${base}${path}`,
    hits,
    close: () => new Promise<void>((ok) => (server.closeAllConnections(), server.close(() => ok()))),
  };
}

/** 200 with the whole body. */
export const whole: Handler = (_, res) => res.writeHead(200, { 'content-type': 'application/json' }).end(BODY);

/** 200 and half the body, then the connection closes. */
export const halfThenClose: Handler = (req, res) => {
  res.writeHead(200, { 'content-type': 'application/json', 'content-length': String(BODY.length) });
  res.write(BODY.slice(0, 10), () => setTimeout(() => req.socket.destroy(), 10));
};

/** 200 and half the body, then nothing more. */
export const halfThenStall: Handler = (_, res) => {
  res.writeHead(200, { 'content-type': 'application/json', 'content-length': String(BODY.length) });
  res.write(BODY.slice(0, 10));
};

/** Nothing at all: not even the headers. */
export const silent: Handler = () => {};
