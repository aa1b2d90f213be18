import { MotionSetting } from './setting';
import type { ReducedMotion } from './types';

const QUERY = '(prefers-reduced-motion: reduce)';

/** The browser answers at once, so even the first animation of the page follows it. */
export function createReducedMotion(): ReducedMotion {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function')
    return new MotionSetting();
  const media = window.matchMedia(QUERY);
  const setting = new MotionSetting(media.matches);
  media.addEventListener('change', (event) => setting.set(event.matches));
  return setting;
}
