// The app's one translator, over this build's endpoint: activation's texts and the screens' texts go through it.
import { processValue } from '@/lib/processState';
import { http } from '@/platform';
import { obtainAppStateStore } from '@/state/appStateStore';
import { createTranslator, translateOne, translateUrl, type Translator } from './translate';

export const appTranslator = processValue((): Translator => createTranslator(http, translateUrl()));

/** One text in the device language; rejects when it cannot be translated. */
export function translateText(text: string): Promise<string> {
  return translateOne(appTranslator(), text, obtainAppStateStore().getState().languageCode);
}
