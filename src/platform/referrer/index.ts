import { isNative } from '../isNative';
import { nativeReferrer } from './native';
import type { ReferrerPort } from './port';
import { webReferrer } from './web';

export type { ReferrerPort } from './port';
export const referrer: ReferrerPort = isNative() ? nativeReferrer : webReferrer;
