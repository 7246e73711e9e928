import { isNative } from '../isNative';
import { PHONE_BUILD } from '../phoneBuild';
import { nativeClipboard } from './native';
import type { ClipboardPort } from './port';
import { webClipboard } from './web';

export type { ClipboardPort } from './port';
export const clipboard: ClipboardPort = PHONE_BUILD && isNative() ? nativeClipboard : webClipboard;
