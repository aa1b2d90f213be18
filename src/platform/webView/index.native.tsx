import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import {
  canMove,
  HISTORY_REPORTER_SCRIPT,
  parseHistoryReport,
  type HistoryReport,
} from './native/historyReport';
import { nativeWebViewProps } from './native/nativeProps';
import { normalizeUrl } from '../url/uri';
import { NATIVE_ASSET_FOLDER, packagedAssetUri, packagedRootOf } from './native/packagedAssets';
import type { WebViewController, WebViewProps } from './types';

// Every URL goes to the page's own decision; the component must not open any itself.
const ALL_ORIGINS = ['*'];

/** The device engine: the platform web view (Android WebView, WKWebView) on packaged files. */
export function PlatformWebView({
  initialFile,
  settings,
  title,
  onCreated,
  onLoadError,
  onNavigationRequest,
}: WebViewProps) {
  const os = Platform.OS;
  const view = useRef<WebView>(null);
  const report = useRef<HistoryReport | null>(null);
  const currentUrl = useRef<string | null>(null);
  const packagedRoot = useRef<string | null>(null);
  const loads = useRef(0);
  const [source, setSource] = useState(() => ({
    uri: packagedAssetUri(initialFile, os, null),
  }));
  const lastUri = useRef<string | null>(null);
  // The document being loaded, until it has loaded: WKWebView reports a failed load with the
  // URL of the document that stays on screen, so the failure is named after this instead.
  const loading = useRef<string | null>(null);

  const controller = useMemo<WebViewController>(
    () => ({
      async loadFile(assetFilePath) {
        let uri = packagedAssetUri(assetFilePath, os, packagedRoot.current);
        // The component ignores a source equal to the last one; a fresh fragment still loads.
        if (uri === lastUri.current) uri = `${uri}#load-${++loads.current}`;
        lastUri.current = packagedAssetUri(assetFilePath, os, packagedRoot.current);
        loading.current = normalizeUrl(uri);
        setSource({ uri });
      },
      getUrl: async () => currentUrl.current,
      canGoBackOrForward: async (steps) => canMove(report.current, steps),
      async goBackOrForward(steps) {
        if (steps === 0 || !Number.isInteger(steps)) return;
        view.current?.injectJavaScript(`history.go(${steps});true;`);
      },
    }),
    [os],
  );

  useEffect(() => {
    onCreated(controller);
    // Reported once, when the view first exists.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const noteUrl = (url: string | undefined) => {
    if (!url) return;
    currentUrl.current = normalizeUrl(url);
    packagedRoot.current ??= packagedRootOf(url, initialFile);
  };

  return (
    <WebView
      ref={view}
      style={styles.view}
      accessibilityLabel={title}
      source={source}
      originWhitelist={ALL_ORIGINS}
      allowingReadAccessToURL={NATIVE_ASSET_FOLDER}
      injectedJavaScriptBeforeContentLoaded={HISTORY_REPORTER_SCRIPT}
      injectedJavaScript={HISTORY_REPORTER_SCRIPT}
      {...nativeWebViewProps(settings, os)}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) => {
        const url = request.url ? normalizeUrl(request.url) : null;
        const isTopFrame = request.isTopFrame ?? true;
        const allowed = onNavigationRequest({ url, isTopFrame }) === 'allow';
        if (allowed && isTopFrame && url !== null) loading.current = url;
        return allowed;
      }}
      onLoadStart={(event: WebViewNavigationEvent) => {
        noteUrl(event.nativeEvent.url);
        if (event.nativeEvent.url) loading.current ??= normalizeUrl(event.nativeEvent.url);
      }}
      onLoad={() => {
        loading.current = null;
      }}
      onMessage={(event: WebViewMessageEvent) => {
        const next = parseHistoryReport(event.nativeEvent.data);
        if (!next) return;
        report.current = next;
        noteUrl(next.url);
      }}
      onError={(event: WebViewErrorEvent) => {
        // The screen shows the packaged error page instead of the component's own notice.
        event.preventDefault();
        const reported = event.nativeEvent.url ? normalizeUrl(event.nativeEvent.url) : null;
        // Android names the failing URL itself.
        const url = os === 'ios' ? (loading.current ?? reported) : reported;
        loading.current = null;
        onLoadError({ url, description: event.nativeEvent.description });
      }}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
