import { HandlerChain } from './HandlerChain';
import type { BackPressChain } from './types';

/**
 * The browser has no back button for the app's screens: the preview's address bar offers the
 * browser's Back to this chain before the navigator, and leaves the app when a handler asks.
 */
export function createBackPresses(): BackPressChain {
  return new HandlerChain();
}
