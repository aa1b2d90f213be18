import type { LaunchScreen } from './types';

/** A browser page has no launch screen: the page draws the start-up picture at once. */
export function createLaunchScreen(): LaunchScreen {
  return { hold: () => undefined, release: () => undefined };
}
