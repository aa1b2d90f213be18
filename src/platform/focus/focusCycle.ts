import { useEffect, type RefObject } from 'react';

import { elementOf, tabbableIn } from './tabOrder';

/**
 * Forward Tab goes round a screen as on a device: from its last control to its first. Past the
 * end of the page the browser hands focus to its own controls and back, and out of the end of a
 * page frame (a document of its own) it often came back into the frame, skipping the app bar.
 * `end`, a view after everything else on the screen, sends focus on to the screen's first control.
 * It is in the Tab order only while focus is on the screen past that first control, so Shift+Tab
 * from the first control still leaves the page and comes back at the screen's last control.
 * An app embedded in another page (the studio's preview) leaves its host's order alone.
 */
export function useFocusCycle(screen: RefObject<unknown>, end: RefObject<unknown>): void {
  useEffect(() => {
    const container = elementOf(screen);
    const stop = elementOf(end);
    if (!container || !stop || window.top !== window) return;
    const firstControl = () => tabbableIn(container).find((element) => element !== stop) ?? null;
    const reachable = (yes: boolean) => {
      stop.tabIndex = yes ? 0 : -1;
    };
    reachable(false);

    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      if (target === stop) return;
      reachable(target instanceof Node && container.contains(target) && target !== firstControl());
    };
    // Focus went into a page frame of this screen: the frame's end leads to the screen's end.
    const onWindowBlur = (event: FocusEvent) => {
      const active = document.activeElement;
      if (
        event.target === window &&
        active instanceof HTMLIFrameElement &&
        container.contains(active)
      )
        reachable(true);
    };
    const onStopFocus = () => firstControl()?.focus();

    document.addEventListener('focusin', onFocusIn, true);
    window.addEventListener('blur', onWindowBlur);
    stop.addEventListener('focus', onStopFocus);
    return () => {
      document.removeEventListener('focusin', onFocusIn, true);
      window.removeEventListener('blur', onWindowBlur);
      stop.removeEventListener('focus', onStopFocus);
    };
  }, [screen, end]);
}
