import type { PreferencePort } from './port';

const PREFIX = 'kitatlas.';

export const webPreferences = {
  async get({ key }) {
    return { value: localStorage.getItem(PREFIX + key) };
  },
  async set({ key, value }) {
    localStorage.setItem(PREFIX + key, value);
  },
} satisfies PreferencePort;
