import { Linking } from 'react-native';

import { openSafariView, type SafariView } from './safariView';
import type { UrlLauncher } from './types';

/**
 * React Native's Linking opens other apps; on iOS, http(s) addresses asked to open in a Safari
 * view are shown in-app by expo-web-browser (SFSafariViewController).
 */
export function createUrlLauncher(safariView: SafariView | null = openSafariView): UrlLauncher {
  return {
    canLaunch: (url) => Linking.canOpenURL(url),
    async launch(url, options) {
      if (safariView && options.useSafariVC) {
        await safariView(url);
        return true;
      }
      await Linking.openURL(url);
      return true;
    },
  };
}
