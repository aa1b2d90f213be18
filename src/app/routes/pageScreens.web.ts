// In the browser preview the custom page (with its page engine) and About are chunks of their
// own: the first screen does not wait for their code. They load once a first screen has shown
// and the page is idle, so a tap on one finds it ready.
import { deferredComponent } from '../../core/deferredComponent';

export const CustomPageScreen = deferredComponent(() =>
  import('../../web/CustomPageScreen').then((m) => m.CustomPageScreen),
);
export const AboutScreen = deferredComponent(() =>
  import('../../screens/about/AboutScreen').then((m) => m.AboutScreen),
);

const IDLE_WAIT_MS = 2000;

/** Loads the page screens' code once the page is idle: called when a first screen shows. */
export function preloadPageScreens(): void {
  const run = () => {
    // A failed preload is tried again when the screen is opened, and reported then.
    CustomPageScreen.preload().catch(() => undefined);
    AboutScreen.preload().catch(() => undefined);
  };
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
  else setTimeout(run, IDLE_WAIT_MS);
}
