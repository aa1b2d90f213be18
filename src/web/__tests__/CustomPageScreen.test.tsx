/*
 * Drives the custom page view through a fake web view and checks the results: screens on the
 * stack, outside launches, loaded files and history moves. `showPage` renders the page with the
 * services and returns the recorders the tests read. Navigation requests are answered
 * synchronously, while opening a screen and going back finish later, which is why those
 * expectations sit in `waitFor`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  createFakeWebView,
  FakeWebViewController,
  type FakeWebViewOptions,
} from '../../platform/webView/fake';
import { renderWithServices } from '../../screens/testing/renderWithServices';
import { appConfig, customPage, dashboard, route } from '../../testing/fixtures';
import { CustomPageView } from '../CustomPageScreen';
import { ERROR_PAGE_ASSET } from '../errorPage';

const page = customPage('/custompage_1_oat', { title: 'What is Oat?' });
const other = customPage('/custompage_2_milk', { title: 'Benefits of oats with milk' });
const start = dashboard('/dashboard_1_start');
/**
 * `other` has to be among the routes, or the in-app link to '/custompage_2_milk' would find no
 * screen to open.
 */
const config = appConfig({ routes: [route(page), route(other), route(start)] });
const A = `file:///${page.htmlPath}`;
const B = 'file:///downloaded_assets/custompage_1_oat/varieties.html';

/**
 * `below` lists the routes under the page; an empty list makes the page the first screen. With
 * `created` false the page never receives its controller. Passing undefined for an argument
 * selects its default, which the engine tests use to reach `engine`.
 */
function showPage(
  controller = new FakeWebViewController([A]),
  created = true,
  below: string[] = [start.routeName],
  engine: FakeWebViewOptions = {},
) {
  const webView = createFakeWebView(controller, { created, ...engine });
  const view = renderWithServices(<CustomPageView config={page} WebView={webView.Component} />, {
    config,
    routeName: page.routeName,
    below,
  });
  return { ...view, webView, controller };
}

const pressBack = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));

