import { findRouteEntry } from '../../core/config/lookup';
import type { DashboardConfig } from '../../core/config/types';
import { getBuiltInConfig } from '../../content/builtInConfig';
import { DashboardScreen } from '../dashboard/DashboardScreen';
import { renderWithServices } from './renderWithServices';

/** Pellimar's dashboards that screen tests draw as the app does. */
export const START_PAGE = '/dashboard_1623831465_c4be49159d';
export const MAIN = '/dashboard_1623834857_78bdaa8695';
export const BREAKFAST = '/dashboard_1623838378_a933abbfd0';

export function builtInDashboard(routeName: string): DashboardConfig {
  const found = findRouteEntry(getBuiltInConfig().routes, routeName)?.screen;
  if (found?.kind !== 'dashboard') throw new Error(`${routeName} is not a dashboard`);
  return found;
}

/** A built-in dashboard on screen, over the screens named by `below`. */
export function showBuiltInDashboard(routeName: string, below: string[] = []) {
  return renderWithServices(<DashboardScreen config={builtInDashboard(routeName)} />, {
    config: getBuiltInConfig(),
    routeName,
    below,
  });
}
