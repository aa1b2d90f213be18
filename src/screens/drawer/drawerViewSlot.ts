import { createContext, type ComponentProps, type ComponentType } from 'react';

import type { AttachedDrawer } from './AttachedDrawer';

export type AttachedDrawerView = ComponentType<ComponentProps<typeof AttachedDrawer>>;

/** Where the browser preview hands the loaded drawer down to the frames (attachedDrawerView.web). */
export const AttachedDrawerSlot = createContext<AttachedDrawerView | null>(null);
