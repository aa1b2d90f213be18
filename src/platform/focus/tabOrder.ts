import type { RefObject } from 'react';

const FOCUSABLE = 'button, [href], input, select, textarea, iframe, [tabindex], [role="button"]';

/** Tab reaches it: not taken out of the order, not hidden from readers, not out of reach. */
function tabbable(element: HTMLElement): boolean {
  return (
    element.tabIndex >= 0 &&
    element.closest('[aria-hidden="true"], [inert]') === null &&
    // A screen of the stack below the one on show is on the page, but not drawn.
    (typeof element.checkVisibility !== 'function' || element.checkVisibility())
  );
}

/** The elements of `container` that Tab reaches, in document order. */
export function tabbableIn(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(tabbable);
}

/** The browser element behind a view's ref, or null off the browser. */
export function elementOf(ref: RefObject<unknown>): HTMLElement | null {
  const node = ref.current;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}
