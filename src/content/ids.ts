// Route names and section keys of the built-in content, named once so the records that
// refer to each other cannot drift apart through a typo.

export const ROUTE = {
  startPage: '/dashboard_1623831465_c4be49159d',
  main: '/dashboard_1623834857_78bdaa8695',
  breakfast: '/dashboard_1623838378_a933abbfd0',
  snack: '/dashboard_1623838847_3632cb182a',
  whatIsOat: '/custompage_1623835977_161ec30cda',
  oatsWithMilk: '/custompage_1623839628_c49d8492ed',
  chocolateOatmeal: '/custompage_1623919871_422f9afb40',
  caramelOatmeal: '/custompage_1623921002_4d0fe24dd8',
  breakfastCookies: '/custompage_1623921023_aa9fba8af4',
  oatmealIceCream: '/custompage_1623922147_cd075275d2',
  veganMuffins: '/custompage_1623922221_2be38013d5',
  about: '/about',
} as const;

/** Key under which the carousel's item is filed: the carousel's own name, as a route. */
export const CAROUSEL_ITEM_KEY = '/carouselgroup_1623839537_4b0209122a';

export const SECTION_KEY = {
  t1: 'titlelistgroup_1623835910_42316fc85e',
  t2: 'titlelistgroup_1623837874_f2258ea3da',
  t3: 'titlelistgroup_1623839430_8ca22175c3',
  t4: 'titlelistgroup_1623850480_b1b3e30621',
  t5: 'titlelistgroup_1623922132_1dc4db97ac',
  c1: 'dashboardcard_1623837957_278e2ad4d0',
  c2: 'dashboardcard_1623839448_31c4b8b72b',
  g1: 'carouselgroup_1623839537_4b0209122a',
  b8: 'dashboardbutton_1623835721_310dec0d25',
  b9: 'dashboardbutton_1623838276_1565a4f250',
  b10: 'dashboardbutton_1623838890_0d366ba281',
} as const;

export const BANNER_KEY = 'adMobBanner';
export const INTERSTITIAL_KEY = 'adMobInterstitial';
