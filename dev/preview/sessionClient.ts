// The preview page's side of its session on the development server: every request's outcome is read and worded,
// so the page can say exactly what the phones run.

export const API = '/preview/api';
const TOKEN_HEADER = 'x-preview-token';
/** No request to the development server waits longer than this. */
export const REQUEST_TIMEOUT_MS = 10_000;

export type Failure = {
  kind: 'tooLarge' | 'expired' | 'forbidden' | 'full' | 'server' | 'offline' | 'timeout';
  /** What the publisher is told, e.g. "the server refused it as too large (413): a configuration of at most …". */
  message: string;
};

export type Outcome<T = null> = { ok: true; value: T } | ({ ok: false } & Failure);

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/** The server's own words for a refusal, when its answer carries them. */
async function serverWords(res: Response): Promise<string> {
  try {
    const body = (await res.json()) as { message?: unknown };
    return typeof body.message === 'string' ? `: ${body.message}` : '';
  } catch {
    return '';
  }
}

/** One request, its outcome classified: never rejects, never waits past the time-out. */
export async function ask<T>(doFetch: Fetch, url: string, init: RequestInit, read: (res: Response) => Promise<T>): Promise<Outcome<T>> {
  let res: Response;
  try {
    res = await doFetch(url, { ...init, signal: init.signal ?? AbortSignal.timeout(REQUEST_TIMEOUT_MS) });
  } catch (e) {
    const name = (e as { name?: string } | null)?.name;
    if (name === 'TimeoutError' || name === 'AbortError') return { ok: false, kind: 'timeout', message: `the development server did not answer within ${REQUEST_TIMEOUT_MS / 1000} s` };
    return { ok: false, kind: 'offline', message: 'no connection to the development server' };
  }
  if (res.ok) {
    try {
      return { ok: true, value: await read(res) };
    } catch {
      return { ok: false, kind: 'server', message: `the development server's answer (${res.status}) could not be read` };
    }
  }
  const words = await serverWords(res);
  switch (res.status) {
    case 413:
      return { ok: false, kind: 'tooLarge', message: `the server refused it as too large (413)${words}` };
    case 404:
      return { ok: false, kind: 'expired', message: `the server no longer holds this page's session (404)${words}` };
    case 403:
      return { ok: false, kind: 'forbidden', message: `the server refused this page (403)${words}` };
    case 503:
      return { ok: false, kind: 'full', message: `the server is full (503)${words}` };
    default:
      return { ok: false, kind: 'server', message: `the development server failed (${res.status})${words}` };
  }
}

export interface Session {
  id: string;
  token: string;
}

export function createSessionClient(doFetch: Fetch = (input, init) => fetch(input, init)) {
  const withToken = (s: Session) => ({ [TOKEN_HEADER]: s.token });
  const none = async () => null;
  return {
    open(text: string): Promise<Outcome<Session>> {
      return ask(doFetch, `${API}/sessions`, { method: 'POST', body: text }, async (res) => {
        const made = (await res.json()) as Partial<Session>;
        if (typeof made.id !== 'string' || typeof made.token !== 'string') throw new Error('no session in the answer');
        return { id: made.id, token: made.token };
      });
    },
    put(s: Session, text: string): Promise<Outcome> {
      return ask(doFetch, `${API}/sessions/${s.id}`, { method: 'PUT', body: text, headers: withToken(s) }, none);
    },
    alive(s: Session): Promise<Outcome> {
      return ask(doFetch, `${API}/sessions/${s.id}/alive`, { method: 'POST', headers: withToken(s) }, none);
    },
    /** Ends the session as the page goes; the request outlives the page. */
    drop(s: Session): void {
      void doFetch(`${API}/sessions/${s.id}`, { method: 'DELETE', headers: withToken(s), keepalive: true }).catch(() => {});
    },
    text(path: string): Promise<Outcome<string>> {
      return ask(doFetch, `${API}/${path}`, {}, (res) => res.text());
    },
  };
}

export type SessionClient = ReturnType<typeof createSessionClient>;
