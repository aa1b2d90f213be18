import type { DashboardSection, RouteEntry, ScreenConfig } from '../core/config/types';
import { CAROUSEL_ITEM_KEY, ROUTE, SECTION_KEY } from './ids';
import type { BuiltInScreens } from './screens';
import type { BuiltInSections } from './sections';

function entry(screen: ScreenConfig, sections: [string, DashboardSection][] = []): RouteEntry {
  return { screen, sections: new Map(sections) };
}

/**
 * The route table, in order. A child page files its tile under its parent dashboard's route
 * name; a dashboard files its own sections, and its button on the parent, by section key.
 */
export function buildRoutes(screens: BuiltInScreens, sections: BuiltInSections): RouteEntry[] {
  return [
    entry(screens.whatIsOat, [[ROUTE.main, sections.b1]]),
    entry(screens.oatsWithMilk, [[CAROUSEL_ITEM_KEY, sections.b2]]),
    entry(screens.chocolateOatmeal, [[ROUTE.breakfast, sections.b3]]),
    entry(screens.caramelOatmeal, [[ROUTE.breakfast, sections.b4]]),
    entry(screens.breakfastCookies, [[ROUTE.breakfast, sections.b5]]),
    entry(screens.oatmealIceCream, [[ROUTE.snack, sections.b6]]),
    entry(screens.veganMuffins, [[ROUTE.snack, sections.b7]]),
    entry(screens.startPage),
    entry(screens.main, [
      [SECTION_KEY.t1, sections.t1],
      [SECTION_KEY.t2, sections.t2],
      [SECTION_KEY.c1, sections.c1],
      [SECTION_KEY.t3, sections.t3],
      [SECTION_KEY.c2, sections.c2],
      [SECTION_KEY.g1, sections.g1],
      [SECTION_KEY.b8, sections.b8],
    ]),
    entry(screens.breakfast, [
      [SECTION_KEY.t4, sections.t4],
      [SECTION_KEY.b9, sections.b9],
    ]),
    entry(screens.snack, [
      [SECTION_KEY.t5, sections.t5],
      [SECTION_KEY.b10, sections.b10],
    ]),
    entry(screens.about),
  ];
}
