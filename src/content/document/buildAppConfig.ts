// Turns a checked app document into the configuration records. The bundle trusts the document
// (the build checked it against the schema); what only the records can tell, a button or menu
// entry naming no screen, is answered here as a problem with its place in the document.
import type { ColorScheme, AppBarTheme, AppTheme } from '../../core/config/theme';
import type {
  AboutConfig,
  AppConfig,
  Argb,
  CardShape,
  DashboardSection,
  IconStyleConfig,
  MenuConfig,
  RouteEntry,
  ScreenConfig,
  SplashConfig,
  TextStyleConfig,
} from '../../core/config/types';
import type { ConfigProblem } from '../../core/config/validateAppConfig';
import type { DeploymentSettings } from '../../core/settings/deploymentSettings';
import type {
  AppBarThemeDocument,
  AppDocument,
  CardShapeDocument,
  ColorSchemeDocument,
  ColorText,
  IconStyleDocument,
  ScreenDocument,
  ScreenThemeDocument,
  SectionDocument,
  TextStyleDocument,
  ThemeDocument,
} from './types';

/** The parts of a theme an app chooses, as drawing values. */
export interface ThemeChoices {
  readonly colorScheme: ColorScheme;
  readonly cardShape: CardShape;
  readonly iconTheme: IconStyleConfig;
  readonly appBarTheme: AppBarTheme;
}

/**
 * buildAppConfig calls this once for the app and once more for each screen that has a theme of its
 * own.
 */
export type ThemeMaker = (choices: ThemeChoices) => AppTheme;

/**
 * A config comes back even when problems is not empty: the button or menu entry concerned has then
 * been replaced or dropped, so a caller that cares has to look at problems itself.
 */
export interface BuiltApp {
  readonly config: AppConfig;
  readonly problems: readonly ConfigProblem[];
}

/**
 * Drops the "0x" and reads the rest as base 16, so "0xFFFF0000" gives 4294901760, an unsigned
 * value above the signed 32-bit range. The form is not checked here: text with no hex digit after
 * its first two characters gives NaN.
 */
export function colorOf(text: ColorText): Argb {
  return Number.parseInt(text.slice(2), 16);
}

/**
 * The spread has to come first, so that the parsed number replaces the colour text copied with the
 * other fields; iconStyle and cardShape rely on the same order.
 */
function textStyle(style: TextStyleDocument): TextStyleConfig {
  return { ...style, color: colorOf(style.color) };
}

function iconStyle(style: IconStyleDocument): IconStyleConfig {
  return { ...style, color: colorOf(style.color) };
}

function cardShape(shape: CardShapeDocument): CardShape {
  return { ...shape, borderColor: colorOf(shape.borderColor) };
}

function colorScheme(scheme: ColorSchemeDocument): ColorScheme {
  // Brightness is a word, not a colour: "dark" would lose two letters and parse to NaN. Every
  // other key goes through colorOf, and the cast below hides the result from the compiler, so a
  // new field that is no colour must be filtered out here too.
  const colors = Object.entries(scheme).filter(([key]) => key !== 'brightness');
  return {
    brightness: scheme.brightness,
    ...(Object.fromEntries(colors.map(([key, value]) => [key, colorOf(value)])) as Omit<
      ColorScheme,
      'brightness'
    >),
  };
}

function appBarTheme(appBar: AppBarThemeDocument): AppBarTheme {
  return {
    brightness: appBar.brightness,
    backgroundColor: colorOf(appBar.backgroundColor),
    iconTheme: iconStyle(appBar.iconTheme),
    actionsIconTheme: iconStyle(appBar.actionsIconTheme),
    titleStyle: textStyle(appBar.titleStyle),
  };
}

function appThemeChoices(theme: ThemeDocument): ThemeChoices {
  return {
    colorScheme: colorScheme(theme.colorScheme),
    cardShape: cardShape(theme.cardShape),
    iconTheme: iconStyle(theme.iconTheme),
    appBarTheme: appBarTheme(theme.appBarTheme),
  };
}

