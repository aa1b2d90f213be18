import type { Argb } from '../../core/config/types';
import { appBarElevation, TOOLBAR_HEIGHT } from '../appbar/appBarRules';

/** The toolbar fades out, in step with its visible part, over this much scrolling. */
export const TOOLBAR_FADE_DISTANCE = TOOLBAR_HEIGHT;

/** No shadow until content scrolls under the bar, and never for a translucent bar. */
export function dashboardAppBarElevation(scrolledUnder: boolean, color: Argb): number {
  return scrolledUnder ? appBarElevation(color) : 0;
}
