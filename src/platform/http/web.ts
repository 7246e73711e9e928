import { DEFAULT_TIMEOUT_MS, HttpTransportError } from './errors';
import { fetchFor, takePageRequest } from './pageRequest';
import type { HttpPort } from './port';

async function answered(response: Promise<Response>): Promise<Response> {
  try {
    return await response;
  } catch (e) {
    throw new HttpTransportError(e instanceof Error ? `${e.name}: ${e.message}` : String(e));
  }
}

export const webHttp = {
  async request(req) {
    const res = await answered(takePageRequest(req) ?? fetchFor(req));
    return { status: res.status, body: await res.text() };
  },
  async getBytes({ url, timeoutMs = DEFAULT_TIMEOUT_MS }) {
    const res = await answered(fetchFor({ method: 'GET', url, timeoutMs }));
    return { status: res.status, data: new Uint8Array(await res.arrayBuffer()) };
  },
} satisfies HttpPort;
