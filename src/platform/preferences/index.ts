import { isNative } from '../isNative';
import { PHONE_BUILD } from '../phoneBuild';
import { nativePreferences } from './native';
import type { PreferencePort } from './port';
import { webPreferences } from './web';

export type { PreferencePort } from './port';
export const preferences: PreferencePort = PHONE_BUILD && isNative() ? nativePreferences : webPreferences;
