import * as WebBrowser from 'expo-web-browser';

import type { SafariView } from './safariView';

/** SFSafariViewController, through expo-web-browser: only iOS bundles carry it. */
export const openSafariView: SafariView | null = async (url) => {
  await WebBrowser.openBrowserAsync(url);
};
