/*
 * Builds the drawer's menu from the built-in screens; its entries hold the screen objects
 * themselves, not route names, so nothing has to be looked up afterwards.
 */
import type { MenuConfig, MenuDivider, MenuEntry, ScreenConfig } from '../core/config/types';
import type { BuiltInScreens } from './screens';

/**
 * One object stands at all four divider places in the list, so a change to it shows at each of
 * them.
 */
const DIVIDER: MenuDivider = { kind: 'divider', height: 10, thickness: 1, indent: 15 };

function opens(screen: ScreenConfig): MenuEntry {
  return { kind: 'entry', screen };
}

/** Shown only by screens whose leading mode is "drawer", which none of this content has. */
export function buildMenu(screens: BuiltInScreens): MenuConfig {
  return {
    entries: [
      opens(screens.startPage),
      DIVIDER,
      opens(screens.main),
      DIVIDER,
      opens(screens.whatIsOat),
      opens(screens.oatsWithMilk),
      opens(screens.breakfast),
      DIVIDER,
      opens(screens.chocolateOatmeal),
      opens(screens.caramelOatmeal),
      opens(screens.breakfastCookies),
      opens(screens.snack),
      DIVIDER,
      opens(screens.oatmealIceCream),
      opens(screens.veganMuffins),
    ],
    headerTitle: 'Header Title',
    headerSubtitle: '',
    showHeader: true,
  };
}
