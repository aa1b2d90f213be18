import type { ReactNode } from 'react';

// The parts that the browser preview loads apart from the first screen (index.web.ts). A
// device's bundle holds them anyway: here they are the parts themselves.
export { ErrorScreen, FullLayout, ScreenScaffold } from './parts';

/** Nothing to load ahead: the parts are in the bundle. */
export function preloadScreenParts(): void {}

/** Nothing to hand down: a device's drawer is imported where it is drawn. */
export function ScreenPartsProvider({ children }: { children: ReactNode }) {
  return children;
}
