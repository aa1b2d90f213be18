import type { WebViewProps as NativeWebViewProps } from 'react-native-webview';

import type { WebViewSettings } from '../types';

type NativeProps = Partial<NativeWebViewProps>;

const OVER_SCROLL_MODES = ['always', 'content', 'never'] as const;
const CACHE_MODES: Readonly<Record<number, NativeWebViewProps['cacheMode']>> = {
  [-1]: 'LOAD_DEFAULT',
  1: 'LOAD_CACHE_ELSE_NETWORK',
  2: 'LOAD_NO_CACHE',
  3: 'LOAD_CACHE_ONLY',
};
const CONTENT_INSET_BEHAVIOURS = ['automatic', 'scrollableAxes', 'never', 'always'] as const;
const CONTENT_MODES = ['recommended', 'mobile', 'desktop'] as const;
const DATA_DETECTORS = { NONE: 'none' } as const;

/**
 * The react-native-webview props for the settings this component has an equivalent for; the
 * others keep the component's own behaviour.
 */
export function nativeWebViewProps(settings: WebViewSettings, os: string): NativeProps {
  const { common } = settings;
  const shared: NativeProps = {
    javaScriptEnabled: common.javaScriptEnabled,
    javaScriptCanOpenWindowsAutomatically: common.javaScriptCanOpenWindowsAutomatically,
    mediaPlaybackRequiresUserAction: common.mediaPlaybackRequiresUserGesture,
    cacheEnabled: common.cacheEnabled,
    incognito: common.incognito,
    // An empty text means the engine's own user agent, which is what leaving these unset gives.
    userAgent: common.userAgent || undefined,
    applicationNameForUserAgent: common.applicationNameForUserAgent || undefined,
    showsVerticalScrollIndicator: common.verticalScrollBarEnabled,
    showsHorizontalScrollIndicator: common.horizontalScrollBarEnabled,
    allowFileAccessFromFileURLs: common.allowFileAccessFromFileURLs,
    allowUniversalAccessFromFileURLs: common.allowUniversalAccessFromFileURLs,
    pullToRefreshEnabled: common.pullToRefreshEnabled,
    startInLoadingState: false,
  };
  if (os === 'android') {
    const android = settings.android;
    return {
      ...shared,
      textZoom: android.textZoom,
      setBuiltInZoomControls: common.supportZoom && android.builtInZoomControls,
      setDisplayZoomControls: android.displayZoomControls,
      // One prop drives both the wide view port and the overview mode.
      scalesPageToFit: android.useWideViewPort && android.loadWithOverviewMode,
      domStorageEnabled: android.domStorageEnabled,
      saveFormDataDisabled: !android.saveFormData,
      thirdPartyCookiesEnabled: android.thirdPartyCookiesEnabled,
      allowFileAccess: android.allowFileAccess,
      cacheMode: CACHE_MODES[android.cacheMode] ?? 'LOAD_DEFAULT',
      geolocationEnabled: android.geolocationEnabled,
      setSupportMultipleWindows: android.supportMultipleWindows,
      forceDarkOn: android.forceDark === 2,
      overScrollMode: OVER_SCROLL_MODES[android.overScrollMode] ?? 'content',
    };
  }
  if (os === 'ios') {
    const ios = settings.ios;
    return {
      ...shared,
      allowsInlineMediaPlayback: ios.allowsInlineMediaPlayback,
      allowsAirPlayForMediaPlayback: ios.allowsAirPlayForMediaPlayback,
      allowsPictureInPictureMediaPlayback: ios.allowsPictureInPictureMediaPlayback,
      allowsBackForwardNavigationGestures: ios.allowsBackForwardNavigationGestures,
      allowsLinkPreview: ios.allowsLinkPreview,
      fraudulentWebsiteWarningEnabled: ios.isFraudulentWebsiteWarningEnabled,
      dataDetectorTypes: DATA_DETECTORS[ios.dataDetectorTypes],
      sharedCookiesEnabled: ios.sharedCookiesEnabled,
      scrollEnabled: !common.disableVerticalScroll && !common.disableHorizontalScroll,
      bounces: !ios.disallowOverScroll,
      pagingEnabled: ios.isPagingEnabled,
      directionalLockEnabled: ios.isDirectionalLockEnabled,
      decelerationRate: ios.decelerationRate === 'FAST' ? 'fast' : 'normal',
      contentInsetAdjustmentBehavior:
        CONTENT_INSET_BEHAVIOURS[ios.contentInsetAdjustmentBehavior] ?? 'never',
      automaticallyAdjustContentInsets: false,
      automaticallyAdjustsScrollIndicatorInsets: ios.automaticallyAdjustsScrollIndicatorInsets,
      limitsNavigationsToAppBoundDomains: ios.limitsNavigationsToAppBoundDomains,
      enableApplePay: ios.applePayAPIEnabled,
      contentMode: CONTENT_MODES[common.preferredContentMode] ?? 'recommended',
      accessibilityIgnoresInvertColors: ios.accessibilityIgnoresInvertColors,
    };
  }
  return shared;
}
