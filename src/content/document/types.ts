// The app document (apps/<name>/config.json) as the build has checked it against
// apps/app.schema.json. Field names are those of the configuration records; what differs is
// written down here: colours are "0xAARRGGBB" texts, a button or menu entry names the screen it
// opens by route name, themes hold only what an app chooses, and the deployment settings
// (ad units, accounts, the developer of About) are not in it at all.
import type {
  AppBarAction,
  EdgeInsets,
  LeadingMode,
  SectionRef,
  SectionTile,
} from '../../core/config/types';

/** "0xAARRGGBB". */
export type ColorText = string;

export interface TextStyleDocument {
  readonly fontFamily: 'Lato' | 'Roboto';
  readonly fontWeight: 300 | 400 | 700;
  readonly fontSize: number;
  readonly fontStyle: 'normal' | 'italic';
  readonly color: ColorText;
}

export interface IconStyleDocument {
  readonly color: ColorText;
  readonly opacity: number;
  readonly size: number;
}

export interface CardShapeDocument {
  readonly borderRadius: number;
  readonly borderWidth: number;
  readonly borderColor: ColorText;
}

export interface ColorSchemeDocument {
  readonly brightness: 'light' | 'dark';
  readonly primary: ColorText;
  readonly primaryVariant: ColorText;
  readonly secondary: ColorText;
  readonly secondaryVariant: ColorText;
  readonly surface: ColorText;
  readonly background: ColorText;
  readonly error: ColorText;
  readonly onPrimary: ColorText;
  readonly onSecondary: ColorText;
  readonly onSurface: ColorText;
  readonly onBackground: ColorText;
  readonly onError: ColorText;
}

export interface AppBarThemeDocument {
  readonly brightness: 'light' | 'dark';
  readonly backgroundColor: ColorText;
  readonly iconTheme: IconStyleDocument;
  readonly actionsIconTheme: IconStyleDocument;
  readonly titleStyle: TextStyleDocument;
}

export interface ThemeDocument {
  readonly colorScheme: ColorSchemeDocument;
  readonly cardShape: CardShapeDocument;
  readonly iconTheme: IconStyleDocument;
  readonly appBarTheme: AppBarThemeDocument;
}

/** A screen's own theme: the app's theme with these parts replaced ({} is an equal copy). */
export type ScreenThemeDocument = Partial<ThemeDocument>;

export interface IconDocument {
  readonly codePoint: number;
  readonly fontFamily: 'FontAwesome5' | 'FontAwesome5_Solid' | 'MaterialIcons';
  readonly fontPackage: string;
  readonly matchTextDirection: boolean;
}

interface ScreenDocumentBase {
  readonly routeName: string;
  readonly icon: IconDocument;
  readonly title: string;
  readonly secondTitle: string;
  readonly description: string;
  readonly keywords: readonly string[];
  readonly leadingMode: LeadingMode;
  readonly showTitle: boolean;
  readonly appBarActions: readonly AppBarAction[];
  readonly theme?: ScreenThemeDocument;
  readonly backgroundImage?: string;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerKeys: readonly string[];
  readonly interstitialKeys: readonly string[];
}

export interface DashboardDocument extends ScreenDocumentBase {
  readonly kind: 'dashboard';
  readonly showAppBar: boolean;
  readonly sections: readonly SectionRef[];
  readonly gridColumns: number;
}

export interface CustomPageDocument extends ScreenDocumentBase {
  readonly kind: 'customPage';
  readonly htmlPath: string;
}

/** The developer's name and page are deployment settings. */
export interface AboutDocument extends ScreenDocumentBase {
  readonly kind: 'about';
}

export type ScreenDocument = DashboardDocument | CustomPageDocument | AboutDocument;

export interface TitleListGroupDocument {
  readonly kind: 'titleListGroup';
  readonly title: string;
  readonly titleStyle?: TextStyleDocument;
  readonly secondaryStyle: TextStyleDocument;
  readonly padding: EdgeInsets;
  readonly tile: SectionTile;
}

/** A card's grid cells are those of its tile. */
interface CardDocumentFields {
  readonly tile: { readonly crossAxisCells: number; readonly mainAxisCells: number };
  readonly margin: EdgeInsets;
  readonly shape: CardShapeDocument;
  readonly cardColor: ColorText;
  readonly image?: string;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle?: TextStyleDocument;
  readonly subtitleStyle?: TextStyleDocument;
  readonly captionColor: ColorText;
  readonly iconTheme: IconStyleDocument;
}

export interface DashboardCardDocument extends CardDocumentFields {
  readonly kind: 'dashboardCard';
}

export interface DashboardButtonDocument extends CardDocumentFields {
  readonly kind: 'dashboardButton';
  /** Route name of the screen the button opens. */
  readonly target: string;
}

export interface CarouselGroupDocument {
  readonly kind: 'carouselGroup';
  readonly tile: SectionTile;
  readonly items: readonly SectionRef[];
  readonly layoutNumbers: readonly [number, number, number, number];
}

export type SectionDocument =
  TitleListGroupDocument | DashboardCardDocument | DashboardButtonDocument | CarouselGroupDocument;

export interface RouteEntryDocument {
  readonly screen: ScreenDocument;
  readonly sections: Readonly<Record<string, SectionDocument>>;
}

export interface MenuEntryDocument {
  readonly kind: 'entry';
  /** Route name of the screen the entry opens. */
  readonly screen: string;
}

export interface MenuDividerDocument {
  readonly kind: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export interface MenuDocument {
  readonly entries: readonly (MenuEntryDocument | MenuDividerDocument)[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly showHeader: boolean;
}

export interface SplashDocument {
  readonly minDelayMs: number;
  readonly maxDelayMs: number;
  readonly backgroundImage: string;
  readonly logoImage: string;
  readonly indicatorColor: ColorText;
  readonly indicatorSize: number;
  readonly focalX: number;
  readonly focalY: number;
  readonly imageWidth: number;
  readonly imageHeight: number;
}

export interface AppDocument {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly projectId: string;
  readonly startRoute: string;
  readonly interstitialIntervalMs: number;
  readonly theme: ThemeDocument;
  readonly routes: readonly RouteEntryDocument[];
  readonly menu: MenuDocument;
  readonly splash?: SplashDocument;
  /** Keys of the ad sources; their ad units are deployment settings. */
  readonly bannerProviders: readonly {
    readonly kind: 'adMobBanner';
    readonly key: 'adMobBanner';
  }[];
  readonly interstitialProviders: readonly {
    readonly kind: 'adMobInterstitial';
    readonly key: 'adMobInterstitial';
  }[];
  readonly extraAdProviders: readonly { readonly kind: 'extra'; readonly key: string }[];
  readonly reporting: { readonly enabled: boolean };
  readonly crashReporting: { readonly userId: string };
  readonly prompt: {
    readonly enabled: boolean;
    readonly firstCount: number;
    readonly secondCount: number;
    readonly appId: string;
    readonly secondId: string;
  };
}
