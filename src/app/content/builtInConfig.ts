// Interim content: the start page and About only, until the full built-in content lands.
import { MD2LightTheme } from 'react-native-paper';

import { TEXT_STYLE_NAMES, type AppTheme, type TextTheme } from '../config/theme';
import type { AppConfig, DashboardConfig, AboutConfig } from '../config/types';

let config: AppConfig | undefined;

/**
 * Builds on the first call and returns the same object afterwards. Identity matters: `RootApp`
 * memoizes its route table on the configuration object, so a new one per call would rebuild that
 * table. If building throws, nothing is stored and the next call tries again.
 */
export function getBuiltInConfig(): AppConfig {
  config ??= build();
  return config;
}

function build(): AppConfig {
  const style = {
    fontFamily: 'Roboto',
    fontWeight: 300,
    fontSize: 14,
    fontStyle: 'normal',
    color: 0xff000000,
  } as const;
  // Every name in the list gets the same style object, so a name added there needs no entry here.
  // The cast is needed because `Object.fromEntries` loses the key names.
  const textTheme = Object.fromEntries(TEXT_STYLE_NAMES.map((n) => [n, style])) as TextTheme;
  const icon = { color: 0xffffffff, opacity: 1, size: 20 };
  // One text theme fills three roles and one icon theme four, so a change to either constant
  // reaches them all. The app bar title copies the base style and replaces everything but
  // `fontStyle`.
  const theme: AppTheme = {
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
      titleStyle: {
        ...style,
        fontFamily: 'Lato',
        fontWeight: 400,
        fontSize: 20,
        color: 0xffffffff,
      },
    },
  };
  // Spread first into both pages, so a field that a page sets itself wins. The copy is shallow:
  // the pages share one icon object and the same arrays.
  const common = {
    icon: {
      codePoint: 0xf00a,
      fontFamily: 'FontAwesome5_Solid',
      fontPackage: '',
      matchTextDirection: false,
    },
    secondTitle: '',
    description: '',
    keywords: [],
    showTitle: true,
    appBarActions: [{ kind: 'about', label: 'About' }],
    showBanner: false,
    showInterstitial: false,
    bannerKeys: [],
    interstitialKeys: [],
  } as const;
  const start: DashboardConfig = {
    ...common,
    kind: 'dashboard',
    routeName: '/dashboard_1623831465_c4be49159d',
    title: 'Start Page',
    leadingMode: 'none',
    showAppBar: false,
    sections: [],
    gridColumns: 1,
  };
  const about: AboutConfig = {
    ...common,
    kind: 'about',
    routeName: '/about',
    title: 'About',
    leadingMode: 'null',
    developerName: 'Tornquil Kitchen',
    developerPageUrl: 'https://pellimar.example/developer',
  };
  // `startRoute` is read from the start page itself, so renaming that route keeps the two in step.
  // The interstitial interval is in milliseconds: 120000 is two minutes.
  return {
    appName: 'Pellimar',
    appVersion: '1.1.0',
    versionCode: 1006,
    appId: 'com.tornquil.pellimar',
    builderVersion: '2.1.5',
    routes: [
      { screen: start, sections: new Map() },
      { screen: about, sections: new Map() },
    ],
    theme,
    menu: { entries: [], headerTitle: 'Header Title', headerSubtitle: '', showHeader: true },
    interstitialProviders: [],
    bannerProviders: [],
    extraAdProviders: [],
    interstitialIntervalMs: 120000,
    startRoute: start.routeName,
    reporting: {
      baseUrl: 'https://reporting.pellimar.example',
      appKey: '',
      signingKey: '',
      enabled: true,
    },
    flurryAndroidApiKey: '',
    flurryIosApiKey: '',
    prompt: {
      enabled: false,
      firstCount: 0,
      secondCount: 0,
      appId: 'com.tornquil.pellimar',
      secondId: '',
    },
    oneSignalAppId: '',
    crashReporting: { userId: '1503649', dsn: '' },
    projectId: '1845664',
  };
}
