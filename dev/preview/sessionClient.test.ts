import { describe, expect, it } from 'vitest';
import { createSessionClient } from './sessionClient';

/**
 * A Response with status 204 may not have a body, not even an empty string, so null is passed.
 * Each call builds a new Response because a body can be read only once.
 */
const answer = (status: number, body = '') => async () => new Response(status === 204 ? null : body, { status });

describe("the preview page's requests", () => {
  // The 403 row has a body that is not JSON: its message then ends at the status, without the
  // server's words. Rows without a message check only the kind.
  it.each([
    [answer(204), { ok: true }],
    [answer(413, '{"message":"a configuration of at most 1000000 bytes"}'), { ok: false, kind: 'tooLarge', message: 'the server refused it as too large (413): a configuration of at most 1000000 bytes' }],
    [answer(404, '{"message":"no such preview session"}'), { ok: false, kind: 'expired' }],
    [answer(403, 'not json'), { ok: false, kind: 'forbidden', message: 'the server refused this page (403)' }],
    [answer(503), { ok: false, kind: 'full' }],
    [answer(500, '{"message":"Error: boom"}'), { ok: false, kind: 'server', message: 'the development server failed (500): Error: boom' }],
    [async () => Promise.reject(new TypeError('Failed to fetch')), { ok: false, kind: 'offline' }],
    [async () => Promise.reject(new DOMException('late', 'TimeoutError')), { ok: false, kind: 'timeout' }],
  ])('%#: an Apply answered so is %j', async (doFetch, outcome) => {
    const client = createSessionClient(doFetch);
    expect(await client.put({ id: '0'.repeat(16), token: 't' }, '[]')).toMatchObject(outcome);
  });

  it('sends the session token and reads a new session', async () => {
    const seen: [string, RequestInit | undefined][] = [];
    const client = createSessionClient(async (url, init) => {
      seen.push([url, init]);
      return new Response(JSON.stringify({ id: 'abc', token: 'secret' }), { status: 201 });
    });
    const opened = await client.open('[]');
    expect(opened).toEqual({ ok: true, value: { id: 'abc', token: 'secret' } });
    await client.alive({ id: 'abc', token: 'secret' });
    // The first recorded request is the open, so the second is the alive call.
    expect(seen[1][0]).toBe('/preview/api/sessions/abc/alive');
    expect(seen[1][1]?.headers).toEqual({ 'x-preview-token': 'secret' });
  });

  it('takes an answer without a session for a failure', async () => {
    // The status is a success, but the missing id and token make the reader throw, which becomes a
    // server failure.
    const client = createSessionClient(async () => new Response('{}', { status: 201 }));
    expect(await client.open('[]')).toMatchObject({ ok: false, kind: 'server' });
  });
});
