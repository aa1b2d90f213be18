import type { FocusHeading } from './types';

/** About one second of frames: a pushed screen is shown within its transition. */
const MAX_FRAMES = 60;

/**
 * In the browser focus would stay on a control of the screen left behind (or fall to the page's
 * start). The title becomes focusable by script only, not by Tab. A screen that is still being
 * brought in cannot take focus yet: it is tried again each frame until it can. The first try
 * comes once the new screen has been painted: focusing lays the page out at once, and the tap
 * that opened the screen would wait for it.
 */
export const focusHeading: FocusHeading = (containerId) => {
  // An app embedded in another page (the studio's preview, a gallery) moves focus only while it
  // has it: a screen drawn there after an edit must not take the keyboard from the host's editor.
  if (window.top !== window && !document.hasFocus()) return;
  let frames = 0;
  const attempt = () => {
    const heading = document
      .getElementById(containerId)
      ?.querySelector<HTMLElement>('h1, [role="heading"]');
    if (!heading) return;
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    // A title is not a control: no focus ring around it (the next Tab shows one on a control).
    heading.style.outline = 'none';
    heading.focus({ preventScroll: true });
    if (document.activeElement !== heading && frames++ < MAX_FRAMES) {
      requestAnimationFrame(attempt);
    }
  };
  requestAnimationFrame(() => setTimeout(attempt, 0));
};
