import type { ComponentType } from 'react';

/**
 * The settings a custom page's web view is created with. Keys follow the platforms' own setting
 * names; each engine applies the ones it has an equivalent for.
 */
export interface WebViewSettings {
  readonly common: {
    readonly useShouldOverrideUrlLoading: boolean;
    readonly javaScriptEnabled: boolean;
    readonly javaScriptCanOpenWindowsAutomatically: boolean;
    readonly mediaPlaybackRequiresUserGesture: boolean;
    readonly supportZoom: boolean;
    readonly cacheEnabled: boolean;
    readonly clearCache: boolean;
    readonly incognito: boolean;
    /** Empty: the engine's own user agent. */
    readonly userAgent: string;
    /** Empty: nothing appended to the user agent. */
    readonly applicationNameForUserAgent: string;
    readonly verticalScrollBarEnabled: boolean;
    readonly horizontalScrollBarEnabled: boolean;
    readonly disableVerticalScroll: boolean;
    readonly disableHorizontalScroll: boolean;
    readonly disableContextMenu: boolean;
    readonly transparentBackground: boolean;
    readonly allowFileAccessFromFileURLs: boolean;
    readonly allowUniversalAccessFromFileURLs: boolean;
    readonly useOnLoadResource: boolean;
    readonly useOnDownloadStart: boolean;
    readonly useShouldInterceptAjaxRequest: boolean;
    readonly useShouldInterceptFetchRequest: boolean;
    readonly contentBlockers: readonly string[];
    readonly resourceCustomSchemes: readonly string[];
    /** 0: the recommended content mode. */
    readonly preferredContentMode: number;
    readonly pullToRefreshEnabled: boolean;
  };
  readonly android: {
    readonly textZoom: number;
    readonly builtInZoomControls: boolean;
    readonly displayZoomControls: boolean;
    readonly useWideViewPort: boolean;
    readonly loadWithOverviewMode: boolean;
    /** 0: the web view's own choice. */
    readonly initialScale: number;
    readonly domStorageEnabled: boolean;
    readonly databaseEnabled: boolean;
    readonly saveFormData: boolean;
    readonly thirdPartyCookiesEnabled: boolean;
    readonly clearSessionCache: boolean;
    readonly allowFileAccess: boolean;
    readonly allowContentAccess: boolean;
    readonly blockNetworkImage: boolean;
    readonly blockNetworkLoads: boolean;
    readonly loadsImagesAutomatically: boolean;
    /** -1: the default cache use. */
    readonly cacheMode: number;
    readonly safeBrowsingEnabled: boolean;
    readonly geolocationEnabled: boolean;
    readonly supportMultipleWindows: boolean;
    readonly hardwareAcceleration: boolean;
    readonly defaultFontSize: number;
    readonly defaultFixedFontSize: number;
    readonly minimumLogicalFontSize: number;
    readonly defaultTextEncodingName: string;
    readonly standardFontFamily: string;
    readonly serifFontFamily: string;
    readonly sansSerifFontFamily: string;
    readonly fixedFontFamily: string;
    readonly cursiveFontFamily: string;
    readonly fantasyFontFamily: string;
    /** 0: off. */
    readonly forceDark: number;
    readonly needInitialFocus: boolean;
    readonly offscreenPreRaster: boolean;
    /** 1: over-scroll effect only when the content scrolls. */
    readonly overScrollMode: number;
    /** 0: inside, overlay. */
    readonly scrollBarStyle: number;
    readonly verticalScrollbarPosition: number;
    readonly scrollbarFadingEnabled: boolean;
    readonly disableDefaultErrorPage: boolean;
    readonly useShouldInterceptRequest: boolean;
    readonly useOnRenderProcessGone: boolean;
    readonly useHybridComposition: boolean;
  };
  readonly ios: {
    readonly allowsInlineMediaPlayback: boolean;
    readonly allowsAirPlayForMediaPlayback: boolean;
    readonly allowsPictureInPictureMediaPlayback: boolean;
    readonly allowsBackForwardNavigationGestures: boolean;
    readonly allowsLinkPreview: boolean;
    readonly isFraudulentWebsiteWarningEnabled: boolean;
    readonly dataDetectorTypes: 'NONE';
    readonly sharedCookiesEnabled: boolean;
    readonly minimumZoomScale: number;
    readonly maximumZoomScale: number;
    readonly pageZoom: number;
    readonly enableViewportScale: boolean;
    readonly ignoresViewportScaleLimits: boolean;
    readonly disallowOverScroll: boolean;
    readonly alwaysBounceVertical: boolean;
    readonly alwaysBounceHorizontal: boolean;
    readonly scrollsToTop: boolean;
    readonly isPagingEnabled: boolean;
    readonly isDirectionalLockEnabled: boolean;
    readonly decelerationRate: 'NORMAL' | 'FAST';
    /** 2: the content insets are never adjusted. */
    readonly contentInsetAdjustmentBehavior: number;
    readonly automaticallyAdjustsScrollIndicatorInsets: boolean;
    readonly suppressesIncrementalRendering: boolean;
    /** 0: dynamic. */
    readonly selectionGranularity: number;
    readonly accessibilityIgnoresInvertColors: boolean;
    readonly limitsNavigationsToAppBoundDomains: boolean;
    readonly applePayAPIEnabled: boolean;
    readonly disableLongPressContextMenuOnLinks: boolean;
    readonly useOnNavigationResponse: boolean;
  };
}

/** What a page's host can do with its web view once the view exists. */
export interface WebViewController {
  /** Starts loading a packaged asset (a path such as "assets/x.html"); resolves once started. */
  loadFile(assetFilePath: string): Promise<void>;
  /** The URL of the current history entry, or null. */
  getUrl(): Promise<string | null>;
  canGoBackOrForward(steps: number): Promise<boolean>;
  goBackOrForward(steps: number): Promise<void>;
}

/**
 * A navigation the web view is about to perform. `url` is the engine's parsed URI written out
 * again: scheme and host in lower case, the rest as the page had it.
 */
export interface NavigationRequest {
  readonly url: string | null;
  readonly isTopFrame: boolean;
}

export type NavigationDecision = 'allow' | 'cancel';

export interface LoadError {
  /** The URL that failed, when the engine tells it. */
  readonly url: string | null;
  readonly description: string;
}

export interface WebViewProps {
  /** The packaged asset loaded when the view is created, e.g. "downloaded_assets/x/index.html". */
  readonly initialFile: string;
  readonly settings: WebViewSettings;
  /** Accessible name of the embedded document. */
  readonly title: string;
  /** Called once, when the view exists. */
  readonly onCreated: (controller: WebViewController) => void;
  readonly onLoadError: (error: LoadError) => void;
  /** Answered at once; a cancelled navigation leaves the page as it was. */
  readonly onNavigationRequest: (request: NavigationRequest) => NavigationDecision;
}

export type WebViewComponent = ComponentType<WebViewProps>;
