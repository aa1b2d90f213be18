import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import type { UrlLauncher } from './types';

/**
 * React Native's Linking opens other apps; on iOS, http(s) addresses asked to open in a Safari
 * view are shown in-app by expo-web-browser (SFSafariViewController).
 */
export function createUrlLauncher(os: string = Platform.OS): UrlLauncher {
  return {
    canLaunch: (url) => Linking.canOpenURL(url),
    async launch(url, options) {
      if (os === 'ios' && options.useSafariVC) {
        await WebBrowser.openBrowserAsync(url);
        return true;
      }
      await Linking.openURL(url);
      return true;
    },
  };
}
