import { Preferences } from '@capacitor/preferences';
import type { PreferencePort } from './port';

export const nativePreferences = {
  get: ({ key }) => Preferences.get({ key }),
  set: ({ key, value }) => Preferences.set({ key, value }),
} satisfies PreferencePort;
