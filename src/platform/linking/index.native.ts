import { Linking } from 'react-native';

import { uriScheme } from '../url/uri';
import type { AddressBar, IncomingLinks } from './types';

/**
 * A link as the system matched it to the app: its scheme in lower case. Android matches schemes
 * case-sensitively, iOS does not and hands the link on as the sender wrote it.
 */
function asMatched(link: string): string {
  const scheme = uriScheme(link);
  return scheme === null ? link : scheme + link.slice(scheme.length);
}

/** In-app links from other apps: the one that started the app, then each one while it runs. */
export function createIncomingLinks(): IncomingLinks {
  return {
    initialLink: async () => {
      // React Native's own Linking: expo-linking adds only URL building this app does not use.
      const link = await Linking.getInitialURL();
      return link === null ? null : asMatched(link);
    },
    listen: (onLink) => {
      const subscription = Linking.addEventListener('url', ({ url }) => onLink(asMatched(url)));
      return () => subscription.remove();
    },
  };
}

/** A device has no address bar; its back button reaches the screens by itself. */
export function createAddressBar(): AddressBar {
  return { show: () => undefined, onBack: () => () => undefined, leave: () => undefined };
}
