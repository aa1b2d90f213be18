import { memo, useEffect } from 'react';

import { DashboardScreen } from '../../screens/dashboard/DashboardScreen';
import { preloadScreenParts } from '../../screens/deferred';
import { ScreenRecovery } from '../../screens/recovery/ScreenRecovery';
import { preloadSearch } from '../../screens/search/searchLoader';
import { SplashScreen } from '../../screens/splash/SplashScreen';
import type { ErrorReporter } from '../../core/ErrorReporter';
import type { AppConfig, ScreenConfig } from '../../core/config/types';
import type { RouteDefinition } from '../../core/routes/routeTable';
import { unhandledKind } from '../../core/unhandledKind';
import { AboutScreen, CustomPageScreen, preloadPageScreens } from './pageScreens';

/**
 * The page a route builds, guarded so that a failing page leaves the rest of the app working.
 * Memoised: the navigator calls every route's render callback on each change of its state, and
 * the screens below the top one would otherwise draw themselves again on every push.
 */
export const RoutePage = memo(function RoutePage({
  route,
  config,
  reporter,
}: {
  route: RouteDefinition;
  config: AppConfig;
  reporter: ErrorReporter;
}) {
  return (
    <ScreenRecovery reporter={reporter}>
      <RouteView route={route} config={config} />
    </ScreenRecovery>
  );
});

function RouteView({ route, config }: { route: RouteDefinition; config: AppConfig }) {
  switch (route.kind) {
    case 'splash':
      return <SplashScreen config={config.splash!} target={route.target} />;
    case 'screen':
      return <ScreenPage screen={route.screen} />;
    default:
      return unhandledKind(route, 'route');
  }
}

/**
 * How long after a screen shows the later screens' code starts to load (the browser preview's
 * chunks; nothing on a device). On a slow network it would otherwise share the line with what the
 * first screen still fetches: its pictures, its banner, the reporting server's reply. A screen
 * opened sooner loads its code at once.
 */
const LATER_SCREENS_DELAY_MS = 1000;

function preloadLaterScreens(): void {
  preloadScreenParts();
  preloadPageScreens();
  preloadSearch();
}

function ScreenPage({ screen }: { screen: ScreenConfig }) {
  useEffect(() => {
    const timer = setTimeout(preloadLaterScreens, LATER_SCREENS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  switch (screen.kind) {
    case 'dashboard':
      return <DashboardScreen config={screen} />;
    case 'customPage':
      return <CustomPageScreen config={screen} />;
    case 'about':
      return <AboutScreen config={screen} />;
    default:
      return unhandledKind(screen, 'screen');
  }
}
