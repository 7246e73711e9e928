import { describe, expect, it } from 'vitest';
import { createSessions, phoneOf } from './previewSessions.mjs';

const ID = '0123456789abcdef';

describe('preview phones and their sessions', () => {
  it.each([
    [`organic-${ID}.preview.localhost:5173`, { side: 'organic', id: ID }],
    [`Referral-${ID}.Preview.Localhost`, { side: 'referral', id: ID }],
    ['localhost:5173', null],
    [`organic-${ID}.localhost:5173`, null],
    [`organic-${ID}.preview.localhost.example.com`, null],
    [`other-${ID}.preview.localhost`, null],
    [undefined, null],
  ])('%s', (host, phone) => {
    expect(phoneOf(host)).toEqual(phone);
  });

  it('answers a phone with its own session text, an unknown session with nothing, any other host not at all', () => {
    let n = 0;
    const sessions = createSessions({ newId: () => `${ID.slice(0, 15)}${n++}` });
    const a = sessions.create('[1]');
    const b = sessions.create('[2]');
    expect(sessions.put(b, '[3]')).toBe(true);
    expect(sessions.put('ffffffffffffffff', '[4]')).toBe(false);
    expect(sessions.configFor(`organic-${a}.preview.localhost:5173`)).toBe('[1]');
    expect(sessions.configFor(`referral-${b}.preview.localhost:5173`)).toBe('[3]');
    expect(sessions.configFor('referral-ffffffffffffffff.preview.localhost:5173')).toBeUndefined();
    expect(sessions.configFor('localhost:5173')).toBeNull();
  });

  it('forgets the oldest session when too many are open', () => {
    let n = 0;
    const sessions = createSessions({ newId: () => (n++).toString(16).padStart(16, '0') });
    const first = sessions.create('first');
    for (let i = 0; i < 32; i++) sessions.create('later');
    expect(sessions.configFor(`organic-${first}.preview.localhost`)).toBeUndefined();
    expect(sessions.configFor(`organic-${(32).toString(16).padStart(16, '0')}.preview.localhost`)).toBe('later');
  });
});
