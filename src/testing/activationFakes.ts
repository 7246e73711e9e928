// The activation's ports as the unit tests fake them (test-only): an endpoint, a device in French with a
// referrer, a skin channel, toasts and console lines recorded, no update; each test gives its own network and
// overrides what it is about.
import { vi } from 'vitest';
import type { ActivationPorts } from '@/config/apiController';
import { createTranslator } from '@/config/translate';

export const CONFIG_URL = 'https://cfg.test/api/b/com.zentrivo.kitatlas';
export const TRANSLATE_URL = 'https://cfg.test/translate';

/** The thirteen texts a profile must carry, each a short English text. */
export const TEXTS = {
  btn_1: 'One', btn_2: 'Two', btn_3: 'Three', btn_4: 'Four', btn_5: 'Five', btn_6: 'Six',
  btn_title_1: 'T1', btn_title_2: 'T2', btn_title_3: 'T3', ad_title: 'AT', ad_desc: 'AD', ad_headline: 'AH', ad_btn: 'AB',
};

/** Ports over `http`, with `overrides` in place of the defaults; `lines` and `toasts` record what was said. */
export function fakeActivationPorts(http: ActivationPorts['http'], overrides: Partial<ActivationPorts> = {}) {
  const lines: string[] = [];
  const toasts: string[] = [];
  const ports: ActivationPorts = {
    http,
    device: { languageCode: async () => 'fr' },
    referrer: { getReferrer: async () => ({ referrer: 'utm_source=google' }) },
    skin: { skinId: async () => null },
    toast: { show: async ({ text }) => void toasts.push(text) },
    update: { getInfo: async () => ({ updateAvailable: false }), performImmediateUpdate: async () => ({ result: 'success' }) },
    translator: createTranslator(http, TRANSLATE_URL),
    configUrl: () => CONFIG_URL,
    start: { preloadInterstitial: vi.fn(), prepare: vi.fn(), carry: vi.fn(), whenFirstScreen: vi.fn() },
    log: (line) => void lines.push(line),
    ...overrides,
  };
  return { ports, lines, toasts };
}
