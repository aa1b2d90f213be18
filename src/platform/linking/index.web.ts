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
  // A new address for the same entry waits until the screen that asked for it is painted, or
  // the reader's next input if that comes first: the browser can hold a tap's frame for
  // milliseconds while it commits an address. Adding or taking away our entry stays at once,
  // so the browser's Back always finds the app's entries.
  let pendingAddress: string | null = null;

  const writeAddress = () => {
    if (pendingAddress === null) return;
    window.history.replaceState(window.history.state, '', pendingAddress);
    pendingAddress = null;
  };
  for (const input of ['pointerdown', 'keydown']) {
    window.addEventListener(input, writeAddress, { capture: true });
  }

  const place = () => {
    const { path, canGoBack } = shown;
    if (canGoBack && !armed) {
      writeAddress(); // the entry below keeps the address it was given
      window.history.pushState({ [SCREEN_ENTRY]: true }, '', path);
      armed = true;
    } else if (!canGoBack && armed) {
      // Take our entry away; its popstate is ours, not the reader's.
      pendingAddress = null;
      leavingOurEntry = true;
      armed = false;
      window.history.back();
    } else {
      if (pendingAddress === null) afterPaint(writeAddress);
      pendingAddress = path;
    }
  };

  window.addEventListener('popstate', (event) => {
    // The entry a waiting address was for is no longer the current one.
    pendingAddress = null;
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
    leave: () => {
      pendingAddress = null;
      window.history.go(armed ? -2 : -1);
    },
  };
}

/** After the frame being drawn has been painted, in a task of its own. */
function afterPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

function isOurs(state: unknown): boolean {
  return typeof state === 'object' && state !== null && SCREEN_ENTRY in state;
}
