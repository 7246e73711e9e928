import { isNative } from '../isNative';
import { PHONE_BUILD } from '../phoneBuild';
import { nativeDevice } from './native';
import type { DevicePort } from './port';
import { webDevice } from './web';

export type { DevicePort } from './port';
export { canonicalLanguage } from './language';
export const device: DevicePort = PHONE_BUILD && isNative() ? nativeDevice : webDevice;
