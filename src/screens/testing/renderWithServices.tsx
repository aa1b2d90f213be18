// Renders a screen the way the root app does, with services built from fakes.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { AppConfig } from '../../core/config/types';
import { pictureSource } from '../../content/pictures';
import { NavigationService } from '../../core/navigation/NavigationService';
import { PromptService } from '../../core/PromptService';
import type { AppServices } from '../../core/services';
import { FakeBackPresses } from '../../platform/backPresses/fake';
import { FakeReducedMotion } from '../../platform/reducedMotion/fake';
import { FakeSystemBars } from '../../platform/systemBars/fake';
import { appConfig } from '../../testing/fixtures';
import { AppProviders } from '../providers/AppProviders';
import { fakeBanners, FakeSplashDelays, recordingLauncher } from './fakes';

type Routes = Record<string, undefined>;
const Stack = createNativeStackNavigator<Routes>();

export interface RenderOptions {
  config?: AppConfig;
  /** Route name the element is shown under. */
  routeName?: string;
  /** Routes already on the stack below it, bottom first. */
  below?: readonly string[];
  services?: Partial<AppServices>;
  /** The device's safe-area insets (none by default). */
  insets?: { top: number; right: number; bottom: number; left: number };
}

export interface AnalyticsRecord {
  readonly name: string;
  readonly params: Readonly<Record<string, string>>;
}

/** The route names the stack holds, bottom first. */
export function stackRoutes(ref: NavigationContainerRefWithCurrent<Routes>): string[] {
  return ref.getRootState()?.routes.map((route) => route.name) ?? [];
}

export function renderWithServices(element: ReactElement, options: RenderOptions = {}) {
  const config = options.config ?? appConfig();
  const analytics: AnalyticsRecord[] = [];
  const navigation = new NavigationService((name, params) => analytics.push({ name, params }));
  const prompt = new PromptService(config.prompt);
  const launcher = recordingLauncher();
  const splashDelays = new FakeSplashDelays();
  const systemBars = new FakeSystemBars();
  const backPresses = new FakeBackPresses();
  const reducedMotion = new FakeReducedMotion();
  const services: AppServices = {
    config,
    navigation,
    prompt,
    banners: fakeBanners(),
    privacyOptions: { required: false, open: () => undefined },
    splashDelays,
    launchExternalUrl: launcher.launch,
    systemBars,
    backPresses,
    reducedMotion,
    random: () => 0,
    pictures: pictureSource,
    ...options.services,
  };
  const routeName = options.routeName ?? '/under-test';
  const below = options.below ?? [];
  const others = new Set<string>([
    ...config.routes.map((entry) => entry.screen.routeName),
    '/about',
    '/splash',
    ...below,
  ]);
  others.delete(routeName);
  const navigatorRef = createNavigationContainerRef<Routes>();
  const initialState = {
    index: below.length,
    routes: [...below, routeName].map((name) => ({ name })),
  };

  const result = render(
    <AppProviders
      services={services}
      initialMetrics={
        options.insets && {
          frame: { x: 0, y: 0, width: 320, height: 640 },
          insets: options.insets,
        }
      }
    >
      <NavigationContainer ref={navigatorRef} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={routeName}>{() => element}</Stack.Screen>
          {[...others].map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Text>{`route ${name}`}</Text>}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  return {
    ...result,
    services,
    analytics,
    launched: launcher.launched,
    splashDelays,
    systemBars,
    backPresses,
    reducedMotion,
    navigatorRef,
    routes: () => stackRoutes(navigatorRef),
  };
}
