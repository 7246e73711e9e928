import { isNative } from '../isNative';
import { PHONE_BUILD } from '../phoneBuild';
import { nativeShare } from './native';
import type { SharePort } from './port';
import { webShare } from './web';

export type { SharePort } from './port';
export const share: SharePort = PHONE_BUILD && isNative() ? nativeShare : webShare;
