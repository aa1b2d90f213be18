import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { useMemo, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FONT_ASSETS } from '../core/config/fonts';
import type { AppConfig } from '../core/config/types';
import { CurrentRouteHolder } from '../core/navigation/CurrentRouteHolder';
import { RouteTracker } from '../core/navigation/RouteTracker';
import { RoutePage } from './routes/RoutePage';
import { buildRouteTable, initialRouteName, type RouteDefinition } from '../core/routes/routeTable';
import type { AppServices } from '../core/services';
import { ServicesProvider } from '../core/ServicesContext';
import { unhandledKind } from '../core/unhandledKind';
import { SplashScreen } from '../screens/splash/SplashScreen';

export type RootNavigatorRef = NavigationContainerRefWithCurrent<Record<string, undefined>>;

export interface RootAppProps {
  services: AppServices;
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
  const routes = useMemo(() => buildRouteTable(config), [config]);
  // A font that fails to load falls back to the system face rather than blocking the app.
  if (!fontsLoaded && !fontError) return null;

  return (
    <ServicesProvider services={services}>
      <SafeAreaProvider>
        <PaperProvider theme={config.theme.paper}>
          <NavigationContainer
            ref={navigatorRef}
            documentTitle={{ formatter: () => config.appName }}
            onReady={() => {
              routeTracker.onStateChange(navigatorRef.getRootState());
              onNavigatorReady?.(navigatorRef);
            }}
            onStateChange={(state) => routeTracker.onStateChange(state)}
          >
            <Stack.Navigator
              initialRouteName={initialRouteName(config)}
              screenOptions={{ headerShown: false }}
            >
              {routes.map((route) => (
                <Stack.Screen key={route.name} name={route.name}>
                  {() => <RouteView route={route} config={config} />}
                </Stack.Screen>
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </ServicesProvider>
  );
}

function RouteView({ route, config }: { route: RouteDefinition; config: AppConfig }) {
  switch (route.kind) {
    case 'splash':
      return <SplashScreen config={config.splash!} target={route.target} />;
    case 'screen':
      return <RoutePage screen={route.screen} />;
    default:
      return unhandledKind(route, 'route');
  }
}
