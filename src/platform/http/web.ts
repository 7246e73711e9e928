import { DEFAULT_TIMEOUT_MS, HttpTransportError } from './errors';
import type { HttpPort } from './port';

async function send(url: string, init: RequestInit, timeoutMs: number): Promise<Response> {
  try {
    return await fetch(url, { ...init, signal: AbortSignal.timeout(timeoutMs) });
  } catch (e) {
    throw new HttpTransportError(e instanceof Error ? `${e.name}: ${e.message}` : String(e));
  }
}

export const webHttp = {
  async request({ method, url, headers, json, timeoutMs = DEFAULT_TIMEOUT_MS }) {
    const res = await send(
      url,
      { method, headers, body: json === undefined ? undefined : JSON.stringify(json) },
      timeoutMs,
    );
    return { status: res.status, body: await res.text() };
  },
  async getBytes({ url, timeoutMs = DEFAULT_TIMEOUT_MS }) {
    const res = await send(url, {}, timeoutMs);
    return { status: res.status, data: new Uint8Array(await res.arrayBuffer()) };
  },
} satisfies HttpPort;