/** A screen's theme: the app's choices with the screen's own parts put in their place. */
function screenThemeChoices(theme: ScreenThemeDocument, app: ThemeChoices): ThemeChoices {
  // Parts are swapped whole, not merged field by field: a theme holding only cardShape takes its
  // border and radius from the screen and the other three parts, already converted, from the app.
  return {
    colorScheme: theme.colorScheme ? colorScheme(theme.colorScheme) : app.colorScheme,
    cardShape: theme.cardShape ? cardShape(theme.cardShape) : app.cardShape,
    iconTheme: theme.iconTheme ? iconStyle(theme.iconTheme) : app.iconTheme,
    appBarTheme: theme.appBarTheme ? appBarTheme(theme.appBarTheme) : app.appBarTheme,
  };
}

function screenOf(
  doc: ScreenDocument,
  appChoices: ThemeChoices,
  makeTheme: ThemeMaker,
  settings: DeploymentSettings,
): ScreenConfig {
  // Takes the document's theme out of the copied fields, since its colours are still texts. A made
  // theme goes back in only when the document has one; otherwise the key is absent rather than
  // undefined.
  const { theme, ...fields } = doc;
  const common = {
    ...fields,
    ...(theme === undefined ? {} : { theme: makeTheme(screenThemeChoices(theme, appChoices)) }),
  };
  if (common.kind !== 'about') return common;
  const about: AboutConfig = {
    ...common,
    developerName: settings.EXPO_PUBLIC_DEVELOPER_NAME,
    developerPageUrl: settings.EXPO_PUBLIC_DEVELOPER_PAGE_URL,
  };
  return about;
}

/**
 * The caller supplies the place of a problem, because a section knows neither its route's index
 * nor its own key.
 */
function sectionOf(
  doc: SectionDocument,
  screenNamed: (routeName: string) => ScreenConfig | undefined,
  report: (problem: Omit<ConfigProblem, 'path'>) => void,
): DashboardSection {
  switch (doc.kind) {
    case 'titleListGroup': {
      const { titleStyle, secondaryStyle, ...fields } = doc;
      return {
        ...fields,
        ...(titleStyle ? { titleStyle: textStyle(titleStyle) } : {}),
        secondaryStyle: textStyle(secondaryStyle),
      };
    }
    // Holds no colour and refers to its items by route name and key, so there is nothing to
    // convert or look up.
    case 'carouselGroup':
      return doc;
    case 'dashboardCard':
    case 'dashboardButton': {
      const { titleStyle, subtitleStyle, shape, cardColor, captionColor, iconTheme } = doc;
      // The cell counts appear twice in the result, on the section itself and inside tile; both
      // come from the same tile, so they agree.
      const fields = {
        crossAxisCells: doc.tile.crossAxisCells,
        mainAxisCells: doc.tile.mainAxisCells,
        tile: doc.tile,
        margin: doc.margin,
        shape: cardShape(shape),
        cardColor: colorOf(cardColor),
        ...(doc.image === undefined ? {} : { image: doc.image }),
        title: doc.title,
        subtitle: doc.subtitle,
        ...(titleStyle ? { titleStyle: textStyle(titleStyle) } : {}),
        ...(subtitleStyle ? { subtitleStyle: textStyle(subtitleStyle) } : {}),
        captionColor: colorOf(captionColor),
        iconTheme: iconStyle(iconTheme),
      };
      if (doc.kind === 'dashboardCard') return { kind: 'dashboardCard', ...fields };
      // From here the kind is dashboardButton. The route name in target is exchanged for the
      // screen object, which is why the screens must exist before any section is built.
      const screen = screenNamed(doc.target);
      if (screen) return { kind: 'dashboardButton', ...fields, target: screen };
      // Left inert, so the rest of the document can still be checked.
      report({
        message: `Button opens "${doc.target}", which names no route entry`,
        value: doc.target,
      });
      return { kind: 'dashboardCard', ...fields };
    }
  }
}

