// Small configurations for tests. The built-in content has its own tests; these keep each
// test's fixture to the fields it is about.
import { MD2LightTheme } from 'react-native-paper';

import type { AppTheme, TextTheme } from '../core/config/theme';
import { TEXT_STYLE_NAMES } from '../core/config/theme';
import type {
  AboutConfig,
  AppConfig,
  CustomPageConfig,
  DashboardConfig,
  DashboardSection,
  RouteEntry,
  ScreenConfig,
  SplashConfig,
  TextStyleConfig,
} from '../core/config/types';

/**
 * This one object stands behind each name of the text themes, so changing it in place would change
 * them all; `titleStyle` below spreads it into a copy instead.
 */
const textStyle: TextStyleConfig = {
  fontFamily: 'Roboto',
  fontWeight: 400,
  fontSize: 14,
  fontStyle: 'normal',
  color: 0xff000000,
};
/**
 * Built from `TEXT_STYLE_NAMES`, so a name added there gets an entry here without an edit.
 * `Object.fromEntries` loses the exact keys, hence the cast.
 */
const textTheme = Object.fromEntries(
  TEXT_STYLE_NAMES.map((name) => [name, textStyle]),
) as TextTheme;
const icon = { color: 0xffffffff, opacity: 1, size: 20 };

/**
 * Colours are numbers with alpha in the top byte: 0xff3250b9 is opaque because of its leading ff.
 */
export const testTheme: AppTheme = {
  paper: MD2LightTheme,
  colorScheme: {
    brightness: 'light',
    primary: 0xff3250b9,
    primaryVariant: 0xff233b8c,
    secondary: 0xffc2185b,
    secondaryVariant: 0xff018786,
    surface: 0xffead8dc,
    background: 0xff9ddcb8,
    error: 0xffb00020,
    onPrimary: 0xffffffff,
    onSecondary: 0xff000000,
    onSurface: 0xff000000,
    onBackground: 0xff000000,
    onError: 0xffffffff,
  },
  scaffoldBackgroundColor: 0xff9ddcb8,
  textTheme,
  primaryTextTheme: textTheme,
  accentTextTheme: textTheme,
  iconTheme: icon,
  primaryIconTheme: icon,
  cardShape: { borderRadius: 5, borderWidth: 1, borderColor: 0xff15473a },
  appBarTheme: {
    brightness: 'light',
    backgroundColor: 0xfff0b82b,
    iconTheme: icon,
    actionsIconTheme: icon,
    titleStyle: { ...textStyle, fontFamily: 'Lato', fontSize: 20, color: 0xffffffff },
  },
};

/**
 * Shared by the screen builders below, which spread it first so that their own fields win, as
 * `about` does with `leadingMode`. `as const` keeps values such as 'backButton' literal types;
 * widened to string they would no longer fit a union of names.
 */
const screenDefaults = {
  icon: {
    codePoint: 0xf1c9,
    fontFamily: 'FontAwesome5',
    fontPackage: '',
    matchTextDirection: false,
  },
  secondTitle: '',
  description: '',
  keywords: [],
  leadingMode: 'backButton',
  showTitle: true,
  appBarActions: [{ kind: 'about', label: 'About' }],
  showBanner: false,
  showInterstitial: false,
  bannerKeys: [],
  interstitialKeys: [],
} as const;

export function dashboard(
  routeName: string,
  fields: Partial<DashboardConfig> = {},
): DashboardConfig {
  // `fields` is spread last and so overrides everything above it. A key passed with the value
  // undefined overrides too, since spread copies it.
  return {
    ...screenDefaults,
    kind: 'dashboard',
    routeName,
    title: routeName,
    showAppBar: true,
    sections: [],
    gridColumns: 2,
    ...fields,
  };
}

export function customPage(
  routeName: string,
  fields: Partial<CustomPageConfig> = {},
): CustomPageConfig {
  // The route name brings its own leading slash: '/custompage_1_oat' gives
  // 'downloaded_assets/custompage_1_oat/index.html'. Overriding `title` leaves this path alone.
  return {
    ...screenDefaults,
    kind: 'customPage',
    routeName,
    title: routeName,
    htmlPath: `downloaded_assets${routeName}/index.html`,
    ...fields,
  };
}

export function about(fields: Partial<AboutConfig> = {}): AboutConfig {
  // The leading mode here is the string 'null', not the value null.
  return {
    ...screenDefaults,
    kind: 'about',
    routeName: '/about',
    title: 'About',
    leadingMode: 'null',
    developerName: 'Test Developer',
    developerPageUrl: 'https://developer.example/page',
    ...fields,
  };
}

export function route(
  screen: ScreenConfig,
  sections: Record<string, DashboardSection> = {},
): RouteEntry {
  // The map takes the order of `Object.entries`: keys keep the order they were written in, except
  // that integer-like ones come first, ascending, so '10', '2' arrive as '2', '10'.
  return { screen, sections: new Map(Object.entries(sections)) };
}

/** The splash settings of the built-in content, with picture paths of their own. */
export function splashConfig(fields: Partial<SplashConfig> = {}): SplashConfig {
  return {
    minDelayMs: 3000,
    maxDelayMs: 5000,
    backgroundImage: 'downloaded_assets/splash.png',
    logoImage: 'downloaded_assets/logo.png',
    indicatorColor: 0xff3976f6,
    indicatorSize: 40,
    focalX: 756,
    focalY: 1820,
    imageWidth: 1512,
    imageHeight: 2688,
    ...fields,
  };
}

export function appConfig(fields: Partial<AppConfig> = {}): AppConfig {
  const start = dashboard('/dashboard_1_start', { leadingMode: 'none' });
  // The merge is shallow: passing `prompt` or `reporting` replaces that whole object, so a test
  // has to supply its other fields as well. Replacing `routes` does not move `startRoute`, which
  // stays '/dashboard_1_start' unless it is passed too.
  return {
    appName: 'Test App',
    appVersion: '1.0.0',
    versionCode: 7,
    appId: 'com.example.test',
    builderVersion: '2.0.0',
    routes: [route(start), route(about())],
    theme: testTheme,
    menu: { entries: [], headerTitle: 'Header', headerSubtitle: '', showHeader: true },
    interstitialProviders: [],
    bannerProviders: [],
    extraAdProviders: [],
    interstitialIntervalMs: 120000,
    startRoute: start.routeName,
    reporting: {
      baseUrl: 'https://reports.example',
      appKey: '00000000-0000-4000-8000-000000000000',
      signingKey: '0123abcd',
      enabled: true,
    },
    flurryAndroidApiKey: 'ANDROIDKEY0000000000',
    flurryIosApiKey: 'IOSKEY00000000000000',
    prompt: {
      enabled: false,
      firstCount: 0,
      secondCount: 0,
      appId: 'com.example.test',
      secondId: '',
    },
    oneSignalAppId: '00000000-0000-4000-8000-000000000001',
    crashReporting: { userId: '42', dsn: '' },
    projectId: '1000',
    ...fields,
  };
}
