import { CapacitorHttp } from '@capacitor/core';
import { DEFAULT_TIMEOUT_MS, HttpTransportError } from './errors';
import type { HttpPort } from './port';

async function guarded<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (e) {
    throw new HttpTransportError(e instanceof Error ? e.message : String(e));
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
    const res = await guarded(() =>
      CapacitorHttp.get({ url, responseType: 'arraybuffer', connectTimeout: timeoutMs, readTimeout: timeoutMs }),
    );
    return { status: res.status, data: fromBase64(String(res.data)) };
  },
} satisfies HttpPort;
