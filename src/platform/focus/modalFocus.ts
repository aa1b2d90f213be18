import { useEffect, type RefObject } from 'react';

import { elementOf, tabbableIn } from './tabOrder';

/** What react-native-web hands a view's key handler: the browser's keyboard event. */
export interface KeyPress {
  readonly key: string;
  readonly shiftKey?: boolean;
  preventDefault(): void;
}

/**
 * Keyboard focus for a modal dialog in the browser: moved onto `initial` when the dialog opens,
 * and given back, when it closes, to whatever had it before (if that is still on the page).
 */
export function useModalFocus(initial: RefObject<unknown>): void {
  useEffect(() => {
    if (typeof document === 'undefined') return;
    const before = document.activeElement;
    elementOf(initial)?.focus();
    return () => {
      if (before instanceof HTMLElement && before.isConnected)
        before.focus({ preventScroll: true });
    };
  }, [initial]);
}

/**
 * The dialog's key handling: Escape does what `onEscape` does (as its Close button would; without
 * one, nothing: a form that needs an answer), and Tab cycles through the dialog's own controls
 * instead of leaving it.
 */
export function handleModalKey(event: KeyPress, dialog: RefObject<unknown>, onEscape?: () => void) {
  if (event.key === 'Escape') {
    event.preventDefault();
    return onEscape?.();
  }
  if (event.key !== 'Tab') return;
  const container = elementOf(dialog);
  if (!container) return;
  const controls = tabbableIn(container);
  event.preventDefault();
  if (controls.length === 0) return;
  const at = controls.indexOf(document.activeElement as HTMLElement);
  const step = event.shiftKey ? -1 : 1;
  controls[(at + step + controls.length) % controls.length].focus();
}

/**
 * In the browser, takes the view's content out of reach while a modal part of the screen is open:
 * no Tab, no pointer, nothing to a screen reader. Elsewhere the caller hides it by its own props.
 */
export function useInert(view: RefObject<unknown>, inert: boolean): void {
  useEffect(() => {
    const element = elementOf(view);
    if (!element) return;
    element.inert = inert;
    return () => {
      element.inert = false;
    };
  }, [view, inert]);
}
