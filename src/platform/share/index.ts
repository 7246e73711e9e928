import { isNative } from '../isNative';
import { nativeShare } from './native';
import type { SharePort } from './port';
import { webShare } from './web';

export type { SharePort } from './port';
export const share: SharePort = isNative() ? nativeShare : webShare;
