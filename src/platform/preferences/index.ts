import { isNative } from '../isNative';
import { nativePreferences } from './native';
import type { PreferencePort } from './port';
import { webPreferences } from './web';

export type { PreferencePort } from './port';
export const preferences: PreferencePort = isNative() ? nativePreferences : webPreferences;
