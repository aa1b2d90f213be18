import { uriScheme } from '../url/uri';
import type { UrlLauncher } from './types';

/**
 * The browser preview opens every outside address in a new tab, so the app page itself never
 * navigates away (assigning `window.location`, as react-native-web's Linking does for "tel:",
 * would unload the app).
 */
export function createUrlLauncher(): UrlLauncher {
  return {
    canLaunch: async (url) => uriScheme(url) !== null,
    async launch(url) {
      // With "noopener" the new tab cannot reach back into the app; the call answers null.
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    },
  };
}
