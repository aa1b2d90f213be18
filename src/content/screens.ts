import type { AppTheme } from '../core/config/theme';
import type {
  AboutConfig,
  CustomPageConfig,
  DashboardConfig,
  SectionRef,
} from '../core/config/types';
import type { DeploymentSettings } from '../core/settings/deploymentSettings';
import { ABOUT_ICON, CUSTOM_PAGE_ICON, DASHBOARD_ICON } from './icons';
import { BANNER_KEY, INTERSTITIAL_KEY, ROUTE, SECTION_KEY } from './ids';
import { ROUNDED_CARD, SQUARE_CARD, buildTheme } from './themes';

export interface BuiltInScreens {
  readonly startPage: DashboardConfig;
  readonly main: DashboardConfig;
  readonly breakfast: DashboardConfig;
  readonly snack: DashboardConfig;
  readonly whatIsOat: CustomPageConfig;
  readonly oatsWithMilk: CustomPageConfig;
  readonly chocolateOatmeal: CustomPageConfig;
  readonly caramelOatmeal: CustomPageConfig;
  readonly breakfastCookies: CustomPageConfig;
  readonly oatmealIceCream: CustomPageConfig;
  readonly veganMuffins: CustomPageConfig;
  readonly about: AboutConfig;
}

const ABOUT_ACTION = { kind: 'about', label: 'About' } as const;

function ref(route: string, sectionKey: string): SectionRef {
  return { route, sectionKey };
}

const withAds = {
  showBanner: true,
  bannerKeys: [BANNER_KEY],
  showInterstitial: true,
  interstitialKeys: [INTERSTITIAL_KEY],
} as const;

const withoutAds = {
  showBanner: false,
  bannerKeys: [],
  showInterstitial: false,
  interstitialKeys: [],
} as const;

function dashboard(
  fields: Pick<
    DashboardConfig,
    | 'routeName'
    | 'title'
    | 'leadingMode'
    | 'showTitle'
    | 'showAppBar'
    | 'gridColumns'
    | 'backgroundImage'
    | 'sections'
  >,
  theme: AppTheme,
): DashboardConfig {
  const { backgroundImage, ...rest } = fields;
  return {
    kind: 'dashboard',
    icon: DASHBOARD_ICON,
    secondTitle: '',
    description: '',
    keywords: [],
    appBarActions: [ABOUT_ACTION],
    theme,
    ...(backgroundImage === undefined ? {} : { backgroundImage }),
    ...withAds,
    ...rest,
  };
}

function customPage(
  routeName: string,
  title: string,
  secondTitle: string,
  ads: typeof withAds | typeof withoutAds,
  theme: AppTheme,
): CustomPageConfig {
  return {
    kind: 'customPage',
    routeName,
    icon: CUSTOM_PAGE_ICON,
    title,
    secondTitle,
    description: '',
    keywords: [],
    leadingMode: 'backButton',
    showTitle: true,
    appBarActions: [ABOUT_ACTION],
    theme,
    ...ads,
    htmlPath: `downloaded_assets/${routeName.slice(1)}/index.html`,
  };
}

