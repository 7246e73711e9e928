import { isNative } from '../isNative';
import { PHONE_BUILD } from '../phoneBuild';
import { nativeReferrer } from './native';
import type { ReferrerPort } from './port';
import { webReferrer } from './web';

export type { ReferrerPort } from './port';
export const referrer: ReferrerPort = PHONE_BUILD && isNative() ? nativeReferrer : webReferrer;
