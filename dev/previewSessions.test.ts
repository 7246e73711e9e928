/*
 * Tests the session store and the host checks with no server and no real waiting: fixture supplies
 * the ids, the tokens and the clock, and the tests pass host strings straight to the store.
 * Sessions are followed from create through put, touch and configFor until they are dropped or
 * lapse. The tables at either end cover phoneOf and fromPreviewPage, which hold no state.
 */
import { describe, expect, it } from 'vitest';
import { createSessions, fromPreviewPage, phoneOf } from './previewSessions.mjs';

const ID = '0123456789abcdef';

/** Sessions with numbered ids and tokens and a clock the test moves. */
function fixture(options: { idleMs?: number; maxHeldBytes?: number } = {}) {
  let n = 0;
  let t = 0;
  // create asks for the id before the token, and n has gone up by then, so the first session is
  // sixteen zeros with token-1. The padding is needed because own and phoneOf accept only ids of
  // 16 hex digits.
  const sessions = createSessions({ newId: () => (n++).toString(16).padStart(16, '0'), newToken: () => `token-${n}`, now: () => t, ...options });
  return { sessions, later: (ms: number) => void (t += ms), host: (id: string) => `organic-${id}.preview.localhost:5173` };
}

describe('preview phones and their sessions', () => {
  it.each([
    [`organic-${ID}.preview.localhost:5173`, { side: 'organic', install: 0, id: ID }],
    [`Referral-${ID}.Preview.Localhost`, { side: 'referral', install: 0, id: ID }],
    [`referral-3-${ID}.preview.localhost`, { side: 'referral', install: 3, id: ID }],
    ['localhost:5173', null],
    [`organic-${ID}.localhost:5173`, null],
    [`organic-${ID}.preview.localhost.example.com`, null],
    [`other-${ID}.preview.localhost`, null],
    [`organic-x-${ID}.preview.localhost`, null],
    [undefined, null],
  ])('%s', (host, phone) => {
    expect(phoneOf(host)).toEqual(phone);
  });

  it('answers a phone with its own session text, an unknown session with nothing, any other host not at all', () => {
    const { sessions, host } = fixture();
    const a = sessions.create('[1]')!;
    const b = sessions.create('[2]')!;
    expect(sessions.put(b.id, b.token, '[3]')).toBe('ok');
    expect(sessions.put('ffffffffffffffff', b.token, '[4]')).toBe('unknown');
    expect(sessions.configFor(host(a.id))).toBe('[1]');
    // Another side and install number still reach the same session, since configFor looks it up by
    // the id alone.
    expect(sessions.configFor(`referral-2-${b.id}.preview.localhost:5173`)).toBe('[3]');
    expect(sessions.configFor(host('ffffffffffffffff'))).toBeUndefined();
    expect(sessions.configFor('localhost:5173')).toBeNull();
  });

  it("changes a session only with its own page's token", () => {
    const { sessions, host } = fixture();
    const a = sessions.create('[1]')!;
    const b = sessions.create('[2]')!;
    expect(sessions.put(a.id, b.token, '[x]')).toBe('forbidden');
    expect(sessions.put(a.id, undefined, '[x]')).toBe('forbidden');
    expect(sessions.drop(a.id, b.token)).toBe('forbidden');
    expect(sessions.configFor(host(a.id))).toBe('[1]');
    expect(sessions.drop(a.id, a.token)).toBe('ok');
    expect(sessions.configFor(host(a.id))).toBeUndefined();
    // The session is looked up before the token is compared, so its former token now gets
    // 'unknown', not 'forbidden'.
    expect(sessions.touch(a.id, a.token)).toBe('unknown');
  });

  it('keeps every live session however many pages open one; refuses a new one past the memory bound', () => {
    const { sessions, host } = fixture({ maxHeldBytes: 1000 });
    const first = sessions.create('first')!;
    // 'first' is 5 bytes and the hundred 'later' texts are 500, so 505 of 1000 are held. Another
    // 500 would make 1005 and is refused; the put would make 505 - 5 + 600 = 1100 and is refused
    // too.
    for (let i = 0; i < 100; i++) expect(sessions.create('later')).not.toBeNull();
    expect(sessions.configFor(host(first.id))).toBe('first');
    expect(sessions.create('x'.repeat(500))).toBeNull();
    expect(sessions.put(first.id, first.token, 'x'.repeat(600))).toBe('full');
    expect(sessions.configFor(host(first.id))).toBe('first');
  });

  it('lets a session lapse when neither its page nor its phones have asked for the idle time', () => {
    const { sessions, later, host } = fixture({ idleMs: 1000 });
    const kept = sessions.create('kept')!;
    const asked = sessions.create('asked')!;
    const left = sessions.create('left')!;
    later(900);
    expect(sessions.touch(kept.id, kept.token)).toBe('ok');
    expect(sessions.configFor(host(asked.id))).toBe('asked');
    // The clock is now at 1800. The two sessions renewed at 900 have been idle for 900, within the
    // limit of 1000; `left` has been idle for 1800 and is swept by the next call.
    later(900);
    expect(sessions.configFor(host(left.id))).toBeUndefined();
    expect(sessions.put(kept.id, kept.token, 'still')).toBe('ok');
    expect(sessions.configFor(host(asked.id))).toBe('asked');
    expect(sessions.count).toBe(2);
  });

  // The flags are the answers with and without `write`. They differ only for the missing Origin;
  // the string 'null' counts as an Origin that is present and does not match.
  it.each([
    [{ host: 'preview.localhost:5173', origin: 'http://preview.localhost:5173' }, true, true],
    [{ host: 'preview.localhost:5173' }, false, true],
    [{ host: 'preview.localhost:5173', origin: 'http://evil.localhost:5173' }, false, false],
    [{ host: 'preview.localhost:5173', origin: 'null' }, false, false],
    [{ host: 'evil.example', origin: 'http://evil.example' }, false, false],
    [{ host: `organic-${ID}.preview.localhost:5173`, origin: `http://organic-${ID}.preview.localhost:5173` }, false, false],
    [{}, false, false],
  ])('a request with %j is from the preview page: to change %s, to read %s', (headers, write, read) => {
    expect(fromPreviewPage(headers, { write: true })).toBe(write);
    expect(fromPreviewPage(headers)).toBe(read);
  });

});
