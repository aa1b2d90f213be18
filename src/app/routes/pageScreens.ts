// The screens of pages other than dashboards. One bundle on a device holds them anyway; the
// browser preview loads them as chunks of their own (pageScreens.web.ts).
export { AboutScreen } from '../../screens/about/AboutScreen';
export { CustomPageScreen } from '../../web/CustomPageScreen';

/** Nothing to load ahead: the screens are in the bundle. */
export function preloadPageScreens(): void {}
