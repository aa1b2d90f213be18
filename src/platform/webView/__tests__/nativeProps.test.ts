import { CUSTOM_PAGE_WEB_VIEW_SETTINGS as settings } from '../../../web/webViewSettings';
import { nativeWebViewProps } from '../native/nativeProps';

describe('nativeWebViewProps', () => {
  it('turns the Android settings into the component props, inverting and renaming where needed', () => {
    expect(nativeWebViewProps(settings, 'android')).toMatchObject({
      javaScriptEnabled: true,
      javaScriptCanOpenWindowsAutomatically: false,
      mediaPlaybackRequiresUserAction: false,
      userAgent: undefined,
      applicationNameForUserAgent: undefined,
      textZoom: 100,
      setBuiltInZoomControls: true,
      setDisplayZoomControls: false,
      scalesPageToFit: false,
      saveFormDataDisabled: false,
      cacheMode: 'LOAD_DEFAULT',
      setSupportMultipleWindows: false,
      forceDarkOn: false,
      overScrollMode: 'content',
      allowFileAccess: false,
      allowUniversalAccessFromFileURLs: false,
    });
  });

  it('turns the iOS settings into the component props', () => {
    const props = nativeWebViewProps(settings, 'ios');
    expect(props).toMatchObject({
      allowsBackForwardNavigationGestures: true,
      fraudulentWebsiteWarningEnabled: true,
      dataDetectorTypes: 'none',
      bounces: true,
      decelerationRate: 'normal',
      contentInsetAdjustmentBehavior: 'never',
      contentMode: 'recommended',
      enableApplePay: false,
      pullToRefreshEnabled: false,
      scrollEnabled: true,
    });
    expect(props).not.toHaveProperty('textZoom');
  });

  it('keeps a user agent that is set', () => {
    const custom = { ...settings, common: { ...settings.common, userAgent: 'Pellimar' } };
    expect(nativeWebViewProps(custom, 'ios').userAgent).toBe('Pellimar');
  });
});
