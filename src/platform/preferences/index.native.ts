import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Preferences } from './types';

export function createPreferences(): Preferences {
  return {
    async getBoolean(key) {
      const stored = await AsyncStorage.getItem(key);
      return stored === null ? null : stored === 'true';
    },
    setBoolean: (key, value) => AsyncStorage.setItem(key, String(value)),
  };
}
