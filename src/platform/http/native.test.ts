// @vitest-environment happy-dom
// @vitest-environment-options {"url": "https://localhost/"}
import { afterEach, describe, expect, it, vi } from 'vitest';

const getBytes = vi.fn(async (_: { url: string; timeoutMs: number }) => ({ status: 200, data: btoa('remote') }));
const request = vi.fn<(o: { method: string; url: string; headers: Record<string, string>; body?: string; timeoutMs: number }) => Promise<{ status: number; body: string }>>();
const take = vi.fn<(o: { url: string }) => Promise<{ status?: number; body?: string }>>();
vi.mock('@capacitor/core', () => ({
  registerPlugin: (name: string) => (name === 'EarlyRequest' ? { take } : name === 'BoundedHttp' ? { request, getBytes } : {}),
}));

const { nativeHttp } = await import('./native');
const { HttpTransportError } = await import('./errors');

afterEach(() => {
  vi.unstubAllGlobals();
  getBytes.mockClear();
  request.mockReset();
  take.mockReset();
  vi.useRealTimers();
});

describe('nativeHttp.takeEarly', () => {
  const URL = 'https://cfg.test/api/b/app';
  const hostError = (message: string, code: string) => Object.assign(new Error(message), { code });

  it.each([
    ['the host’s answer', () => Promise.resolve({ status: 200, body: '[]' }), { status: 200, body: '[]' }],
    ['nothing, when the host sent nothing for this address', () => Promise.resolve({}), null],
    ['nothing, from a host without the plugin', () => Promise.reject(hostError('not implemented', 'UNIMPLEMENTED')), null],
  ] as const)('gives %s', async (_, answer, expected) => {
    take.mockImplementation(answer);
    await expect(nativeHttp.takeEarly(URL)).resolves.toEqual(expected);
    expect(take).toHaveBeenCalledWith({ url: URL });
  });

  it('hands a failed host request over as a transport error', async () => {
    take.mockRejectedValue(hostError('Unable to resolve host "cfg.test"', 'FAILED'));
    await expect(nativeHttp.takeEarly(URL)).rejects.toThrow(new HttpTransportError('Unable to resolve host "cfg.test"'));
  });

  it('times out a host that never answers, counting from the ask', async () => {
    vi.useFakeTimers();
    take.mockReturnValue(new Promise(() => {}));
    const taken = nativeHttp.takeEarly(URL, 15_000);
    const failed = expect(taken).rejects.toBeInstanceOf(HttpTransportError);
    await vi.advanceTimersByTimeAsync(15_000);
    await failed;
  });
});

describe('nativeHttp.getBytes', () => {
  it.each([
    ['a bundled picture, relative to the page', 'assets/home/wheel.webp', 'https://localhost/assets/home/wheel.webp'],
    ['a bundled picture, absolute', 'https://localhost/assets/home/wheel.webp', 'https://localhost/assets/home/wheel.webp'],
  ])('reads %s through the WebView, which alone can serve it', async (_, url, fetched) => {
    const fetch = vi.fn(async () => new Response('local'));
    vi.stubGlobal('fetch', fetch);
    const { status, data } = await nativeHttp.getBytes({ url });
    expect(fetch).toHaveBeenCalledWith(fetched, expect.anything());
    expect(new TextDecoder().decode(data)).toBe('local');
    expect(status).toBe(200);
    expect(getBytes).not.toHaveBeenCalled();
  });

  it('fetches a picture of another host with the native client', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    const { data } = await nativeHttp.getBytes({ url: 'https://img.example.com/promo.png' });
    expect(new TextDecoder().decode(data)).toBe('remote');
    expect(getBytes).toHaveBeenCalledWith({ url: 'https://img.example.com/promo.png', timeoutMs: 15_000 });
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('nativeHttp.request', () => {
  const URL = 'https://tr.test/translate';

  it("sends the JSON body as text through the host's bounded client, with the time-out as its deadline", async () => {
    request.mockResolvedValue({ status: 200, body: '{"translatedText":["a"]}' });
    const res = await nativeHttp.request({ method: 'POST', url: URL, headers: { accept: 'application/json' }, json: { q: ['a'] }, timeoutMs: 5000 });
    expect(res).toEqual({ status: 200, body: '{"translatedText":["a"]}' });
    expect(request).toHaveBeenCalledWith({ method: 'POST', url: URL, headers: { accept: 'application/json' }, body: '{"q":["a"]}', timeoutMs: 5000 });
  });

  it.each([
    ['a body over the cap', 'a body over the cap of 4194304 bytes'],
    ['the overall deadline', 'no whole answer within 15000 ms'],
  ])("hands the host's refusal for %s over as a transport error", async (_, message) => {
    request.mockRejectedValue(Object.assign(new Error(message), { code: 'FAILED' }));
    await expect(nativeHttp.request({ method: 'GET', url: URL })).rejects.toThrow(new HttpTransportError(message));
  });

  it('gives up on a host that never answers at the deadline, and a status is still an answer', async () => {
    vi.useFakeTimers();
    request.mockReturnValueOnce(new Promise(() => {}));
    const failed = expect(nativeHttp.request({ method: 'GET', url: URL, timeoutMs: 15_000 })).rejects.toBeInstanceOf(HttpTransportError);
    await vi.advanceTimersByTimeAsync(15_000);
    await failed;
    request.mockResolvedValueOnce({ status: 503, body: '' });
    await expect(nativeHttp.request({ method: 'GET', url: URL })).resolves.toEqual({ status: 503, body: '' });
  });
});