function splashOf(doc: AppDocument['splash']): SplashConfig | undefined {
  return doc && { ...doc, indicatorColor: colorOf(doc.indicatorColor) };
}

/** The configuration of a document, given the deployment settings of the build. */
export function buildAppConfig(
  doc: AppDocument,
  settings: DeploymentSettings,
  makeTheme: ThemeMaker,
): BuiltApp {
  const problems: ConfigProblem[] = [];
  const appChoices = appThemeChoices(doc.theme);
  // The screens come first because a button in the first route may open the screen of the last.
  // The array keeps the order of doc.routes, so screens[i] below belongs to entry i.
  const screens = doc.routes.map((entry) =>
    screenOf(entry.screen, appChoices, makeTheme, settings),
  );
  // With equal route names the first one wins; no match gives undefined, which sectionOf and the
  // menu loop turn into a problem.
  const screenNamed = (routeName: string) => screens.find((s) => s.routeName === routeName);

  const routes: RouteEntry[] = doc.routes.map((entry, i) => ({
    screen: screens[i],
    sections: new Map(
      Object.entries(entry.sections).map(([key, section]) => [
        key,
        sectionOf(section, screenNamed, (problem) =>
          problems.push({ ...problem, path: ['routes', i, 'sections', key, 'target'] }),
        ),
      ]),
    ),
  }));

  const menuEntries: MenuConfig['entries'][number][] = [];
  // The index i counts entries of the document, not of menuEntries: if entry 1 is dropped, entry 2
  // lands at position 1, while a problem in entry 3 is still reported at 3.
  doc.menu.entries.forEach((item, i) => {
    if (item.kind === 'divider') {
      menuEntries.push(item);
      return;
    }
    const screen = screenNamed(item.screen);
    if (screen) menuEntries.push({ kind: 'entry', screen });
    else {
      problems.push({
        message: `Menu entry opens "${item.screen}", which names no route entry`,
        path: ['menu', 'entries', i, 'screen'],
        value: item.screen,
      });
    }
  });

  const splash = splashOf(doc.splash);
  const config: AppConfig = {
    appName: doc.appName,
    appVersion: doc.appVersion,
    versionCode: doc.versionCode,
    appId: doc.appId,
    builderVersion: doc.builderVersion,
    routes,
    theme: makeTheme(appChoices),
    menu: { ...doc.menu, entries: menuEntries },
    interstitialIntervalMs: doc.interstitialIntervalMs,
    ...(splash ? { splash } : {}),
    startRoute: doc.startRoute,
    projectId: doc.projectId,
    bannerProviders: doc.bannerProviders.map((p) => ({
      ...p,
      adUnitId: settings.EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID,
    })),
    interstitialProviders: doc.interstitialProviders.map((p) => ({
      ...p,
      adUnitId: settings.EXPO_PUBLIC_ADMOB_INTERSTITIAL_UNIT_ID,
    })),
    extraAdProviders: doc.extraAdProviders,
    reporting: {
      baseUrl: settings.EXPO_PUBLIC_REPORTING_BASE_URL,
      appKey: settings.EXPO_PUBLIC_REPORTING_APP_KEY,
      signingKey: settings.EXPO_PUBLIC_REPORTING_SIGNING_KEY,
      enabled: doc.reporting.enabled,
    },
    crashReporting: {
      userId: doc.crashReporting.userId,
      dsn: settings.EXPO_PUBLIC_CRASH_REPORTING_DSN,
    },
    flurryAndroidApiKey: settings.EXPO_PUBLIC_FLURRY_ANDROID_API_KEY,
    flurryIosApiKey: settings.EXPO_PUBLIC_FLURRY_IOS_API_KEY,
    oneSignalAppId: settings.EXPO_PUBLIC_ONESIGNAL_APP_ID,
    prompt: doc.prompt,
  };
  return { config, problems };
}
