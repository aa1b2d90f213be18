import { Platform } from 'react-native';
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';

import type { SystemBars } from './types';

export function createSystemBars(): SystemBars {
  return {
    setHidden(hidden) {
      StatusBar.setHidden(hidden, 'none');
      if (Platform.OS === 'android') NavigationBar.setHidden(hidden);
    },
    // The SDK's 'dark' style is dark icons and text, as here.
    setStatusBarContent: (content) => StatusBar.setStyle(content),
  };
}
