import { isNative } from '../isNative';
import { nativeApp } from './native';
import type { AppPort } from './port';
import { webApp } from './web';

export type { AppPort } from './port';
export const app: AppPort = isNative() ? nativeApp : webApp;
