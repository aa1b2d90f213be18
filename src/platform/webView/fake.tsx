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

/**
 * A web view for component tests: reports `controller` on mount (unless `created` is false) and
 * lets the test play the engine's part through `requestNavigation` and `failLoad`.
 */
export function createFakeWebView(
  controller = new FakeWebViewController(),
  { created = true }: { created?: boolean } = {},
) {
  let current: WebViewProps | null = null;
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

  return {
    Component: FakeWebView,
    controller,
    props,
    requestNavigation: (url: string | null) =>
      props().onNavigationRequest({ url, isTopFrame: true }),
    failLoad: (url: string | null) => props().onLoadError({ url, description: 'failed' }),
  };
}