/** Every screen definition, each with a theme of its own. */
export function buildScreens(settings: DeploymentSettings): BuiltInScreens {
  // Dashboard sections draw square cards; the other screens keep the app-wide rounded shape.
  const dashboardTheme = () => buildTheme(undefined, SQUARE_CARD);
  const pageTheme = () => buildTheme(undefined, ROUNDED_CARD);
  return {
    startPage: dashboard(
      {
        routeName: ROUTE.startPage,
        title: 'Start Page',
        leadingMode: 'none',
        showTitle: false,
        showAppBar: false,
        gridColumns: 1,
        backgroundImage: 'downloaded_assets/file_1639487376212.jpg',
        sections: [ref(ROUTE.main, SECTION_KEY.b8)],
      },
      dashboardTheme(),
    ),
    main: dashboard(
      {
        routeName: ROUTE.main,
        title: 'PELLIMAR',
        leadingMode: 'none',
        showTitle: true,
        showAppBar: true,
        gridColumns: 5,
        sections: [
          ref(ROUTE.main, SECTION_KEY.t1),
          ref(ROUTE.whatIsOat, ROUTE.main),
          ref(ROUTE.main, SECTION_KEY.t2),
          ref(ROUTE.main, SECTION_KEY.c1),
          ref(ROUTE.breakfast, SECTION_KEY.b9),
          ref(ROUTE.snack, SECTION_KEY.b10),
          ref(ROUTE.main, SECTION_KEY.t3),
          ref(ROUTE.main, SECTION_KEY.c2),
          ref(ROUTE.main, SECTION_KEY.g1),
        ],
      },
      dashboardTheme(),
    ),
    breakfast: dashboard(
      {
        routeName: ROUTE.breakfast,
        title: 'BREAKFAST',
        leadingMode: 'backButton',
        showTitle: true,
        showAppBar: true,
        gridColumns: 2,
        backgroundImage: 'downloaded_assets/file_1639470879101.png',
        sections: [
          ref(ROUTE.breakfast, SECTION_KEY.t4),
          ref(ROUTE.chocolateOatmeal, ROUTE.breakfast),
          ref(ROUTE.caramelOatmeal, ROUTE.breakfast),
          ref(ROUTE.breakfastCookies, ROUTE.breakfast),
        ],
      },
      dashboardTheme(),
    ),
    snack: dashboard(
      {
        routeName: ROUTE.snack,
        title: 'SNACK',
        leadingMode: 'backButton',
        showTitle: true,
        showAppBar: true,
        gridColumns: 2,
        backgroundImage: 'downloaded_assets/file_1639470880959.png',
        sections: [
          ref(ROUTE.snack, SECTION_KEY.t5),
          ref(ROUTE.oatmealIceCream, ROUTE.snack),
          ref(ROUTE.veganMuffins, ROUTE.snack),
        ],
      },
      dashboardTheme(),
    ),
    whatIsOat: customPage(ROUTE.whatIsOat, 'What is Oat?', 'What is oat?', withAds, pageTheme()),
    oatsWithMilk: customPage(
      ROUTE.oatsWithMilk,
      'Benefits of oats with milk',
      'Benefits of oats with milk',
      withoutAds,
      pageTheme(),
    ),
    chocolateOatmeal: customPage(
      ROUTE.chocolateOatmeal,
      'Chocolate Oatmeal',
      '',
      withoutAds,
      pageTheme(),
    ),
    caramelOatmeal: customPage(
      ROUTE.caramelOatmeal,
      'CARAMEL OATMEAL',
      'CARAMEL OATMEAL',
      withoutAds,
      pageTheme(),
    ),
    breakfastCookies: customPage(
      ROUTE.breakfastCookies,
      'SUPERFOOD BREAKFAST COOKIES',
      'SUPERFOOD BREAKFAST COOKIES',
      withoutAds,
      pageTheme(),
    ),
    // The double space is part of the configured title.
    oatmealIceCream: customPage(
      ROUTE.oatmealIceCream,
      'Oatmeal  Ice Cream',
      '',
      withoutAds,
      pageTheme(),
    ),
    veganMuffins: customPage(ROUTE.veganMuffins, 'VEGAN OATMEAL MUFFINS', '', withAds, pageTheme()),
    about: {
      kind: 'about',
      routeName: ROUTE.about,
      icon: ABOUT_ICON,
      title: 'About',
      secondTitle: 'null',
      description: 'null',
      keywords: [],
      leadingMode: 'null',
      showTitle: true,
      appBarActions: [ABOUT_ACTION],
      theme: pageTheme(),
      showBanner: false,
      bannerKeys: [],
      showInterstitial: true,
      interstitialKeys: [],
      developerName: settings.EXPO_PUBLIC_DEVELOPER_NAME,
      developerPageUrl: settings.EXPO_PUBLIC_DEVELOPER_PAGE_URL,
    },
  };
}
