import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BODY, halfThenClose, halfThenStall, httpServer, silent, whole } from '@/testing/httpServer';
import { HttpTransportError } from './errors';
import { webHttp } from './web';

let server: Awaited<ReturnType<typeof httpServer>>;
beforeAll(async () => (server = await httpServer({ '/whole': whole, '/half': halfThenClose, '/stall': halfThenStall, '/silent': silent })));
afterAll(() => server.close());

describe('webHttp.request', () => {
  it('gives the status and the whole body', async () => {
    await expect(webHttp.request({ method: 'GET', url: server.url('/whole') })).resolves.toEqual({ status: 200, body: BODY });
  });

  // Until the whole body is in, nothing has arrived: the caller must be able to retry or fall back.
  it.each([
    ['headers, then half a body and a closed connection', '/half', /^TypeError: /],
    ['headers, then half a body and silence', '/stall', /^TimeoutError: /],
    ['no headers at all', '/silent', /^TimeoutError: /],
  ])('reports %s as a transport failure', async (_, path, message) => {
    const failed = webHttp.request({ method: 'GET', url: server.url(path), timeoutMs: 300 });
    await expect(failed).rejects.toBeInstanceOf(HttpTransportError);
    await expect(failed).rejects.toThrow(message);
  });
});

describe('webHttp.getBytes', () => {
  it('reports a body that breaks off as a transport failure', async () => {
    await expect(webHttp.getBytes({ url: server.url('/half') })).rejects.toBeInstanceOf(HttpTransportError);
  });
});
