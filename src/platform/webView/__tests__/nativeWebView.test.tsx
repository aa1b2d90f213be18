import { act, render, screen } from '@testing-library/react-native';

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

describe('PlatformWebView (devices, iOS under test)', () => {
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

  it('stops a refused load that Android let go on, and shows no error for it', () => {
    const { native, errors } = showWebView('cancel');
    const url = 'https://example.org/';
    expect(native().onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(false);
    // The answer came after the bound: the engine started the load anyway, and it failed.
    act(() => native().onLoadStart({ nativeEvent: { url } }));
    native().onError({ preventDefault: jest.fn(), nativeEvent: { url, description: 'x' } });
    expect(native().stopLoading).toHaveBeenCalledTimes(1);
    expect(errors).toEqual([]);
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
