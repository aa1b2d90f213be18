import { useSyncExternalStore, type ReactElement } from 'react';

import { PhoneFrame } from '../../platform/phoneFrame';

let root: ReactElement | null = null;
const listeners = new Set<() => void>();

/** Shows `element` as the app's UI; until then the host draws nothing. */
export function attachRoot(element: ReactElement): void {
  root = element;
  for (const listener of listeners) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** The component registered with the platform at once; the root app appears once attached. */
export function AppHost() {
  const attached = useSyncExternalStore(
    subscribe,
    () => root,
    () => root,
  );
  return <PhoneFrame>{attached}</PhoneFrame>;
}
