// The preview's sessions on the development server: each holds the configuration text its two phones are
// given. Each phone runs on a host of its own (organic-ID.preview.localhost, referral-ID.preview.localhost), so the app
// asks its usual endpoint on its own origin and is answered from the session; nothing is written to disk.
import { randomBytes } from 'node:crypto';

/** The preview page's host; each phone is a host under it. */
export const PREVIEW_HOST = 'preview.localhost';
/** More than any editor text a publisher would try; a larger one is refused. */
export const MAX_TEXT_BYTES = 1_000_000;
const MAX_SESSIONS = 32;
const ID = /^[0-9a-f]{16}$/;

/** The phone a request's Host names, e.g. "referral-0123456789abcdef.preview.localhost:5173" → { side, id }; null for any other host. */
export function phoneOf(host) {
  const m = /^(organic|referral)-([0-9a-f]{16})\.preview\.localhost(?::\d+)?$/.exec(String(host ?? '').toLowerCase());
  return m ? { side: m[1], id: m[2] } : null;
}

export function createSessions({ newId = () => randomBytes(8).toString('hex') } = {}) {
  /** id → configuration text; insertion order is age, so the oldest goes first when full. */
  const texts = new Map();
  return {
    create(text = '') {
      const id = newId();
      texts.set(id, text);
      while (texts.size > MAX_SESSIONS) texts.delete(texts.keys().next().value);
      return id;
    },
    /** false when there is no such session. */
    put(id, text) {
      if (!ID.test(id) || !texts.has(id)) return false;
      texts.set(id, text);
      return true;
    },
    /** The text for a phone's host: a string, undefined for an unknown session, null for a host that is no phone. */
    configFor(host) {
      const phone = phoneOf(host);
      if (!phone) return null;
      return texts.get(phone.id);
    },
  };
}
