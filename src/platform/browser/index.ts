import { isNative } from '../isNative';
import { nativeBrowser } from './native';
import type { BrowserPort } from './port';
import { webBrowser } from './web';

export type { BrowserPort } from './port';
export const browser: BrowserPort = isNative() ? nativeBrowser : webBrowser;
