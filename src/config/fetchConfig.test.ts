import { describe, expect, it, vi } from 'vitest';
import { HttpTransportError } from '@/platform/http/errors';
import type { HttpPort, HttpResponse } from '@/platform/http/port';
import { getTestAdRepository } from './fetchConfig';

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
      expect(list?.[0].organicRes?.btn1).toBe('btn_1');
      expect(lines).toEqual(['statusCode---> 200']);
    } else {
      expect(list).toBeNull();
      expect(lines).toEqual(['error---> TypeError: Failed to fetch']);
    }
  });
});
