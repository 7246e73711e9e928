// A request started before the application's code has loaded, handed over to the first identical
// request the application makes, so the round trip overlaps the boot instead of following it.
import { requestKey } from './pageRequest';
import type { HttpPort, HttpRequest, HttpResponse } from './port';

export interface EarlyHttpPort extends HttpPort {
  /** Sends `req` now; the next `request` equal to it gets this answer (or failure) instead of a new request. */
  startEarly(req: HttpRequest): void;
}

export function withEarlyStart(port: HttpPort): EarlyHttpPort {
  const started = new Map<string, Promise<HttpResponse>>();
  return {
    startEarly(req) {
      const key = requestKey(req);
      if (started.has(key)) return;
      const answer = port.request(req);
      // The failure belongs to whoever takes the answer; until then it is not unhandled.
      answer.catch(() => {});
      started.set(key, answer);
    },
    request(req) {
      const key = requestKey(req);
      const early = started.get(key);
      if (!early) return port.request(req);
      // Handed over once: a retry after a failure is a request of its own.
      started.delete(key);
      return early;
    },
    getBytes: (options) => port.getBytes(options),
  };
}
