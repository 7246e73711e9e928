import { deviceFacts } from '../deviceFacts';
import { canonicalLanguage } from './language';
import type { DevicePort } from './port';

export const webDevice = {
  async languageCode() {
    return canonicalLanguage(deviceFacts().lang ?? navigator.language ?? 'en');
  },
  async androidRelease() {
    return deviceFacts().android;
  },
} satisfies DevicePort;
