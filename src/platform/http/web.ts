import { DEFAULT_TIMEOUT_MS, HttpTransportError } from './errors';
import type { HttpPort, HttpRequest } from './port';

/** A failure of the fetch or of its body as a transport error: the answer never fully arrived. */
export const transportError = (e: unknown): HttpTransportError =>
  e instanceof HttpTransportError ? e : new HttpTransportError(e instanceof Error ? `${e.name}: ${e.message}` : String(e));

/** The whole answer to `req`: headers and body, both within the time-out. */
async function fetchText({ method, url, headers, json, timeoutMs = DEFAULT_TIMEOUT_MS }: HttpRequest, signal = AbortSignal.timeout(timeoutMs)) {
  try {
    const res = await fetch(url, { method, headers, body: json === undefined ? undefined : JSON.stringify(json), signal });
    return { status: res.status, body: await res.text() };
  } catch (e) {
    throw transportError(e);
  }
}

export const webHttp = {
  request: (req) => fetchText(req),
  async getBytes({ url, timeoutMs = DEFAULT_TIMEOUT_MS }) {
    try {
      const res = await fetch(url, { signal: AbortSignal.timeout(timeoutMs) });
      return { status: res.status, data: new Uint8Array(await res.arrayBuffer()) };
    } catch (e) {
      throw transportError(e);
    }
  },
} satisfies HttpPort;
