/*
 * Hands one CurrentRouteHolder down the React tree. The context carries the holder object itself,
 * so a change inside it re-renders no consumer; passing a different holder does.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { CurrentRouteHolder } from './CurrentRouteHolder';

/**
 * The null default marks a missing provider, which the hook below turns into an error.
 */
const CurrentRouteContext = createContext<CurrentRouteHolder | null>(null);

export function CurrentRouteHolderProvider({
  holder,
  children,
}: {
  holder: CurrentRouteHolder;
  children: ReactNode;
}) {
  return <CurrentRouteContext.Provider value={holder}>{children}</CurrentRouteContext.Provider>;
}

export function useCurrentRouteHolder(): CurrentRouteHolder {
  const holder = useContext(CurrentRouteContext);
  if (!holder) throw new Error('useCurrentRouteHolder needs a CurrentRouteHolderProvider above it');
  return holder;
}
