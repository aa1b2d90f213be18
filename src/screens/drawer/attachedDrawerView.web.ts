// In the browser preview the drawer's code comes with the later screens' parts, in their one
// chunk: in a chunk of its own, the code it shares with them would load at start. Those parts
// hold the frame that draws the drawer, so the drawer is handed down from above (AppProviders)
// rather than imported here; the first screen of an app without a drawer never loads it.
import { createElement, useContext, type ComponentProps } from 'react';

import type { AttachedDrawer as LoadedDrawer } from './AttachedDrawer';
import { AttachedDrawerSlot } from './drawerViewSlot';

export function AttachedDrawer(props: ComponentProps<typeof LoadedDrawer>) {
  const View = useContext(AttachedDrawerSlot);
  if (!View) throw new Error('No drawer view above this screen');
  // The one view the slot holds for the whole app: no component is made while drawing.
  return createElement(View, props);
}
