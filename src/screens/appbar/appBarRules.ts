import { alphaOf } from '../../core/config/colors';
import type { Argb, LeadingMode } from '../../core/config/types';

export const TOOLBAR_HEIGHT = 56;
/** The toolkit's elevation of an opaque app bar. */
export const DEFAULT_APP_BAR_ELEVATION = 4;

export type LeadingButton = 'none' | 'menu' | 'back';

/** "none" always shows nothing; otherwise the drawer's menu button, else back when possible. */
export function leadingButtonFor(mode: LeadingMode, canGoBack: boolean): LeadingButton {
  if (mode === 'none') return 'none';
  if (mode === 'drawer') return 'menu';
  return canGoBack ? 'back' : 'none';
}

/** Up to 3 actions show as icons; from 4 on, the first 2 do and the rest go to an overflow menu. */
export function splitActions<T>(actions: readonly T[]): { icons: T[]; overflow: T[] } {
  if (actions.length <= 3) return { icons: [...actions], overflow: [] };
  return { icons: actions.slice(0, 2), overflow: actions.slice(2) };
}

/** A translucent app bar casts no shadow. */
export function appBarElevation(color: Argb): number {
  return alphaOf(color) < 0xff ? 0 : DEFAULT_APP_BAR_ELEVATION;
}
