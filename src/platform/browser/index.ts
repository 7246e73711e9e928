import { isNative } from '../isNative';
import { PHONE_BUILD } from '../phoneBuild';
import { nativeBrowser } from './native';
import type { BrowserPort } from './port';
import { webBrowser } from './web';

export type { BrowserPort } from './port';
export const browser: BrowserPort = PHONE_BUILD && isNative() ? nativeBrowser : webBrowser;
