import { createContext, useContext } from 'react';

import type { ScreenConfig } from '../../core/config/types';

const CurrentScreenContext = createContext<ScreenConfig | null>(null);

/** Offers the definition of the screen being drawn to the views inside its frame. */
export const CurrentScreenProvider = CurrentScreenContext.Provider;

/** The definition of the screen this view is drawn in; null outside a screen frame. */
export function useCurrentScreen(): ScreenConfig | null {
  return useContext(CurrentScreenContext);
}
