import type { AddressBar, IncomingLinks } from './types';

/** The preview is opened at an address; changing the address loads the preview again. */
export function createIncomingLinks(): IncomingLinks {
  // Read at once: the address bar shows the splash's address as soon as the app draws.
  const initial = window.location.pathname;
  return {
    initialLink: async () => initial,
    listen: () => () => undefined,
  };
}

const SCREEN_ENTRY = 'pellimar:screen';

/**
 * While the app has a screen to go back to, or a screen's handler would take Back (a search bar
 * open), the browser's history holds one entry of ours above
 * the app's: the browser's Back then lands below it, which is the app's Back, and the entry goes
 * back up while there is still somewhere to go back to. With nothing to go back to, the browser's
 * Back leaves the app as a device's back button does.
 */
export function createAddressBar(): AddressBar {
  const listeners = new Set<() => void>();
  let armed = false;
  let leavingOurEntry = false;
  let shown = { path: window.location.pathname, canGoBack: false };

  const place = () => {
    const { path, canGoBack } = shown;
    if (canGoBack && !armed) {
      window.history.pushState({ [SCREEN_ENTRY]: true }, '', path);
      armed = true;
    } else if (!canGoBack && armed) {
      // Take our entry away; its popstate is ours, not the reader's.
      leavingOurEntry = true;
      armed = false;
      window.history.back();
    } else {
      window.history.replaceState(window.history.state, '', path);
    }
  };

  window.addEventListener('popstate', (event) => {
    const ours = isOurs(event.state);
    if (leavingOurEntry) {
      leavingOurEntry = false;
      window.history.replaceState(window.history.state, '', shown.path);
      return;
    }
    if (armed && !ours) {
      // The reader pressed Back.
      armed = false;
      for (const listener of listeners) listener();
      place();
    } else if (!armed && ours) {
      // Forward into an entry we took away: the app has nothing ahead.
      leavingOurEntry = true;
      window.history.back();
    }
  });

  return {
    show: (path, canGoBack) => {
      shown = { path, canGoBack };
      place();
    },
    onBack: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Past our entry too, when it is there: the app's own entry is the one below it.
    leave: () => window.history.go(armed ? -2 : -1),
  };
}

function isOurs(state: unknown): boolean {
  return typeof state === 'object' && state !== null && SCREEN_ENTRY in state;
}
