// The parts that the browser preview loads apart from the first screen (index.web.ts). A
// device's bundle holds them anyway: here they are the parts themselves.
export { ErrorScreen, FullLayout, ScreenScaffold } from './parts';

/** Nothing to load ahead: the parts are in the bundle. */
export function preloadScreenParts(): void {}
