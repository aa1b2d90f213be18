import type { ReactNode } from 'react';

/** On a device the app fills the screen; the phone frame is the browser preview's. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  return children;
}
