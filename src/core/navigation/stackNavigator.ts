/*
 * Turns stack operations into React Navigation actions and sends them through whatever object has
 * a dispatch method, so screens and the root ref share one adapter.
 */
import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationAction,
} from '@react-navigation/native';
import { useMemo } from 'react';

import type { StackNavigator } from './types';

interface Dispatcher {
  dispatch(action: NavigationAction): void;
}

/** Adapts a screen's navigation object, or the root navigator's ref, to the stack operations. */
export function stackNavigatorOf(navigation: Dispatcher): StackNavigator {
  return {
    push: (routeName) => navigation.dispatch(StackActions.push(routeName)),
    pop: () => navigation.dispatch(StackActions.pop()),
    resetTo: (routeName) =>
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName }] })),
  };
}

export function useStackNavigator(): StackNavigator {
  const navigation = useNavigation();
  // Keeps the same adapter while the navigation object is unchanged, so effects that depend on it
  // do not rerun.
  return useMemo(() => stackNavigatorOf(navigation), [navigation]);
}
