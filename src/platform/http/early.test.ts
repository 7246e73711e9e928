import { describe, expect, it, vi } from 'vitest';
import { withEarlyStart } from './early';
import { HttpTransportError } from './errors';
import type { HttpPort, HttpRequest } from './port';

const CONFIG: HttpRequest = { method: 'GET', url: 'https://cfg.test/api/b/app', headers: { accept: 'application/json' } };

/** A port whose answers the test hands out one by one. */
function fakePort() {
  const sent: { req: HttpRequest; answer: (status: number) => void; fail: (e: Error) => void }[] = [];
  const port: HttpPort = {
    request: (req) =>
      new Promise((ok, no) => sent.push({ req, answer: (status) => ok({ status, body: `#${sent.length}` }), fail: no })),
    getBytes: vi.fn(),
  };
  return { port, sent };
}

describe('withEarlyStart', () => {
  it('hands the early answer to the first identical request, and only to it', async () => {
    const { port, sent } = fakePort();
    const http = withEarlyStart(port);
    http.startEarly(CONFIG);
    expect(sent).toHaveLength(1);

    const first = http.request({ ...CONFIG, headers: { accept: 'application/json' } });
    expect(sent).toHaveLength(1);
    sent[0].answer(200);
    await expect(first).resolves.toEqual({ status: 200, body: '#1' });

    // A later request (a retry) goes out again.
    const second = http.request(CONFIG);
    expect(sent).toHaveLength(2);
    sent[1].answer(503);
    await expect(second).resolves.toMatchObject({ status: 503 });
  });

  it('gives the early failure to the request that takes it; the retry is a new request', async () => {
    const { port, sent } = fakePort();
    const http = withEarlyStart(port);
    http.startEarly(CONFIG);
    // Failing before anyone asks is not an unhandled rejection.
    sent[0].fail(new HttpTransportError('offline'));
    await Promise.resolve();
    await expect(http.request(CONFIG)).rejects.toThrow('offline');
    void http.request(CONFIG);
    expect(sent).toHaveLength(2);
  });

  it.each([
    ['another address', { ...CONFIG, url: 'https://cfg.test/other' }],
    ['another method', { ...CONFIG, method: 'POST' as const }],
    ['other headers', { ...CONFIG, headers: { accept: 'text/plain' } }],
  ])('leaves a request to %s alone', (_, other) => {
    const { port, sent } = fakePort();
    const http = withEarlyStart(port);
    http.startEarly(CONFIG);
    void http.request(other);
    expect(sent.map((s) => s.req)).toEqual([CONFIG, other]);
  });

  it('starts one early request however often it is asked to', () => {
    const { port, sent } = fakePort();
    const http = withEarlyStart(port);
    http.startEarly(CONFIG);
    http.startEarly(CONFIG);
    expect(sent).toHaveLength(1);
  });
});
