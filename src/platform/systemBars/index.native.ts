import { Platform } from 'react-native';
import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';

import type { SystemBars } from './types';

export function createSystemBars(): SystemBars {
  return {
    setHidden(hidden) {
      setStatusBarHidden(hidden, 'none');
      if (Platform.OS === 'android') NavigationBar.setHidden(hidden);
    },
    setStatusBarContent: (content) => setStatusBarStyle(content),
  };
}
