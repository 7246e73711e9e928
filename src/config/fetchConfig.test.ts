import { describe, expect, it, vi } from 'vitest';
import { HttpTransportError } from '@/platform/http/errors';
import type { HttpPort, HttpResponse } from '@/platform/http/port';
import { getTestAdRepository, NO_RECORD, type Fetched } from './fetchConfig';

const URL = 'https://cfg.test/api/b/com.zentrivo.kitatlas';
const TEXTS = Object.fromEntries(
  ['btn_1', 'btn_2', 'btn_3', 'btn_4', 'btn_5', 'btn_6', 'btn_title_1', 'btn_title_2', 'btn_title_3', 'ad_title', 'ad_desc', 'ad_headline', 'ad_btn'].map((k) => [k, k]),
);
const BODY = JSON.stringify([{ organic_res: TEXTS, ads_refer_res: null }]);

describe('getTestAdRepository and the early answer', () => {
  it.each<[string, () => Promise<HttpResponse | null>, 'list' | 'offline', number]>([
    ['takes the early answer and sends nothing', async () => ({ status: 200, body: BODY }), 'list', 0],
    ['sends its own request when none was sent early', async () => null, 'list', 1],
    ['treats an early failure as a transport failure, without a second request', () => Promise.reject(new HttpTransportError('TypeError: Failed to fetch')), 'offline', 0],
  ])('%s', async (_, early, outcome, requests) => {
    const lines: string[] = [];
    const http: HttpPort = {
      request: vi.fn(async () => ({ status: 200, body: BODY })),
      getBytes: vi.fn(),
      takeEarly: vi.fn(early),
    };
    const list = await getTestAdRepository({ http, url: () => URL, log: (l) => void lines.push(l) });
    expect(http.takeEarly).toHaveBeenCalledWith(URL);
    expect(http.request).toHaveBeenCalledTimes(requests);
    if (outcome === 'list') {
      expect(list.kind === 'list' && list.list[0].organicRes?.btn1).toBe('btn_1');
      expect(lines).toEqual(['statusCode---> 200']);
    } else {
      expect(list).toEqual({ kind: 'retry', reason: 'TypeError: Failed to fetch', toast: false });
      expect(lines).toEqual(['error---> TypeError: Failed to fetch']);
    }
  });
});

describe('what an answer comes to', () => {
  const WRONG_TYPE = JSON.stringify([{ organic_res: { ...TEXTS, ads_show: 'yes' }, ads_refer_res: null }]);
  it.each<[string, number, string, Exclude<Fetched, { kind: 'list' }> | 'list', string[]]>([
    ['a configuration', 200, BODY, 'list', []],
    ['a server error', 500, '<h1>Internal Server Error</h1>', { kind: 'retry', reason: 'status 500', toast: false }, ['error---> <h1>Internal Server Error</h1>']],
    ['a server that is down', 503, '{"message":"down"}', { kind: 'retry', reason: 'status 503', toast: false }, ['error---> {"message":"down"}']],
    ['a time-out', 408, '', { kind: 'retry', reason: 'status 408', toast: false }, ['error---> ']],
    ['too many requests', 429, 'slow down', { kind: 'retry', reason: 'status 429', toast: false }, ['error---> slow down']],
    ['a 304 nobody asked for', 304, '', { kind: 'retry', reason: 'status 304', toast: false }, ['error---> ']],
    ['a 404: the server means it', 404, '{"message":"no such app"}', { kind: 'rejected', status: 404, reason: '{"message":"no such app"}' }, ['error---> {"message":"no such app"}']],
    ['a captive portal\'s page', 200, '<html>Log in</html>', { kind: 'retry', reason: expect.stringMatching(/^Configuration is not JSON: /) as unknown as string, toast: true }, [expect.stringMatching(/^error---> Configuration is not JSON: /) as unknown as string]],
    ['an empty body', 200, '', { kind: 'retry', reason: 'Configuration is not JSON: Unexpected end of JSON input', toast: true }, ['error---> Configuration is not JSON: Unexpected end of JSON input']],
    ['an empty list', 200, '[]', { kind: 'retry', reason: NO_RECORD, toast: true }, [`error---> ${NO_RECORD}`]],
    ['an object where the list belongs', 200, '{"error":"quota"}', { kind: 'retry', reason: '(top level): expected array, received object', toast: true }, ['error---> (top level): expected array, received object']],
    ['a list of no records', 200, '[null]', { kind: 'retry', reason: '[0]: expected object, received null', toast: true }, ['error---> [0]: expected object, received null']],
    ['a record with a wrong type', 200, WRONG_TYPE, { kind: 'malformed', reason: '[0].organic_res.ads_show: expected boolean, received string' }, ['error---> [0].organic_res.ads_show: expected boolean, received string']],
  ])('%s (%i)', async (_, status, body, expected, problems) => {
    const lines: string[] = [];
    const http: HttpPort = { request: async () => ({ status, body }), getBytes: vi.fn() };
    const got = await getTestAdRepository({ http, url: () => URL, log: (l) => void lines.push(l) });
    if (expected === 'list') expect(got.kind).toBe('list');
    else expect(got).toEqual(expected);
    expect(lines).toEqual([`statusCode---> ${status}`, ...problems]);
  });
});
