import type { NavigationAction } from '@react-navigation/native';

import { SPLASH_ROUTE } from '../routes/routeTable';
import type { GatedNavigator } from './navigatorGate';
import { focusedRouteName } from './focusedRouteName';
import { stackNavigatorOf } from './stackNavigator';

type NavigatorState = Parameters<typeof focusedRouteName>[0];

/** What the app's start-up services need of the root navigator's ref. */
export interface RootNavigatorHandle {
  isReady(): boolean;
  getRootState(): NavigatorState;
  dispatch(action: NavigationAction): void;
  addListener(event: 'ready' | 'state', listener: () => void): () => void;
}

/**
 * The root navigator can take a navigation from outside the screens (a notification, a link)
 * once it is ready and the splash has handed over: the splash replaces the whole stack, which
 * would drop a screen pushed above it.
 */
export function rootNavigator(ref: RootNavigatorHandle): GatedNavigator {
  return {
    isReady: () => ref.isReady() && focusedRouteName(ref.getRootState()) !== SPLASH_ROUTE,
    stack: () => stackNavigatorOf(ref),
  };
}
