import { createContext, useContext } from 'react';

export interface DrawerControl {
  open(): void;
}

export const DrawerContext = createContext<DrawerControl | null>(null);

/** The drawer of the current screen, or null when the screen has none. */
export function useDrawer(): DrawerControl | null {
  return useContext(DrawerContext);
}
