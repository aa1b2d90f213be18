import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { CUSTOM_PAGE_WEB_VIEW_SETTINGS } from '../../../web/webViewSettings';
import { HOOK_MESSAGE } from '../hook/messages';
import { HISTORY_MESSAGE_TYPE } from '../native/historyReport';
import { PlatformWebView } from '../index.native';
import type { LoadError, NavigationRequest, WebViewController } from '../types';

const INDEX = 'downloaded_assets/custompage_1/index.html';
const ERROR = 'assets/corvane_sys_velquor_error_page.html';
const BUNDLE = 'file:///var/containers/Bundle/Application/X/Pellimar.app/web_assets/';

function showWebView(answer: 'allow' | 'cancel' = 'allow') {
  const requests: NavigationRequest[] = [];
  const errors: LoadError[] = [];
  let controller: WebViewController | null = null;
  render(
    <PlatformWebView
      initialFile={INDEX}
      settings={CUSTOM_PAGE_WEB_VIEW_SETTINGS}
      title="What is Oat?"
      handOver={['https:', 'velquorv3://']}
      onCreated={(created) => (controller = created)}
      onLoadError={(error) => errors.push(error)}
      onNavigationRequest={(request) => {
        requests.push(request);
        return answer;
      }}
    />,
  );
  const native = () => screen.getByTestId('native-web-view').props;
  return { requests, errors, controller: () => controller!, native };
}

const historyMessage = (index: number, length: number, url: string) => ({
  nativeEvent: { data: JSON.stringify({ type: HISTORY_MESSAGE_TYPE, index, length, url }) },
});

