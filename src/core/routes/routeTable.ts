import type { AppConfig, ScreenConfig } from '../config/types';
import { findRouteEntry } from '../config/lookup';

export const SPLASH_ROUTE = '/splash';
export const ABOUT_ROUTE = '/about';

export type RouteDefinition =
  | { readonly name: string; readonly kind: 'screen'; readonly screen: ScreenConfig }
  | { readonly name: typeof SPLASH_ROUTE; readonly kind: 'splash'; readonly target: ScreenConfig };

/**
 * One named route per route name of the configuration, plus "/splash" when a splash is set.
 * A repeated route name keeps one route, and it shows the first entry's screen.
 */
export function buildRouteTable(config: AppConfig): RouteDefinition[] {
  const routes = new Map<string, RouteDefinition>();
  for (const entry of config.routes) {
    const name = entry.screen.routeName;
    if (routes.has(name)) continue;
    routes.set(name, { name, kind: 'screen', screen: entry.screen });
  }
  if (config.splash) {
    routes.set(SPLASH_ROUTE, {
      name: SPLASH_ROUTE,
      kind: 'splash',
      target: startScreen(config),
    });
  }
  return [...routes.values()];
}

export function initialRouteName(config: AppConfig): string {
  return config.splash ? SPLASH_ROUTE : config.startRoute;
}

export function startScreen(config: AppConfig): ScreenConfig {
  const entry = findRouteEntry(config.routes, config.startRoute);
  if (!entry) throw new Error(`The start route ${config.startRoute} names no route entry`);
  return entry.screen;
}
