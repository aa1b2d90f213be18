import { Linking } from 'react-native';

import type { AddressBar, IncomingLinks } from './types';

/** In-app links from other apps: the one that started the app, then each one while it runs. */
export function createIncomingLinks(): IncomingLinks {
  return {
    initialLink: () => Linking.getInitialURL(),
    listen: (onLink) => {
      const subscription = Linking.addEventListener('url', ({ url }) => onLink(url));
      return () => subscription.remove();
    },
  };
}

/** A device has no address bar; its back button reaches the screens by itself. */
export function createAddressBar(): AddressBar {
  return { show: () => undefined, onBack: () => () => undefined };
}
