// The start-up request sent before the application asks for it: by the page's head on the web, by the host
// activity on the phone. The application's first request for that address takes the answer, once; its own
// time-out counts from when it asks, however long the application took to load.
import { withDeadline } from '@/lib/deadline';
import { DEFAULT_TIMEOUT_MS, HttpTransportError } from './errors';
import type { HttpRequest, HttpResponse } from './port';
import { transportError } from './web';

interface Started {
  url: string;
  answer: Promise<HttpResponse>;
  abort: () => void;
}

// The page's head is a script of its own, so the answer waits for the application on the global object.
const SLOT = '__kitatlasEarly';
type Slot = { [SLOT]?: Started };
const slot = globalThis as Slot;

const TIMED_OUT = 'TimeoutError: signal timed out';

/** `answer`, or a transport error once `timeoutMs` have passed from now (then `onTimeout` runs). */
export function withTimeout<T>(answer: Promise<T>, timeoutMs: number, onTimeout: () => void = () => {}): Promise<T> {
  return withDeadline(answer, timeoutMs, () => {
    onTimeout();
    throw new HttpTransportError(TIMED_OUT);
  });
}

/** Sends `req` from the page now, reading the body as it arrives; nothing times it out until it is taken. */
export function startOnPage({ method, url, headers }: HttpRequest): void {
  const controller = new AbortController();
  // Plain values only: the page's script has its own copy of every class, so the taker words the failure.
  const answer = fetch(url, { method, headers, signal: controller.signal }).then(async (res) => ({ status: res.status, body: await res.text() }));
  // The failure belongs to whoever takes the answer; until then it is not unhandled.
  answer.catch(() => {});
  slot[SLOT] = { url, answer, abort: () => controller.abort() };
}

/** The page's answer to a GET of `url`, once; null when the page sent none for it. */
export function takeFromPage(url: string, timeoutMs = DEFAULT_TIMEOUT_MS): Promise<HttpResponse> | null {
  const started = slot[SLOT];
  if (!started || started.url !== url) return null;
  delete slot[SLOT];
  return withTimeout(
    started.answer.catch((e: unknown) => {
      throw transportError(e);
    }),
    timeoutMs,
    started.abort,
  );
}