describe('PlatformWebView (devices: iOS unless a case names the platform)', () => {
  it('starts on the packaged file in the bundle, with reads limited to the packaged folder', () => {
    const { native, controller } = showWebView();
    expect(native().source).toEqual({ uri: `web_assets/${INDEX}` });
    expect(native().allowingReadAccessToURL).toBe('web_assets');
    expect(native().originWhitelist).toEqual(['*']);
    expect(controller()).not.toBeNull();
  });

  it('puts every request to the decision with its scheme and host in lower case', () => {
    const { native, requests } = showWebView('cancel');
    const answer = native().onShouldStartLoadWithRequest({
      url: 'velquorV3://Custompage_2',
      isTopFrame: false,
    });
    expect(answer).toBe(false);
    expect(requests).toEqual([
      { url: 'velquorv3://custompage_2', isTopFrame: false, gesture: null },
    ]);
  });

  it("decides what the page's hook posts, before any load, and only from that hook", () => {
    const { native, requests, errors } = showWebView('allow');
    const token = /"token":"(\w+)"/.exec(native().injectedJavaScriptBeforeContentLoaded)![1];
    const post = (message: object) =>
      act(() =>
        native().onMessage({
          nativeEvent: { data: JSON.stringify({ tag: HOOK_MESSAGE, token, ...message }) },
        }),
      );
    const link = { type: 'navigate', written: null, replace: false };
    post({ ...link, resolved: 'velquorV3://Custompage_2', gesture: 'g:1' });
    post({ ...link, token: 'forged', resolved: 'https://example.org/', gesture: 'g:2' });
    expect(requests).toEqual([
      { url: 'velquorv3://custompage_2', isTopFrame: true, gesture: 'g:1' },
    ]);
    // What the app takes over cannot load in place: allowing it is a failed load.
    expect(errors.map((error) => error.url)).toEqual(['velquorv3://custompage_2']);

    // A load the hook could not stop answers the user action the hook saw last.
    post({ type: 'action', gesture: 'g:3' });
    native().onShouldStartLoadWithRequest({ url: 'https://example.org/', isTopFrame: true });
    expect(requests[1]).toEqual({ url: 'https://example.org/', isTopFrame: true, gesture: 'g:3' });
  });

  // A page script's `location.href` gets past the hook (no engine announces it to the page):
  // it meets the load request alone. Android lets the load go on when the answer comes after its
  // bound; the adapter then sees its start, once the page or the engine's error page shows.
  describe.each(['android', 'ios'] as const)('a script navigation on %s', (os) => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

    it.each([
      ['an in-app link', 'velquorV3://Custompage_2', 'velquorv3://custompage_2'],
      ['an outside address', 'https://example.org/Oats', 'https://example.org/Oats'],
    ])('to %s is refused, dispatched once and never shown in the page', async (_, url, seen) => {
      const { native, requests, errors, controller } = showWebView('cancel');
      const token = /"token":"(\w+)"/.exec(native().injectedJavaScriptBeforeContentLoaded)![1];
      const onScreen = `${BUNDLE}${INDEX}`;
      act(() => native().onLoadStart({ nativeEvent: { url: onScreen } }));
      // The tap that ran the script, as the hook saw it.
      act(() =>
        native().onMessage({
          nativeEvent: {
            data: JSON.stringify({ tag: HOOK_MESSAGE, token, type: 'action', gesture: 'g:1' }),
          },
        }),
      );
      expect(native().onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(false);
      if (os === 'android') {
        // Answered too late: the engine started the load anyway, and it failed or showed.
        act(() => native().onLoadStart({ nativeEvent: { url } }));
        native().onError({ preventDefault: jest.fn(), nativeEvent: { url, description: 'x' } });
      }
      expect(requests).toEqual([{ url: seen, isTopFrame: true, gesture: 'g:1' }]);
      expect(native().stopLoading).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
      expect(native().goBack).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
      expect(errors).toEqual([]);
      expect(await controller().getUrl()).toBe(onScreen);
    });
  });

  it("reports load errors instead of showing the component's own error view", () => {
    const { native, errors } = showWebView();
    const preventDefault = jest.fn();
    native().onError({
      preventDefault,
      nativeEvent: { url: `${BUNDLE}${INDEX}`, description: 'not found', code: -1100 },
    });
    expect(preventDefault).toHaveBeenCalled();
    expect(errors).toEqual([{ url: `${BUNDLE}${INDEX}`, description: 'not found' }]);
  });

  it('names a failed load after the document being loaded, not the one left on screen', async () => {
    const { native, errors, controller } = showWebView();
    const onScreen = `${BUNDLE}${INDEX}`;
    const missing = `${BUNDLE}downloaded_assets/custompage_1/missing.html`;
    act(() => native().onLoadStart({ nativeEvent: { url: onScreen } }));
    act(() => native().onLoad({ nativeEvent: { url: onScreen } }));
    native().onShouldStartLoadWithRequest({ url: missing, isTopFrame: true });
    const failed = { preventDefault: jest.fn(), nativeEvent: { url: onScreen, description: 'x' } };
    native().onError(failed);
    await act(() => controller().loadFile(ERROR));
    native().onError(failed);
    expect(errors.map((error) => error.url)).toEqual([missing, `${BUNDLE}${ERROR}`]);
  });

  it('answers history moves from the documents reports and walks them with history.go', async () => {
    const { native, controller } = showWebView();
    const current = controller();
    expect(await current.canGoBackOrForward(-1)).toBe(false);
    act(() => native().onMessage(historyMessage(2, 3, `file:///${ERROR}`)));
    expect(await current.canGoBackOrForward(-2)).toBe(true);
    expect(await current.canGoBackOrForward(-3)).toBe(false);
    expect(await current.getUrl()).toBe(`file:///${ERROR}`);
    await current.goBackOrForward(-2);
    expect(native().injectJavaScript).toHaveBeenCalledWith('history.go(-2);true;');
  });

  it('loads files from the bundle folder it learnt, and reloads a file it loaded before', async () => {
    const { native, controller } = showWebView();
    act(() => native().onLoadStart({ nativeEvent: { url: `${BUNDLE}${INDEX}` } }));
    await act(() => controller().loadFile(ERROR));
    expect(native().source).toEqual({ uri: `${BUNDLE}${ERROR}` });
    await act(() => controller().loadFile(ERROR));
    expect(native().source).toEqual({ uri: `${BUNDLE}${ERROR}#load-1` });
  });
});
