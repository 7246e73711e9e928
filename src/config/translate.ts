// Client of a LibreTranslate-compatible endpoint: all texts travel in one request; English needs none.
import type { HttpPort } from '@/platform/http/port';

export class TranslationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TranslationError';
  }
}

export interface Translator {
  /** `texts` from English into `target`, same order; rejects with the cause. */
  translateAll(texts: string[], target: string): Promise<string[]>;
}

function isStringList(v: unknown, length: number): v is string[] {
  return Array.isArray(v) && v.length === length && v.every((t) => typeof t === 'string');
}

export function createTranslator(http: HttpPort, url: string): Translator {
  return {
    async translateAll(texts, target) {
      if (target === 'en' || texts.length === 0) return [...texts];
      const res = await http.request({
        method: 'POST',
        url,
        headers: { accept: 'application/json', 'Content-Type': 'application/json' },
        json: { q: texts, source: 'en', target, format: 'text' },
      });
      let answer: unknown;
      try {
        answer = JSON.parse(res.body);
      } catch {
        throw new TranslationError(`Translation answer is not JSON (status ${res.status})`);
      }
      if (res.status !== 200) {
        const reason = (answer as { error?: unknown } | null)?.error;
        throw new TranslationError(`Translation refused (status ${res.status})${typeof reason === 'string' ? `: ${reason}` : ''}`);
      }
      const translated = (answer as { translatedText?: unknown } | null)?.translatedText;
      if (!isStringList(translated, texts.length)) throw new TranslationError('Translation answer has no text list of the right length');
      return translated;
    },
  };
}

/** One text from English into `target`; rejects with the cause. */
export async function translateOne(translator: Translator, text: string, target: string): Promise<string> {
  const [out] = await translator.translateAll([text], target);
  return out;
}

/** The endpoint of this build: VITE_TRANSLATE_URL, or /translate on the page's origin. */
export function translateUrl(): string {
  return import.meta.env.VITE_TRANSLATE_URL ?? `${location.origin}/translate`;
}
