import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { BODY, halfThenStall, httpServer, silent, whole } from '@/testing/httpServer';
import { startOnPage, takeFromPage } from './early';
import { HttpTransportError } from './errors';

let server: Awaited<ReturnType<typeof httpServer>>;
beforeAll(async () => (server = await httpServer({ '/whole': whole, '/stall': halfThenStall, '/silent': silent, '/down': (req) => req.socket.destroy() })));
afterAll(() => server.close());

const later = (ms: number) => new Promise((ok) => setTimeout(ok, ms));
const get = (path: string) => ({ method: 'GET' as const, url: server.url(path) });

describe('the page’s early request', () => {
  it('waits for the application however long it takes to ask, and is taken once', async () => {
    startOnPage(get('/whole'));
    // The application asks well after its own time-out would have passed since the page started.
    await later(200);
    await expect(takeFromPage(server.url('/whole'), 50)).resolves.toEqual({ status: 200, body: BODY });
    expect(takeFromPage(server.url('/whole'), 50)).toBeNull();
  });

  it.each([
    ['a stalled body', '/stall'],
    ['no answer at all', '/silent'],
  ])('times out %s from when the application asks, and lets the request go', async (_, path) => {
    startOnPage(get(path));
    await later(150);
    const asked = performance.now();
    const taken = takeFromPage(server.url(path), 100)!;
    await expect(taken).rejects.toThrow(new HttpTransportError('TimeoutError: signal timed out'));
    expect(performance.now() - asked).toBeGreaterThanOrEqual(95);
  });

  it('keeps a failure for the application, never as an unhandled rejection', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    startOnPage(get('/down'));
    await later(100);
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    await expect(takeFromPage(server.url('/down'))).rejects.toBeInstanceOf(HttpTransportError);
  });

  it('answers nothing for another address', async () => {
    startOnPage(get('/whole'));
    expect(takeFromPage(server.url('/other'))).toBeNull();
    await expect(takeFromPage(server.url('/whole'))).resolves.toMatchObject({ status: 200 });
  });
});
