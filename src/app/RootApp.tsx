import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { useMemo, useRef, useState } from 'react';

import { FONT_ASSETS } from '../core/config/fonts';
import { CurrentRouteHolder } from '../core/navigation/CurrentRouteHolder';
import { RouteTracker } from '../core/navigation/RouteTracker';
import { RoutePage } from './routes/RoutePage';
import { buildRouteTable, initialRouteName } from '../core/routes/routeTable';
import type { AppServices } from '../core/services';
import type { ErrorReporter } from '../core/ErrorReporter';
import { AppProviders } from '../screens/providers/AppProviders';
import { RootRecovery } from '../screens/recovery/RootRecovery';

export type RootNavigatorRef = NavigationContainerRefWithCurrent<Record<string, undefined>>;

export interface RootAppProps {
  services: AppServices;
  /** Receives what a screen, or the app around the screens, throws while drawing. */
  errors: ErrorReporter;
  /** Runs once, when the root is first set up: starts the services that need the navigator. */
  onCreate?: (navigatorRef: RootNavigatorRef) => void;
  /** Runs when the navigator is ready, e.g. to hand it to crash reporting. */
  onNavigatorReady?: (navigatorRef: RootNavigatorRef) => void;
  /** Follows the route that is showing; tests pass their own to watch it. */
  routeHolder?: CurrentRouteHolder;
}

const Stack = createNativeStackNavigator<Record<string, undefined>>();

export function RootApp({
  services,
  errors,
  onCreate,
  onNavigatorReady,
  routeHolder: given,
}: RootAppProps) {
  const { config } = services;
  const [fontsLoaded, fontError] = useFonts(FONT_ASSETS);
  const [{ navigatorRef, routeTracker }] = useState(() => {
    const ref: RootNavigatorRef = createNavigationContainerRef();
    const holder = given ?? new CurrentRouteHolder();
    services.prompt.init(config.prompt);
    onCreate?.(ref);
    return { navigatorRef: ref, routeTracker: new RouteTracker(holder) };
  });
  // The navigator mounts again after a recovery; the services that take it are handed it once.
  const handedOver = useRef(false);
  const routes = useMemo(() => buildRouteTable(config), [config]);
  // The splash draws no text, so the fonts load while it shows. Without a splash, text waits
  // for them; a font that fails to load falls back to the system face rather than blocking.
  if (!config.splash && !fontsLoaded && !fontError) return null;

  return (
    <AppProviders services={services}>
      <RootRecovery reporter={errors}>
        {({ initialState, onStateChange }) => (
          <NavigationContainer
            ref={navigatorRef}
            initialState={initialState}
            documentTitle={{ formatter: () => config.appName }}
            // The app is written left to right only; a right-to-left device keeps it so.
            direction="ltr"
            onReady={() => {
              routeTracker.onStateChange(navigatorRef.getRootState());
              if (handedOver.current) return;
              handedOver.current = true;
              onNavigatorReady?.(navigatorRef);
            }}
            onStateChange={(state) => {
              onStateChange(state);
              routeTracker.onStateChange(state);
            }}
          >
            <Stack.Navigator
              initialRouteName={initialRouteName(config)}
              screenOptions={{ headerShown: false }}
            >
              {routes.map((route) => (
                <Stack.Screen key={route.name} name={route.name}>
                  {() => <RoutePage route={route} config={config} reporter={errors} />}
                </Stack.Screen>
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        )}
      </RootRecovery>
    </AppProviders>
  );
}
