import type { ScreenKind } from '../config/types';

/** The "to" value of "v3-navigation": one fixed name per kind of screen definition. */
export const SCREEN_TYPE_NAMES: Readonly<Record<ScreenKind, string>> = {
  dashboard: 'DashboardConfig',
  customPage: 'CustomPageConfig',
  about: 'AboutConfig',
};
