/*
 * Shows a packaged HTML page in a web view and decides what happens when the page navigates, fails
 * to load or receives Back. Each navigation request is turned into a decision, carried out, and
 * answered to the engine at once with whether it may load the address. The web view controller
 * arrives through `onCreated`; Back and the error page both depend on it. The error page guard and
 * the launch gate keep state between requests and live as long as the mounted page.
 */
import { useCallback, useRef, useState } from 'react';

import type { CustomPageConfig } from '../core/config/types';
import { useStackNavigator } from '../core/navigation/stackNavigator';
import { useServices } from '../core/ServicesContext';
import { PlatformWebView } from '../platform/webView';
import type {
  LoadError,
  NavigationRequest,
  WebViewComponent,
  WebViewController,
} from '../platform/webView/types';
import { ScreenScaffold } from '../screens';
import { handleBack } from './backHandler';
import { PAGE_HAND_OVER } from '../links';
import { carryOutNavigation } from './carryOutNavigation';
import { decideNavigation } from './decideNavigation';
import { ERROR_PAGE_ASSET, ErrorPageGuard } from './errorPage';
import { LaunchGate } from './launchGate';
import { useBackGuard } from './useBackGuard';
import { CUSTOM_PAGE_WEB_VIEW_SETTINGS } from './webViewSettings';

/** A custom page: its packaged HTML document in the web view, inside the standard frame. */
export function CustomPageScreen({ config }: { config: CustomPageConfig }) {
  return <CustomPageView config={config} WebView={PlatformWebView} />;
}

/** The custom page on a given web view engine; tests hand in a fake one. */
export function CustomPageView({
  config,
  WebView,
}: {
  config: CustomPageConfig;
  WebView: WebViewComponent;
}) {
  const services = useServices();
  const navigator = useStackNavigator();
  // Null until the web view reports its creation. A ref, so the callbacks read the current value
  // without a new render.
  const controller = useRef<WebViewController | null>(null);
  // The route table is read once, when the page is built.
  const [routes] = useState(() => services.config.routes);
  const [errorPage] = useState(() => new ErrorPageGuard());
  // Must be the same gate on every render: it remembers which gestures have been used, and a fresh
  // one would let one tap launch twice.
  const [launchGate] = useState(() => new LaunchGate());
  const { navigation, launchExternalUrl } = services;

  // The controller is read at the moment of the press; before creation that is null, which
  // `handleBack` answers with 'leave'.
  useBackGuard(useCallback(() => handleBack(controller.current), []));

  const onCreated = useCallback((created: WebViewController) => {
    // The first controller is kept; a later creation report does not replace it.
    controller.current ??= created;
  }, []);

  const onNavigationRequest = useCallback(
    (request: NavigationRequest) => {
      const answer = carryOutNavigation(
        decideNavigation(request.url, routes),
        request.gesture,
        launchGate,
        {
          openScreen: (screen) => navigation.open(navigator, screen),
          launchExternalUrl,
          log: (message) => console.warn(message),
        },
      );
      // Tells the guard that a new load may follow, so that a failure without a URL after it is
      // not taken for a repeat.
      if (answer === 'allow') errorPage.navigationAllowed();
      return answer;
    },
    [routes, navigation, navigator, launchExternalUrl, errorPage, launchGate],
  );

  const onLoadError = useCallback(
    (error: LoadError) => {
      const current = controller.current;
      // The controller is tested first, so a failure before creation does not reach the guard or
      // change its state.
      if (current && errorPage.shouldLoadErrorPage(error.url)) {
        void current.loadFile(ERROR_PAGE_ASSET);
      }
    },
    [errorPage],
  );

  return (
    <ScreenScaffold config={config}>
      <WebView
        initialFile={config.htmlPath}
        settings={CUSTOM_PAGE_WEB_VIEW_SETTINGS}
        title={config.title}
        handOver={PAGE_HAND_OVER}
        onCreated={onCreated}
        onLoadError={onLoadError}
        onNavigationRequest={onNavigationRequest}
      />
    </ScreenScaffold>
  );
}