describe('CustomPageView', () => {
  it("creates the web view on the page's file with the definition's title", () => {
    const { webView } = showPage();
    expect(webView.props()).toMatchObject({ initialFile: page.htmlPath, title: 'What is Oat?' });
    expect(screen.getByText('What is Oat?')).toBeOnTheScreen();
  });

  it('opens the screen of an in-app link through the navigation service and keeps the page', async () => {
    const view = showPage();
    let answer: string | undefined;
    // The answer comes back synchronously and is kept in an outer variable; `act` is there for the
    // state updates that opening the screen sets off.
    act(() => {
      answer = view.webView.requestNavigation('velquorv3://custompage_2_milk');
    });
    expect(answer).toBe('cancel');
    // The page stays on the stack under the new screen, so Back can return to it.
    await waitFor(() =>
      expect(view.routes()).toEqual([start.routeName, page.routeName, other.routeName]),
    );
    expect(view.analytics).toEqual([{ name: 'v3-navigation', params: { to: 'CustomPageConfig' } }]);
  });

  it('hands web links to the outside launcher and loads packaged links in place', () => {
    const view = showPage();
    expect(view.webView.requestNavigation('https://example.org/oats')).toBe('cancel');
    expect(view.launched).toEqual(['https://example.org/oats']);
    expect(view.webView.requestNavigation(B)).toBe('allow');
    expect(view.routes()).toEqual([start.routeName, page.routeName]);
  });

  // Each link must end the same way on either engine and however late the app's answer arrives.
  // The fake reports 'stayed' when the page's document remains and 'loaded' when the new one
  // replaces it.
  describe.each([
    ['android', 0],
    ['android', 400],
    ['ios', 400],
  ] as const)('on %s, the app answering in %i ms', (engine, answerDelayMs) => {
    const follow = (url: string) => {
      const view = showPage(undefined, true, undefined, { engine, answerDelayMs });
      let result: string | undefined;
      act(() => {
        result = view.webView.followLink(url);
      });
      return { view, result };
    };

    it('a web or mail link opens outside and never in the page', () => {
      for (const url of ['https://example.org/oats', 'mailto:kitchen@pellimar.example']) {
        const { view, result } = follow(url);
        expect(result).toBe('stayed');
        expect(view.controller.history.current).toBe(A);
        expect(view.launched).toEqual([url]);
        // Each pass renders a page of its own; without this the earlier one would still be mounted
        // during the next.
        view.unmount();
      }
    });

    it('an in-app link opens its screen and leaves no load error behind', async () => {
      const { view, result } = follow('velquorv3://custompage_2_milk');
      expect(result).toBe('stayed');
      await waitFor(() =>
        expect(view.routes()).toEqual([start.routeName, page.routeName, other.routeName]),
      );
      expect(view.controller.history.current).toBe(A);
    });

    it('a packaged document loads in place', () => {
      expect(follow(B).result).toBe('loaded');
    });

    // The columns after the name are the address, the gesture (null for none), the expected
    // outside launches and the number of screens opened. An address launched twice for 'tap-1'
    // would make the list too long and fail.
    it.each([
      ['an in-app link opens its screen', 'velquorv3://custompage_2_milk', 'tap-1', [], 1],
      [
        'an outside address opens outside',
        'https://example.org/oats',
        'tap-1',
        ['https://example.org/oats'],
        0,
      ],
      ['an outside address without a tap opens nothing', 'https://example.org/ad', null, [], 0],
    ])("a script's location.href to %s, once", async (_, url, gesture, launched, screens) => {
      // Silences the console line written when the case without a tap has its launch dropped.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const view = showPage(undefined, true, undefined, { engine, answerDelayMs });
      let result: string | undefined;
      act(() => {
        result = view.webView.navigateByScript(url, gesture);
      });
      expect(result).toBe('stayed');
      expect(view.controller.history.current).toBe(A);
      expect(view.launched).toEqual(launched);
      // Turns the count into route names: 1 expects '/custompage_2_milk' on top of the page, 0
      // expects the stack unchanged.
      const opened = screens === 1 ? [other.routeName] : [];
      await waitFor(() =>
        expect(view.routes()).toEqual([start.routeName, page.routeName, ...opened]),
      );
      warn.mockRestore();
    });
  });

  it('drops an outside launch the page starts without a user action, with a console line', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = showPage();
    // The null gesture is what marks this request as made without the user.
    expect(view.webView.requestNavigation('https://example.org/ad', null)).toBe('cancel');
    expect(view.launched).toEqual([]);
    expect(warn).toHaveBeenCalledWith(
      'Dropped an outside launch no user action asked for: https://example.org/ad',
    );
    warn.mockRestore();
  });

  it('shows the error page on a load error, but never again once the error page failed', () => {
    const view = showPage();
    act(() => view.webView.failLoad(B));
    expect(view.controller.loadedFiles).toEqual([ERROR_PAGE_ASSET]);
    // This failure is the error page's own, which switches the guard off; the failure of
    // other.html after it must therefore add no second load.
    act(() => view.webView.failLoad(`file:///${ERROR_PAGE_ASSET}`));
    act(() => view.webView.failLoad('file:///downloaded_assets/custompage_1_oat/other.html'));
    expect(view.controller.loadedFiles).toEqual([ERROR_PAGE_ASSET]);
  });

  it("shows the error page again after Back and the page's own history.forward()", async () => {
    const view = showPage();
    const missing = 'file:///downloaded_assets/custompage_1_oat/missing.html';
    expect(view.webView.requestNavigation(missing)).toBe('allow');
    // `requestNavigation` only asks for the answer, so the test itself puts the missing document
    // into the history, as an engine would on loading it.
    view.controller.history.push(missing);
    act(() => view.webView.failLoad(missing));
    expect(view.controller.loadedFiles).toEqual([ERROR_PAGE_ASSET]);
    pressBack();
    // The history was index, missing, error page. One step back would land on the missing document
    // and fail again, so Back moves two, to the index.
    await waitFor(() => expect(view.controller.moves).toEqual([-2]));
    // The page walks forward on its own: the engine asks the screen nothing, the load fails again.
    view.controller.history.go(1);
    // No navigation was allowed since the last failure, yet the error page must come up again,
    // because this failure names a URL other than the error page's.
    act(() => view.webView.failLoad(missing));
    expect(view.controller.loadedFiles).toEqual([ERROR_PAGE_ASSET, ERROR_PAGE_ASSET]);
  });

  it('walks the web view history on back and stays', async () => {
    // The fake starts on the last address given, so the page is on its second document with one
    // entry behind it.
    const view = showPage(new FakeWebViewController([A, B]));
    pressBack();
    await waitFor(() => expect(view.controller.moves).toEqual([-1]));
    expect(view.routes()).toEqual([start.routeName, page.routeName]);
  });

  it('leaves on back from the first document', async () => {
    const view = showPage();
    pressBack();
    await waitFor(() => expect(view.routes()).toEqual([start.routeName]));
    // The press went to the navigator alone; the web view history was not touched.
    expect(view.controller.moves).toEqual([]);
  });

  it('leaves on back before the web view has reported its creation', async () => {
    // The history holds two entries, as in the test where Back stays, but the page was never given
    // the controller, so it cannot walk them and leaves.
    const view = showPage(new FakeWebViewController([A, B]), false);
    pressBack();
    await waitFor(() => expect(view.routes()).toEqual([start.routeName]));
  });

  describe('as the first screen, where Back would leave the app', () => {
    it('takes the press and walks the web view history first', async () => {
      const view = showPage(new FakeWebViewController([A, B]), true, []);
      // True means the page has claimed the press, so the system does not close the app by
      // default.
      expect(view.backPresses.press()).toBe(true);
      await waitFor(() => expect(view.controller.moves).toEqual([-1]));
      expect(view.backPresses.exits).toBe(0);
    });

    it('leaves the app from the first document', async () => {
      const view = showPage(new FakeWebViewController([A]), true, []);
      // The press is claimed here as well, since whether to leave is known only once `handleBack`
      // has resolved; the exit follows later and is awaited below.
      expect(view.backPresses.press()).toBe(true);
      await waitFor(() => expect(view.backPresses.exits).toBe(1));
    });
  });

  it('above another screen leaves Back to the navigator, whose pop the page guards', () => {
    const view = showPage();
    // A handler here would compete with the navigator, which turns the press into a pop that the
    // page can hold back.
    expect(view.backPresses.hasHandlers()).toBe(false);
  });
});
