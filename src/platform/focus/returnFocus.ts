import type { RefObject } from 'react';

/** Gives keyboard focus back to where it was remembered. */
export type ReturnFocus = (within: RefObject<unknown>) => void;

/**
 * In the browser, remembers the element that has keyboard focus now (the control that opens a
 * part of the screen). The answer gives focus back to it, but only while focus is still inside
 * `within` or has fallen to the page, so a user who moved on elsewhere is not pulled back. On the
 * devices there is no keyboard focus to keep: both do nothing.
 */
export function rememberFocus(): ReturnFocus {
  if (typeof document === 'undefined') return () => undefined;
  const origin = document.activeElement;
  return (within) => {
    const container = within.current;
    const active = document.activeElement;
    const lost =
      active === null ||
      active === document.body ||
      (container instanceof HTMLElement && container.contains(active));
    if (lost && origin instanceof HTMLElement && origin.isConnected && origin !== active)
      origin.focus({ preventScroll: true });
  };
}
