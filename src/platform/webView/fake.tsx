import { useEffect } from 'react';
import { View } from 'react-native';

import { SessionHistory } from './sessionHistory';
import type { WebViewController, WebViewProps } from './types';

type ControllerCall = 'getUrl' | 'canGoBackOrForward' | 'goBackOrForward';

/** A controller over a scripted history; `failing` makes the named calls reject. */
export class FakeWebViewController implements WebViewController {
  readonly history = new SessionHistory();
  readonly loadedFiles: string[] = [];
  readonly moves: number[] = [];
  readonly failing = new Set<ControllerCall>();

  constructor(urls: readonly string[] = []) {
    for (const url of urls) this.history.push(url);
  }

  async loadFile(assetFilePath: string): Promise<void> {
    this.loadedFiles.push(assetFilePath);
    this.history.push(`file:///${assetFilePath}`);
  }

  async getUrl(): Promise<string | null> {
    this.failIfAsked('getUrl');
    return this.history.current;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    this.failIfAsked('canGoBackOrForward');
    return this.history.canGo(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    this.failIfAsked('goBackOrForward');
    this.moves.push(steps);
    this.history.go(steps);
  }

  private failIfAsked(call: ControllerCall): void {
    if (this.failing.has(call)) throw new Error(`${call} failed`);
  }
}

/** The platform whose web view the fake behaves like. */
export type FakeEngine = 'android' | 'ios';

// react-native-webview's Android client (RNCWebViewClient, SHOULD_OVERRIDE_URL_LOADING_TIMEOUT)
// waits this long for the app's answer to a load request, then lets the load go on; iOS waits.
export const ANDROID_ANSWER_BOUND_MS = 250;

export interface FakeWebViewOptions {
  /** Unless false, reports `controller` on mount. */
  readonly created?: boolean;
  readonly engine?: FakeEngine;
  /** How long the app's JS thread takes to answer a load request (it may be busy). */
  readonly answerDelayMs?: number;
}

/**
 * A web view for component tests: reports `controller` on mount (unless `created` is false) and
 * lets the test play the engine's and the page's part through `requestNavigation`, `followLink`
 * and `failLoad`.
 */
export function createFakeWebView(
  controller = new FakeWebViewController(),
  { created = true, engine = 'ios', answerDelayMs = 0 }: FakeWebViewOptions = {},
) {
  let current: WebViewProps | null = null;
  let taps = 0;
  const props = () => {
    if (!current) throw new Error('The fake web view is not mounted');
    return current;
  };

  function FakeWebView(viewProps: WebViewProps) {
    current = viewProps;
    const { onCreated } = viewProps;
    useEffect(() => {
      if (created) onCreated(controller);
    }, [onCreated]);
    return <View testID="fake-web-view" accessibilityLabel={viewProps.title} />;
  }

  /** The engine asks about a load; by default it answers a tap of its own. */
  const requestNavigation = (url: string | null, gesture: string | null = `tap-${++taps}`) =>
    props().onNavigationRequest({ url, isTopFrame: true, gesture });

  /**
   * A load only the load request sees, as a page script's `location` assignment after a tap
   * (`gesture`, null without one). When Android lets a refused load go on, the adapter steps
   * back from it, so the page's document stays. Answers whether the document changed in place.
   */
  const navigateByScript = (url: string, gesture: string | null): 'loaded' | 'stayed' => {
    const answer = requestNavigation(url, gesture);
    const startedAnyway = engine === 'android' && answerDelayMs > ANDROID_ANSWER_BOUND_MS;
    if (answer === 'cancel') {
      if (startedAnyway) {
        controller.history.push(url);
        controller.history.go(-1);
      }
      return 'stayed';
    }
    controller.history.push(url);
    return 'loaded';
  };

  /**
   * The user taps a link to `url`. What the page's hook hands over never reaches the engine's
   * loader; anything else is a load request. Answers whether the document changed in place.
   */
  const followLink = (url: string): 'loaded' | 'stayed' => {
    const gesture = `tap-${++taps}`;
    const lower = url.toLowerCase();
    if (props().handOver.some((prefix) => lower.startsWith(prefix))) {
      props().onNavigationRequest({ url, isTopFrame: true, gesture });
      return 'stayed';
    }
    return navigateByScript(url, gesture);
  };

  return {
    Component: FakeWebView,
    navigateByScript,
    controller,
    props,
    requestNavigation,
    followLink,
    failLoad: (url: string | null) => props().onLoadError({ url, description: 'failed' }),
  };
}
