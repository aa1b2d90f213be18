import type { SystemBars } from './types';

/** A browser page has no system bars to hide or colour. */
export function createSystemBars(): SystemBars {
  return { setHidden: () => undefined, setStatusBarContent: () => undefined };
}
