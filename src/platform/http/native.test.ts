// @vitest-environment happy-dom
// @vitest-environment-options {"url": "https://localhost/"}
import { afterEach, describe, expect, it, vi } from 'vitest';

const get = vi.fn(async () => ({ status: 200, data: btoa('remote'), headers: {}, url: '' }));
vi.mock('@capacitor/core', () => ({ CapacitorHttp: { get } }));

const { nativeHttp } = await import('./native');

afterEach(() => {
  vi.unstubAllGlobals();
  get.mockClear();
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
    expect(get).not.toHaveBeenCalled();
  });

  it('fetches a picture of another host with the native client', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    const { data } = await nativeHttp.getBytes({ url: 'https://img.example.com/promo.png' });
    expect(new TextDecoder().decode(data)).toBe('remote');
    expect(get).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://img.example.com/promo.png' }));
    expect(fetch).not.toHaveBeenCalled();
  });
});
