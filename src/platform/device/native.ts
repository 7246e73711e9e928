import { Device } from '@capacitor/device';
import { canonicalLanguage } from './language';
import type { DevicePort } from './port';

export const nativeDevice = {
  async languageCode() {
    return canonicalLanguage((await Device.getLanguageTag()).value);
  },
  async androidRelease() {
    return (await Device.getInfo()).osVersion;
  },
} satisfies DevicePort;
