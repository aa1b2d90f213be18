import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { CUSTOM_PAGE_WEB_VIEW_SETTINGS } from '../../../web/webViewSettings';
import { HISTORY_MESSAGE_TYPE } from '../native/historyReport';
import { PlatformWebView } from '../index.native';
import type { WebViewController } from '../types';

type Props = Record<string, (event: unknown) => unknown> & { children?: ReactNode };

interface Entry {
  readonly url: string;
  state: Record<string, unknown> | null;
}

/**
 * Android's web view as the adapter meets it (react-native-webview 13's RNCWebViewClient on
 * Chromium's back-forward list): a load the app answered too late goes on and commits an entry
 * before its start is reported; history moves (`goBack`, a page's `history.forward()`) load with
 * no question asked; scripts injected into the shown document reach its `history`, and each
 * document reports its place as the adapter's history reporter does.
 */
class MockAndroidWebView {
  entries: Entry[] = [];
  index = -1;
  /** Documents loaded by a history move, which nobody was asked about. */
  readonly undecided: string[] = [];
  props: Props = {};

  open(url: string): void {
    this.commit(url);
    this.props.onLoadStart({ nativeEvent: { url } });
    this.report();
  }

  /** A page script's `location.href = url`, answered after Android's bound. */
  navigateByScript(url: string): void {
    this.props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    this.commit(url);
    this.props.onLoadStart({ nativeEvent: { url } });
  }

  /** The page's own `history.forward()`. */
  pageForward(): void {
    this.move(1, true);
  }

  readonly handle = {
    stopLoading: () => {},
    goBack: () => this.move(-1, true),
    injectJavaScript: (script: string) => {
      const history = {
        get state() {
          return engine.entries[engine.index].state;
        },
        get length() {
          return engine.entries.length;
        },
        pushState(state: Record<string, unknown>) {
          const { url } = engine.entries[engine.index];
          engine.entries = [...engine.entries.slice(0, engine.index + 1), { url, state }];
          engine.index += 1;
        },
        back: () => engine.move(-1, false),
      };
      const engine = this;
      new Function('history', script)(history);
    },
  };

  private commit(url: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { url, state: null }];
    this.index += 1;
  }

  /** A move to another document loads it; within one document it only reports (popstate). */
  private move(steps: number, load: boolean): void {
    const from = this.entries[this.index];
    const to = this.entries[this.index + steps];
    if (to === undefined) return;
    this.index += steps;
    if (to.url !== from.url && load) {
      this.undecided.push(to.url);
      this.props.onLoadStart({ nativeEvent: { url: to.url } });
    }
    this.report();
  }

  /** The history reporter: the index kept in the entry's state, else the list's last. */
  private report(): void {
    const entry = this.entries[this.index];
    const held = typeof entry.state?.__pellimarIndex === 'number';
    const index = held ? (entry.state!.__pellimarIndex as number) : this.entries.length - 1;
    if (!held) entry.state = { ...entry.state, __pellimarIndex: index };
    const data = JSON.stringify({
      type: HISTORY_MESSAGE_TYPE,
      index,
      length: this.entries.length,
      url: entry.url,
    });
    act(() => {
      this.props.onMessage({ nativeEvent: { data } });
    });
  }
}

const mockAndroid = { current: new MockAndroidWebView() };

jest.mock('react-native-webview', () => {
  const react: typeof import('react') = jest.requireActual('react');
  const native: typeof import('react-native') = jest.requireActual('react-native');
  const WebView = react.forwardRef<unknown, Props>(function WebView(props, ref) {
    mockAndroid.current.props = props;
    react.useImperativeHandle(ref, () => mockAndroid.current.handle);
    return react.createElement(native.View);
  });
  return { WebView, default: WebView };
});

const ASSETS = 'file:///android_asset/web_assets/downloaded_assets/custompage_1/';

describe('a refused load Android started anyway', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mockAndroid.current = new MockAndroidWebView();
  });

  it.each([
    ['an in-app link', 'velquorv3://custompage_2'],
    ['an outside address', 'https://example.org/Oats'],
  ])('to %s is left, and no history move loads it again', async (_, url) => {
    const android = mockAndroid.current;
    let controller: WebViewController | null = null;
    render(
      <PlatformWebView
        initialFile="downloaded_assets/custompage_1/index.html"
        settings={CUSTOM_PAGE_WEB_VIEW_SETTINGS}
        title="What is Oat?"
        handOver={['https:', 'velquorv3://']}
        onCreated={(created) => (controller = created)}
        onLoadError={() => {}}
        onNavigationRequest={() => 'cancel'}
      />,
    );
    android.open(`${ASSETS}index.html`);
    android.open(`${ASSETS}second.html`);

    android.navigateByScript(url);
    // The adapter stepped back to the page; what is ahead of it is that page alone.
    expect(android.entries[android.index].url).toBe(`${ASSETS}second.html`);
    expect(android.entries.map((entry) => entry.url)).not.toContain(url);
    expect(await controller!.getUrl()).toBe(`${ASSETS}second.html`);
    // Back still leaves the page in one step, to the page before it.
    expect(await controller!.canGoBackOrForward(-1)).toBe(true);
    expect(await controller!.canGoBackOrForward(-2)).toBe(false);
    // The page's own step forward loads nothing.
    const loaded = android.undecided.length;
    android.pageForward();
    expect(android.undecided.slice(loaded)).toEqual([]);
    expect(await controller!.getUrl()).toBe(`${ASSETS}second.html`);
  });
});
