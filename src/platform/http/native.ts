import { registerPlugin } from '@capacitor/core';
import { withTimeout } from './early';
import { DEFAULT_TIMEOUT_MS, HttpTransportError } from './errors';
import type { HttpPort } from './port';
import { webHttp } from './web';
import { errorText } from '@/lib/errorText';

async function guarded<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (e) {
    if (e instanceof HttpTransportError) throw e;
    throw new HttpTransportError(errorText(e));
  }
}

/** Whether `url` (absolute, or relative to the page) names a file of the app itself. */
function isAppFile(url: string): boolean {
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

/** The host's GET of the configuration, sent when the activity starts, before the WebView loads. */
interface EarlyRequestPlugin {
  /** The answer for `url`, once: `{}` when the host sent none for it; rejects when it failed in transport. */
  take(options: { url: string }): Promise<{ status?: number; body?: string }>;
}

const EarlyRequest = registerPlugin<EarlyRequestPlugin>('EarlyRequest');

/**
 * The host's HTTP client: one overall deadline per request (the time-out asked, at most the web build's) and a
 * cap on the body (a few MB), either of them a rejection like a network failure. The runtime's own client has
 * neither: a server that trickles its answer, or sends a huge one, would hold the start.
 */
interface BoundedHttpPlugin {
  request(options: { method: string; url: string; headers: Record<string, string>; body?: string; timeoutMs: number }): Promise<{ status: number; body: string }>;
  /** The body in base64. */
  getBytes(options: { url: string; timeoutMs: number }): Promise<{ status: number; data: string }>;
}

const BoundedHttp = registerPlugin<BoundedHttpPlugin>('BoundedHttp');

export const nativeHttp = {
  async takeEarly(url, timeoutMs = DEFAULT_TIMEOUT_MS) {
    let got;
    try {
      got = await withTimeout(EarlyRequest.take({ url }), timeoutMs);
    } catch (e) {
      // A host without the plugin sent nothing early: the app sends its own request.
      if ((e as { code?: string }).code === 'UNIMPLEMENTED') return null;
      if (e instanceof HttpTransportError) throw e;
      throw new HttpTransportError(errorText(e));
    }
    return got.status === undefined ? null : { status: got.status, body: got.body ?? '' };
  },
  async request({ method, url, headers = {}, json, timeoutMs = DEFAULT_TIMEOUT_MS }) {
    const body = json === undefined ? undefined : JSON.stringify(json);
    // The host ends the request at the same deadline; this bounds a bridge that never answers.
    return guarded(() => withTimeout(BoundedHttp.request({ method, url, headers, body, timeoutMs }), timeoutMs));
  },
  async getBytes({ url, timeoutMs = DEFAULT_TIMEOUT_MS }) {
    // The app's own files are served to the WebView only, not over the network: the native client cannot reach them.
    if (isAppFile(url)) return webHttp.getBytes({ url: new URL(url, document.baseURI).href, timeoutMs });
    const res = await guarded(() => withTimeout(BoundedHttp.getBytes({ url, timeoutMs }), timeoutMs));
    return { status: res.status, data: fromBase64(res.data) };
  },
} satisfies HttpPort;
