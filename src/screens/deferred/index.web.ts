// In the browser preview the app bars, search bar, menus, results and the drawer come in one
// chunk of their own, apart from what a bare first screen needs. One import for all of them keeps
// them in that one chunk (the bundler moves code that two chunks share into the one loaded at
// start).
import { createElement, type ReactNode } from 'react';

import { deferredComponent } from '../../core/deferredComponent';
import { loadOnce } from '../../platform/chunkDownload/loadOnce';
import { AttachedDrawerSlot } from '../drawer/drawerViewSlot';
import { PlainErrorScreen } from '../recovery/PlainErrorScreen';

const load = loadOnce(() => import('./parts'));

export const FullLayout = deferredComponent(() => load().then((m) => m.FullLayout));
export const ScreenScaffold = deferredComponent(() => load().then((m) => m.ScreenScaffold));
// A failure must show a way out even when the parts cannot load: the plain screen stands in.
export const ErrorScreen = deferredComponent(
  () => load().then((m) => m.ErrorScreen),
  PlainErrorScreen,
);

const AttachedDrawer = deferredComponent(() => load().then((m) => m.AttachedDrawer));

/** Hands the drawer down to the frames below, which the parts themselves hold. */
export function ScreenPartsProvider({ children }: { children: ReactNode }) {
  return createElement(AttachedDrawerSlot.Provider, { value: AttachedDrawer }, children);
}

/** Loads the parts once the page is idle: called when a first screen shows. */
export function preloadScreenParts(): void {
  // A failed preload is tried again when a screen needs the parts, and reported then.
  const run = () => void load().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 2000);
}
