import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { HttpTransportError } from './errors';
import { startPageRequest, takePageRequest } from './pageRequest';
import type { HttpRequest } from './port';
import { webHttp } from './web';

const CONFIG: HttpRequest = { method: 'GET', url: 'https://cfg.test/api/b/app', headers: { accept: 'application/json' } };

describe('a request the page started', () => {
  let fetchMock: Mock<(url: string, init: RequestInit) => Promise<Response>>;
  beforeEach(() => {
    fetchMock = vi.fn((_url: string, _init: RequestInit) => Promise.resolve(new Response('{"n":1}', { status: 200 })));
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => {
    void takePageRequest(CONFIG);
    vi.unstubAllGlobals();
  });

  it('answers the first identical web request, once; the next one is sent', async () => {
    startPageRequest(CONFIG);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await expect(webHttp.request({ ...CONFIG, headers: { accept: 'application/json' } })).resolves.toEqual({ status: 200, body: '{"n":1}' });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await webHttp.request(CONFIG);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it.each<[string, HttpRequest]>([
    ['another address', { ...CONFIG, url: 'https://cfg.test/api/b/other' }],
    ['other headers', { ...CONFIG, headers: { accept: 'text/plain' } }],
    ['another time-out', { ...CONFIG, timeoutMs: 1000 }],
    ['a body', { ...CONFIG, method: 'POST', json: { q: 'x' } }],
  ])('is left alone by a request with %s', async (_, other) => {
    startPageRequest(CONFIG);
    await webHttp.request(other);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(takePageRequest(CONFIG)).toBeDefined();
  });

  it('hands its failure over as a transport error, and never as an unhandled rejection', async () => {
    const unhandled = vi.fn<(reason: unknown) => void>();
    process.on('unhandledRejection', unhandled);
    fetchMock.mockImplementationOnce(() => Promise.reject(new TypeError('Failed to fetch')));
    startPageRequest(CONFIG);
    await new Promise((ok) => setTimeout(ok, 10));
    expect(unhandled).not.toHaveBeenCalled();
    process.off('unhandledRejection', unhandled);

    const failed = webHttp.request(CONFIG);
    await expect(failed).rejects.toBeInstanceOf(HttpTransportError);
    await expect(failed).rejects.toThrow('TypeError: Failed to fetch');
  });

  it('sends what a web request sends', async () => {
    startPageRequest({ ...CONFIG, method: 'POST', json: { q: 'x' } });
    await webHttp.request({ ...CONFIG, url: 'https://cfg.test/own', method: 'POST', json: { q: 'x' } });
    const [[pageUrl, pageInit], [ownUrl, ownInit]] = fetchMock.mock.calls;
    expect([pageUrl, ownUrl]).toEqual([CONFIG.url, 'https://cfg.test/own']);
    const { signal: a, ...page } = pageInit;
    const { signal: b, ...own } = ownInit;
    expect(page).toEqual(own);
    expect([a, b].every((s) => s instanceof AbortSignal)).toBe(true);
  });
});
