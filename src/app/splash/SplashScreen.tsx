/*
 * Fills the screen with an empty view and, after `minDelayMs`, passes the target to the navigation
 * service with a callback that calls `resetTo` with the target's route name. The timer belongs to
 * the effect, so it lasts no longer than the mounted screen.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { ScreenConfig, SplashConfig } from '../config/types';
import { stackNavigatorOf } from '../navigation/stackNavigator';
import { useServices } from '../ServicesContext';
import { useNavigation } from '@react-navigation/native';

/** Hands over to the start screen after the configured minimum delay. */
export function SplashScreen({ config, target }: { config: SplashConfig; target: ScreenConfig }) {
  const { navigation } = useServices();
  const navigator = useNavigation();
  useEffect(() => {
    const timer = setTimeout(() => {
      const stack = stackNavigatorOf(navigator);
      void navigation.navigate(target, () => stack.resetTo(target.routeName));
    }, config.minDelayMs);
    // Leaving the screen cancels the pending hand-over. A changed dependency does too, and the new
    // effect then waits the full delay again.
    return () => clearTimeout(timer);
  }, [config, target, navigation, navigator]);
  return <View style={{ flex: 1 }} />;
}
