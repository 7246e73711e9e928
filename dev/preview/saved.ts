// What the preview keeps across a reload, in this page's localStorage: the editor's text with its file form, what
// the phones ran, and each phone's settings. A value that cannot be read is as good as none.
import type { SourceText } from './sourceText';

export type Side = 'organic' | 'referral';

export interface PhoneSettings {
  lang: string;
  failAds: boolean;
  /** The install referrer; null: the referrer service is unavailable. */
  referrer: string | null;
  notifications: 'granted' | 'denied' | 'prompt';
}

export interface SavedTexts {
  draft: SourceText;
  applied: SourceText | null;
  baseline: string | null;
}

const TEXTS_KEY = 'preview.texts';
const phoneKey = (side: Side) => `preview.phone.${side}`;

/** The referrer a store install really has, and one from an ad campaign that names none of the usual organic words. */
export const DEFAULT_REFERRER: Record<Side, string> = {
  organic: 'utm_source=google-play&utm_medium=organic',
  referral: 'utm_source=ad_campaign&utm_medium=cpc',
};

export const defaultPhone = (side: Side): PhoneSettings => ({ lang: 'en', failAds: false, referrer: DEFAULT_REFERRER[side], notifications: 'granted' });

const isSource = (v: unknown): v is SourceText => {
  const s = v as Partial<SourceText> | null;
  return !!s && typeof s.text === 'string' && typeof s.name === 'string' && (s.eol === '\n' || s.eol === '\r\n') && typeof s.bom === 'boolean';
};

function read(key: string): unknown {
  try {
    const raw = localStorage.getItem(key);
    return raw === null ? null : (JSON.parse(raw) as unknown);
  } catch {
    return null;
  }
}

export function loadTexts(): SavedTexts | null {
  const v = read(TEXTS_KEY) as Partial<SavedTexts> | null;
  if (!v || !isSource(v.draft)) return null;
  return { draft: v.draft, applied: isSource(v.applied) ? v.applied : null, baseline: typeof v.baseline === 'string' ? v.baseline : null };
}

/** Keeps the texts; gives a line for the publisher when they cannot be kept (too large for the browser's storage). */
export function saveTexts(texts: SavedTexts): string | null {
  try {
    localStorage.setItem(TEXTS_KEY, JSON.stringify(texts));
    return null;
  } catch {
    return 'This text is too large for the browser to keep across a reload: Download it to keep it.';
  }
}

export function loadPhoneSettings(side: Side): PhoneSettings {
  const v = read(phoneKey(side)) as Partial<PhoneSettings> | null;
  const d = defaultPhone(side);
  if (!v) return d;
  return {
    lang: typeof v.lang === 'string' ? v.lang : d.lang,
    failAds: typeof v.failAds === 'boolean' ? v.failAds : d.failAds,
    referrer: v.referrer === null || typeof v.referrer === 'string' ? v.referrer : d.referrer,
    notifications: v.notifications === 'granted' || v.notifications === 'denied' || v.notifications === 'prompt' ? v.notifications : d.notifications,
  };
}

export function savePhoneSettings(side: Side, settings: PhoneSettings): void {
  try {
    localStorage.setItem(phoneKey(side), JSON.stringify(settings));
  } catch {
    // Settings are a convenience; a full storage only costs them at the next reload.
  }
}
