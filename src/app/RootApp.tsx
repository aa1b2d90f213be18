import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useState, type ReactNode } from 'react';

import { FONT_ASSETS } from '../core/config/fonts';
import { fontLoader } from '../platform/fonts';
import { useFontsLoaded } from '../platform/fonts/useFontsLoaded';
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
  /** The root navigator; the services that need it outside the UI hold the same one. */
  navigatorRef?: RootNavigatorRef;
  /** Runs each time the navigator is ready: on its first mount and after each recovery. */
  onNavigatorReady?: (navigatorRef: RootNavigatorRef) => void;
  /** Changes when an edited app's page files change: every screen then draws its page anew. */
  pagesVersion?: string;
}

const Stack = createNativeStackNavigator<Record<string, undefined>>();

/** Draws the app; it has no side effects of its own (the composition root starts the services). */
export function RootApp({
  services,
  errors,
  navigatorRef: given,
  onNavigatorReady,
  pagesVersion,
}: RootAppProps) {
  const { config } = services;
  const [ownRef] = useState<RootNavigatorRef>(() => createNavigationContainerRef());
  const navigatorRef = given ?? ownRef;
  const routes = useMemo(() => buildRouteTable(config), [config]);

  return (
    // The splash draws no text, so the fonts load while it shows.
    <FontsLoading waitForThem={!config.splash}>
      <AppProviders services={services}>
        <RootRecovery reporter={errors}>
          {({ initialState, onStateChange }) => (
            <NavigationContainer
              ref={navigatorRef}
              initialState={initialState}
              documentTitle={{ formatter: () => config.appName }}
              // The app is written left to right only; a right-to-left device keeps it so.
              direction="ltr"
              onReady={() => onNavigatorReady?.(navigatorRef)}
              onStateChange={onStateChange}
            >
              <Stack.Navigator
                initialRouteName={initialRouteName(config)}
                screenOptions={{ headerShown: false }}
              >
                {routes.map((route) => (
                  <Stack.Screen key={route.name} name={route.name}>
                    {() => (
                      <RoutePage
                        key={pagesVersion}
                        route={route}
                        config={config}
                        reporter={errors}
                      />
                    )}
                  </Stack.Screen>
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          )}
        </RootRecovery>
      </AppProviders>
    </FontsLoading>
  );
}

/**
 * Loads the app's faces; with `waitForThem`, draws nothing until they are in. A face that fails
 * to load leaves its text in the system face rather than blocking. The state is its own, so a
 * face that arrives draws nothing of the app again.
 */
function FontsLoading({ waitForThem, children }: { waitForThem: boolean; children: ReactNode }) {
  const [loaded, error] = useFontsLoaded(fontLoader, FONT_ASSETS);
  return waitForThem && !loaded && !error ? null : children;
}
