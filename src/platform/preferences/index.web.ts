import type { Preferences } from './types';

export function createPreferences(): Preferences {
  return {
    async getBoolean(key) {
      const stored = window.localStorage.getItem(key);
      return stored === null ? null : stored === 'true';
    },
    async setBoolean(key, value) {
      window.localStorage.setItem(key, String(value));
    },
  };
}
