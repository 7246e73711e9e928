import { isNative } from '../isNative';
import { nativeClipboard } from './native';
import type { ClipboardPort } from './port';
import { webClipboard } from './web';

export type { ClipboardPort } from './port';
export const clipboard: ClipboardPort = isNative() ? nativeClipboard : webClipboard;
