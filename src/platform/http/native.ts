import { CapacitorHttp } from '@capacitor/core';
import { DEFAULT_TIMEOUT_MS, HttpTransportError } from './errors';
import type { HttpPort } from './port';
import { webHttp } from './web';

async function guarded<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (e) {
    throw new HttpTransportError(e instanceof Error ? e.message : String(e));
  }
}

/** Whether `url` (absolute, or relative to the page) names a file of the app itself. */
export function isAppFile(url: string): boolean {
  try {
    return new URL(url, document.baseURI).origin === location.origin;
  } catch {
    return false;
  }
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

export const nativeHttp = {
  async request({ method, url, headers, json, timeoutMs = DEFAULT_TIMEOUT_MS }) {
    const res = await guarded(() =>
      CapacitorHttp.request({
        method,
        url,
        headers,
        data: json,
        responseType: 'text',
        connectTimeout: timeoutMs,
        readTimeout: timeoutMs,
      }),
    );
    return { status: res.status, body: typeof res.data === 'string' ? res.data : JSON.stringify(res.data) };
  },
  async getBytes({ url, timeoutMs = DEFAULT_TIMEOUT_MS }) {
    // The app's own files are served to the WebView only, not over the network: the native client cannot reach them.
    if (isAppFile(url)) return webHttp.getBytes({ url: new URL(url, document.baseURI).href, timeoutMs });
    const res = await guarded(() =>
      CapacitorHttp.get({ url, responseType: 'arraybuffer', connectTimeout: timeoutMs, readTimeout: timeoutMs }),
    );
    return { status: res.status, data: fromBase64(String(res.data)) };
  },
} satisfies HttpPort;
