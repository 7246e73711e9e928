// The preview's sessions on the development server: each holds the configuration text its two phones are
// given. Each phone runs on a host of its own (organic-ID.preview.localhost, referral-ID.preview.localhost), so the app
// asks its usual endpoint on its own origin and is answered from the session; nothing is written to disk.
//
// A session belongs to the page that made it: changing it takes the token handed to that page, and it lasts
// while the page (or one of its phones) keeps asking. No page can push another's session out; when the texts
// held reach their memory bound a new session is refused instead.
import { randomBytes } from 'node:crypto';

/** The preview page's host; each phone is a host under it. */
export const PREVIEW_HOST = 'preview.localhost';
/** More than any editor text a publisher would try; a larger one is refused. */
export const MAX_TEXT_BYTES = 1_000_000;
/** A session nobody has asked about for this long is gone: its page has closed without saying so. */
export const IDLE_MS = 10 * 60_000;
/** The texts of every session together; past it a new session is refused rather than an old one dropped. */
export const MAX_HELD_BYTES = 64 * MAX_TEXT_BYTES;
/** The header that carries a session's token. */
export const TOKEN_HEADER = 'x-preview-token';
const ID = /^[0-9a-f]{16}$/;

/**
 * The phone a request's Host names, e.g. "referral-0123456789abcdef.preview.localhost:5173" → { side, install: 0, id };
 * "organic-3-0123456789abcdef.preview.localhost" is that phone's fourth install (a fresh origin, so empty storage).
 * null for any other host.
 */
export function phoneOf(host) {
  const m = /^(organic|referral)(?:-(\d{1,6}))?-([0-9a-f]{16})\.preview\.localhost(?::\d+)?$/.exec(String(host ?? '').toLowerCase());
  return m ? { side: m[1], install: Number(m[2] ?? 0), id: m[3] } : null;
}

/**
 * Whether a request comes from the preview page itself: its Host is the preview host, and its Origin (which
 * Chromium sends with every request that changes something) is that same host. `write` asks for the Origin.
 */
export function fromPreviewPage(headers, { write = false } = {}) {
  const host = String(headers.host ?? '').toLowerCase();
  if (!/^preview\.localhost(?::\d+)?$/.test(host)) return false;
  const origin = headers.origin;
  if (origin === undefined) return !write;
  return String(origin).toLowerCase() === `http://${host}`;
}

export function createSessions({
  newId = () => randomBytes(8).toString('hex'),
  newToken = () => randomBytes(16).toString('hex'),
  now = () => Date.now(),
  idleMs = IDLE_MS,
  maxHeldBytes = MAX_HELD_BYTES,
} = {}) {
  /** id → { token, text, seen } */
  const held = new Map();
  const size = (text) => Buffer.byteLength(text, 'utf8');
  const heldBytes = () => [...held.values()].reduce((n, s) => n + size(s.text), 0);
  const sweep = () => {
    const t = now();
    for (const [id, s] of held) if (t - s.seen > idleMs) held.delete(id);
  };
  /** The session `id` when `token` is its own: the session, 'unknown' or 'forbidden'. */
  const own = (id, token) => {
    sweep();
    const s = ID.test(String(id)) ? held.get(id) : undefined;
    if (!s) return 'unknown';
    if (typeof token !== 'string' || token !== s.token) return 'forbidden';
    s.seen = now();
    return s;
  };
  return {
    /** A new session holding `text`: { id, token }, or null when the server holds as much as it will. */
    create(text = '') {
      sweep();
      if (heldBytes() + size(text) > maxHeldBytes) return null;
      let id = newId();
      while (held.has(id)) id = newId();
      const token = newToken();
      held.set(id, { token, text, seen: now() });
      return { id, token };
    },
    /** 'ok', 'unknown' (no such session, or it has lapsed) or 'forbidden' (not its token). */
    put(id, token, text) {
      const s = own(id, token);
      if (typeof s === 'string') return s;
      if (heldBytes() - size(s.text) + size(text) > maxHeldBytes) return 'full';
      s.text = text;
      return 'ok';
    },
    /** Keeps the session alive: 'ok', 'unknown' or 'forbidden'. */
    touch(id, token) {
      const s = own(id, token);
      return typeof s === 'string' ? s : 'ok';
    },
    /** Ends the session: 'ok', 'unknown' or 'forbidden'. */
    drop(id, token) {
      const s = own(id, token);
      if (typeof s === 'string') return s;
      held.delete(id);
      return 'ok';
    },
    /** The text for a phone's host: a string, undefined for an unknown session, null for a host that is no phone. */
    configFor(host) {
      const phone = phoneOf(host);
      if (!phone) return null;
      sweep();
      const s = held.get(phone.id);
      if (!s) return undefined;
      // A phone asking is its page still at work.
      s.seen = now();
      return s.text;
    },
    get count() {
      sweep();
      return held.size;
    },
  };
}
