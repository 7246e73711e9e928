// A request the page starts from its own head, while it is still being parsed and before any script
// file has arrived. The web adapter hands its answer to the first identical request, once.
import { DEFAULT_TIMEOUT_MS } from './errors';
import type { HttpRequest } from './port';

interface PageRequest {
  key: string;
  response: Promise<Response>;
}

const SLOT = '__kitatlasPageRequest';
type Slot = { [SLOT]?: PageRequest };

/** What makes two requests the same one. */
export const requestKey = (req: HttpRequest): string =>
  JSON.stringify([req.method, req.url, req.headers ?? {}, req.json ?? null, req.timeoutMs ?? DEFAULT_TIMEOUT_MS]);

/** The one fetch of `req`, with its time-out, as every web request sends it. */
export function fetchFor({ method, url, headers, json, timeoutMs = DEFAULT_TIMEOUT_MS }: HttpRequest): Promise<Response> {
  return fetch(url, {
    method,
    headers,
    body: json === undefined ? undefined : JSON.stringify(json),
    signal: AbortSignal.timeout(timeoutMs),
  });
}

/** Sends `req` now and leaves it for the application to take. */
export function startPageRequest(req: HttpRequest): void {
  const response = fetchFor(req);
  // The failure belongs to whoever takes the answer; until then it is not unhandled.
  response.catch(() => {});
  (globalThis as Slot)[SLOT] = { key: requestKey(req), response };
}

/** The page's answer to `req`, if the page sent exactly this request and nobody has taken it yet. */
export function takePageRequest(req: HttpRequest): Promise<Response> | undefined {
  const started = (globalThis as Slot)[SLOT];
  if (!started || started.key !== requestKey(req)) return undefined;
  delete (globalThis as Slot)[SLOT];
  return started.response;
}
