// The records of the configuration compiled into the app. Everything here ships inside the
// bundle and can be read by anyone holding the app: nothing secret belongs in it.

import type { Argb, CardShape, EdgeInsets, IconStyleConfig, TextStyleConfig } from './style';
import type { AppTheme } from './theme';

export type { Argb, CardShape, EdgeInsets, IconStyleConfig, TextStyleConfig } from './style';

/** A path into the packaged assets, e.g. "downloaded_assets/file_1639487376212.jpg". */
export type AssetPath = string;

export interface IconRef {
  readonly codePoint: number;
  readonly fontFamily: 'FontAwesome5' | 'FontAwesome5_Solid' | 'MaterialIcons';
  readonly fontPackage: string;
  readonly matchTextDirection: boolean;
}

/** An app-bar action: "about" opens "/about" directly; "search" opens the screen's search bar. */
export interface AppBarAction {
  readonly kind: 'about' | 'search';
  readonly label: string;
}

export type LeadingMode = 'drawer' | 'none' | 'backButton' | 'null';

interface ScreenConfigBase {
  readonly routeName: string;
  readonly icon: IconRef;
  readonly title: string;
  readonly secondTitle: string;
  readonly description: string;
  readonly keywords: readonly string[];
  readonly leadingMode: LeadingMode;
  readonly showTitle: boolean;
  readonly appBarActions: readonly AppBarAction[];
  readonly theme?: AppTheme;
  readonly backgroundImage?: AssetPath;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerKeys: readonly string[];
  readonly interstitialKeys: readonly string[];
}

export interface DashboardConfig extends ScreenConfigBase {
  readonly kind: 'dashboard';
  readonly showAppBar: boolean;
  readonly sections: readonly SectionRef[];
  readonly gridColumns: number;
}

export interface CustomPageConfig extends ScreenConfigBase {
  readonly kind: 'customPage';
  readonly htmlPath: AssetPath;
}

export interface AboutConfig extends ScreenConfigBase {
  readonly kind: 'about';
  readonly developerName: string;
  readonly developerPageUrl: string;
}

export type ScreenConfig = DashboardConfig | CustomPageConfig | AboutConfig;
export type ScreenKind = ScreenConfig['kind'];

export interface SectionRef {
  readonly route: string;
  readonly sectionKey: string;
}

/** Size of a section in the dashboard grid. Both heights absent means "fit". */
export interface SectionTile {
  readonly crossAxisCells: number;
  readonly mainAxisCells?: number;
  readonly mainAxisExtent?: number;
}

export interface TitleListGroupSection {
  readonly kind: 'titleListGroup';
  readonly title: string;
  readonly titleStyle?: TextStyleConfig;
  readonly secondaryStyle: TextStyleConfig;
  readonly padding: EdgeInsets;
  readonly tile: SectionTile;
}

interface CardFields {
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
  readonly tile: SectionTile;
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
  readonly cardColor: Argb;
  readonly image?: AssetPath;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle?: TextStyleConfig;
  readonly subtitleStyle?: TextStyleConfig;
  readonly captionColor: Argb;
  readonly iconTheme: IconStyleConfig;
}

/** A picture card that does nothing when tapped. */
export interface DashboardCardSection extends CardFields {
  readonly kind: 'dashboardCard';
}

/** A picture card that opens `target` when tapped. */
export interface DashboardButtonSection extends CardFields {
  readonly kind: 'dashboardButton';
  readonly target: ScreenConfig;
}

export interface CarouselGroupSection {
  readonly kind: 'carouselGroup';
  readonly tile: SectionTile;
  readonly items: readonly SectionRef[];
  /** Carried by the configuration, not read by the view. */
  readonly layoutNumbers: readonly [number, number, number, number];
}

export type DashboardSection =
  TitleListGroupSection | DashboardCardSection | DashboardButtonSection | CarouselGroupSection;

export interface RouteEntry {
  readonly screen: ScreenConfig;
  /** Sections this entry contributes to dashboards, by key. */
  readonly sections: ReadonlyMap<string, DashboardSection>;
}

export interface MenuEntry {
  readonly kind: 'entry';
  readonly screen: ScreenConfig;
}

export interface MenuDivider {
  readonly kind: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export interface MenuConfig {
  readonly entries: readonly (MenuEntry | MenuDivider)[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly showHeader: boolean;
}

export interface SplashConfig {
  readonly minDelayMs: number;
  readonly maxDelayMs: number;
  readonly backgroundImage: AssetPath;
  readonly logoImage: AssetPath;
  readonly indicatorColor: Argb;
  readonly indicatorSize: number;
  readonly focalX: number;
  readonly focalY: number;
  readonly imageWidth: number;
  readonly imageHeight: number;
}

export interface ReportingConfig {
  readonly baseUrl: string;
  readonly appKey: string;
  /** Key of the impression-report signature; never printed. */
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface CrashReportingConfig {
  readonly userId: string;
  /** Empty: crash reporting is off. */
  readonly dsn: string;
}

export interface PromptConfig {
  readonly enabled: boolean;
  readonly firstCount: number;
  readonly secondCount: number;
  readonly appId: string;
  readonly secondId: string;
}

export interface AdMobBannerProviderConfig {
  readonly kind: 'adMobBanner';
  readonly key: 'adMobBanner';
  readonly adUnitId: string;
}

export interface AdMobInterstitialProviderConfig {
  readonly kind: 'adMobInterstitial';
  readonly key: 'adMobInterstitial';
  readonly adUnitId: string;
}

/** A third kind of ad source; this configuration lists none. */
export interface ExtraAdProviderConfig {
  readonly kind: 'extra';
  readonly key: string;
}

export interface AppConfig {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly routes: readonly RouteEntry[];
  readonly theme: AppTheme;
  readonly menu: MenuConfig;
  readonly interstitialProviders: readonly AdMobInterstitialProviderConfig[];
  readonly bannerProviders: readonly AdMobBannerProviderConfig[];
  readonly extraAdProviders: readonly ExtraAdProviderConfig[];
  readonly interstitialIntervalMs: number;
  readonly splash?: SplashConfig;
  readonly startRoute: string;
  readonly reporting: ReportingConfig;
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  readonly prompt: PromptConfig;
  readonly oneSignalAppId: string;
  readonly crashReporting: CrashReportingConfig;
  readonly projectId: string;
}
