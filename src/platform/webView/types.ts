import type { ComponentType } from 'react';

/**
 * The settings a custom page's web view is created with. Keys follow the platforms' own setting
 * names; only settings an engine applies are listed (the others keep the engine's defaults).
 */
export interface WebViewSettings {
  readonly common: {
    readonly javaScriptEnabled: boolean;
    readonly javaScriptCanOpenWindowsAutomatically: boolean;
    readonly mediaPlaybackRequiresUserGesture: boolean;
    readonly supportZoom: boolean;
    readonly cacheEnabled: boolean;
    readonly incognito: boolean;
    /** Empty: the engine's own user agent. */
    readonly userAgent: string;
    /** Empty: nothing appended to the user agent. */
    readonly applicationNameForUserAgent: string;
    readonly verticalScrollBarEnabled: boolean;
    readonly horizontalScrollBarEnabled: boolean;
    readonly disableVerticalScroll: boolean;
    readonly disableHorizontalScroll: boolean;
    readonly allowFileAccessFromFileURLs: boolean;
    readonly allowUniversalAccessFromFileURLs: boolean;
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
    readonly domStorageEnabled: boolean;
    readonly saveFormData: boolean;
    readonly thirdPartyCookiesEnabled: boolean;
    readonly allowFileAccess: boolean;
    /** -1: the default cache use. */
    readonly cacheMode: number;
    readonly geolocationEnabled: boolean;
    readonly supportMultipleWindows: boolean;
    /** 0: off. */
    readonly forceDark: number;
    /** 1: over-scroll effect only when the content scrolls. */
    readonly overScrollMode: number;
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
    readonly disallowOverScroll: boolean;
    readonly isPagingEnabled: boolean;
    readonly isDirectionalLockEnabled: boolean;
    readonly decelerationRate: 'NORMAL' | 'FAST';
    /** 2: the content insets are never adjusted. */
    readonly contentInsetAdjustmentBehavior: number;
    readonly automaticallyAdjustsScrollIndicatorInsets: boolean;
    readonly accessibilityIgnoresInvertColors: boolean;
    readonly limitsNavigationsToAppBoundDomains: boolean;
    readonly applePayAPIEnabled: boolean;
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
  /**
   * The user action (a tap, a key) the navigation answers, as the engine tells one from another;
   * null when none is under way: a page's timer, a frame's own load.
   */
  readonly gesture: string | null;
}

export type NavigationDecision = 'allow' | 'cancel';

export interface LoadError {
  /**
   * The URL whose load failed (not the document that stays on screen), when the engine tells
   * it: the screen tells the error page's own failure from others by it.
   */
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
  /**
   * Lower-case beginnings of the addresses the page's decision never lets load in place (they
   * open a screen or another app). Engines stop these in the page itself, before loading anything.
   */
  readonly handOver: readonly string[];
  /** Answered at once; a cancelled navigation leaves the page as it was. */
  readonly onNavigationRequest: (request: NavigationRequest) => NavigationDecision;
}

export type WebViewComponent = ComponentType<WebViewProps>;
