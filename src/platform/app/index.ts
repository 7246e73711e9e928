import { isNative } from '../isNative';
import { PHONE_BUILD } from '../phoneBuild';
import { nativeApp } from './native';
import type { AppPort } from './port';
import { webApp } from './web';

export type { AppPort } from './port';
export const app: AppPort = PHONE_BUILD && isNative() ? nativeApp : webApp;
