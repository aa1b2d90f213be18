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
  DROP_FORWARD_SCRIPT,
  HISTORY_REPORTER_SCRIPT,
  parseHistoryReport,
  type HistoryReport,
} from './native/historyReport';
import { hookScript } from './hook/hookScript';
import { readPageMessage } from './hook/messages';
import { nativeWebViewProps } from './native/nativeProps';
import { normalizeUrl, uriScheme } from '../url/uri';
import { NATIVE_ASSET_FOLDER, packagedAssetUri, packagedRootOf } from './native/packagedAssets';
import type { WebViewController, WebViewProps } from './types';

// Every URL goes to the page's own decision; the component must not open any itself.
const ALL_ORIGINS = ['*'];

/**
 * How long a user action stays the answer of the loads that follow it (Chromium's transient
 * user activation lasts five seconds): a load request carries no sign of the tap itself.
 */
const ACTION_WINDOW_MS = 5_000;

function newToken(): string {
  return Array.from({ length: 4 }, () => Math.random().toString(36).slice(2, 10)).join('');
}

/** The device engine: the platform web view (Android WebView, WKWebView) on packaged files. */
export function PlatformWebView({
  initialFile,
  settings,
  title,
  onCreated,
  onLoadError,
  onNavigationRequest,
  handOver,
}: WebViewProps) {
  const os = Platform.OS;
  const [token] = useState(newToken);
  const lastAction = useRef<{ readonly gesture: string; readonly at: number } | null>(null);
  // Loads the app refused: on Android one still goes ahead when the answer came too late.
  const refused = useRef(new Set<string>());
  // On Android, the document stepped back to from such a load: once it shows, the refused entry
  // ahead of it is dropped.
  const steppedBackTo = useRef<string | null>(null);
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

  // The page's hook stops links, submissions, window.open and script navigations to what the app
  // takes over and posts them, so nothing waits on the load request below (which Android lets go
  // on after 250 ms without an answer); that request stays as the second line.
  const hook = useMemo(
    () =>
      hookScript({
        token,
        transport: 'device',
        handOver,
        openNeedsUserAction: !settings.common.javaScriptCanOpenWindowsAutomatically,
        refresh: null,
        documentUrl: null,
        engineLevels: 0,
        claimFrames: false,
        // react-native-webview sets no zoom limits on WKWebView, which keeps to the page's
        // viewport limits (its ignoresViewportScaleLimits is off): the hook fixes them.
        fixedScale: os === 'ios',
      }),
    // Injected once, when the view is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [token],
  );

  const recentGesture = () => {
    const action = lastAction.current;
    return action !== null && Date.now() - action.at <= ACTION_WINDOW_MS ? action.gesture : null;
  };

  const onHookMessage = (data: string): boolean => {
    const message = readPageMessage(data);
    if (message === null) return false;
    // Only this document's hook knows the token; the page's own posts are ignored.
    if (message.token !== token) return true;
    if (message.type === 'action') {
      lastAction.current = { gesture: message.gesture, at: Date.now() };
    } else if (message.type === 'navigate') {
      // As the engine reports a load: an absolute address as written, a relative one resolved.
      const written = message.written?.trim() ?? '';
      const url = normalizeUrl(uriScheme(written) !== null ? written : message.resolved);
      const answer = onNavigationRequest({ url, isTopFrame: true, gesture: message.gesture });
      // What the app takes over never loads in place: let through, it could only fail.
      if (answer === 'allow') onLoadError({ url, description: 'The address cannot be loaded' });
    }
    return true;
  };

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
      injectedJavaScriptBeforeContentLoaded={`${hook}\n${HISTORY_REPORTER_SCRIPT}`}
      injectedJavaScript={HISTORY_REPORTER_SCRIPT}
      {...nativeWebViewProps(settings, os)}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) => {
        const url = request.url ? normalizeUrl(request.url) : null;
        const isTopFrame = request.isTopFrame ?? true;
        const allowed =
          onNavigationRequest({ url, isTopFrame, gesture: recentGesture() }) === 'allow';
        if (!allowed && url !== null) refused.current.add(url);
        if (allowed && isTopFrame && url !== null) loading.current = url;
        return allowed;
      }}
      onLoadStart={(event: WebViewNavigationEvent) => {
        // A refused load that started anyway (answered after Android's bound) is stopped. Android
        // reports a load's start once its entry is in the history (the page, or the engine's
        // error page, already shows): one step back puts the document the page left on screen.
        if (event.nativeEvent.url && refused.current.has(normalizeUrl(event.nativeEvent.url))) {
          view.current?.stopLoading();
          if (os === 'android') {
            steppedBackTo.current = currentUrl.current;
            view.current?.goBack();
          }
          return;
        }
        noteUrl(event.nativeEvent.url);
        if (event.nativeEvent.url) loading.current ??= normalizeUrl(event.nativeEvent.url);
      }}
      onLoad={() => {
        loading.current = null;
      }}
      onMessage={(event: WebViewMessageEvent) => {
        if (onHookMessage(event.nativeEvent.data)) return;
        const next = parseHistoryReport(event.nativeEvent.data);
        // A refused document's own report (its scripts may run before it is left) is no place.
        if (!next || refused.current.has(normalizeUrl(next.url))) return;
        report.current = next;
        noteUrl(next.url);
        if (steppedBackTo.current !== null && normalizeUrl(next.url) === steppedBackTo.current) {
          steppedBackTo.current = null;
          view.current?.injectJavaScript(DROP_FORWARD_SCRIPT);
        }
      }}
      onError={(event: WebViewErrorEvent) => {
        // The screen shows the packaged error page instead of the component's own notice.
        event.preventDefault();
        const reported = event.nativeEvent.url ? normalizeUrl(event.nativeEvent.url) : null;
        // The app refused it and acted on it (a screen, another app): its failure is no error.
        if (reported !== null && refused.current.has(reported)) return;
        // Android names the failing URL itself.
        const url = os === 'ios' ? (loading.current ?? reported) : reported;
        loading.current = null;
        onLoadError({ url, description: event.nativeEvent.description });
      }}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
