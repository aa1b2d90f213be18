/*
 * Renders the standard screen, or its app bar alone, inside a test navigator with fake services,
 * then checks what is shown and which routes remain. The cases cover the app bar, back requests,
 * the bottom area and the status bar. Most go through `page` and `showScaffold`; those that must
 * open the search bar directly render ScreenAppBar with a SearchBarState of their own. Fake timers
 * are on for each test, so animations move only when a test advances them.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { AppTheme } from '../../../core/config/theme';
import type { CustomPageConfig, ScreenConfig } from '../../../core/config/types';
import { about, customPage, testTheme } from '../../../testing/fixtures';
import { SearchBarState } from '../../search/SearchBarState';
import { SearchResultsState } from '../../search/SearchResultsState';
import { fakeBannerProvider, fakeBanners } from '../../testing/fakes';
import { renderWithServices } from '../../testing/renderWithServices';
import { ScreenAppBar } from '../ScreenAppBar';
import { ScreenScaffold } from '../ScreenScaffold';

// Animations (menus, the search bar reveal) run on timers; tests advance them.
beforeEach(() => jest.useFakeTimers());
// Pending timers run inside act, because they may set state, and before the real timers return, or
// they would be dropped unrun.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The route name is fixed, since the tests compare the stack with it; `fields` come last and so
 * can replace the title.
 */
function page(fields: Partial<CustomPageConfig> = {}) {
  return customPage('/custompage_1_test', { title: 'Test Page', ...fields });
}

/**
 * `options` are spread after the route name, so a test can add routes below, insets or services.
 */
function showScaffold(
  config: ScreenConfig,
  options: Parameters<typeof renderWithServices>[1] = {},
) {
  return renderWithServices(
    <ScreenScaffold config={config}>
      <Text>page body</Text>
    </ScreenScaffold>,
    { routeName: config.routeName, ...options },
  );
}

describe('app bar', () => {
  // The mode 'null' is a string here and acts like 'backButton': Back shows only with a route
  // below. 'none' shows nothing and 'drawer' shows the menu button in both cases.
  it.each([
    ['backButton', true, 'Back'],
    ['backButton', false, null],
    ['null', true, 'Back'],
    ['null', false, null],
    ['none', true, null],
    ['none', false, null],
    ['drawer', true, 'Open navigation menu'],
    ['drawer', false, 'Open navigation menu'],
  ] as const)('leading mode %j with a route below: %s shows %s', (leadingMode, below, shown) => {
    showScaffold(page({ leadingMode }), { below: below ? ['/dashboard_1_start'] : [] });
    // Both names are looked up, so a second leading button beside the expected one fails the test
    // too.
    const leading = ['Back', 'Open navigation menu'].filter(
      (name) => screen.queryByRole('button', { name }) !== null,
    );
    expect(leading).toEqual(shown === null ? [] : [shown]);
  });

  it('shows the title, and its back button pops to the route below', () => {
    const view = showScaffold(page(), { below: ['/dashboard_1_start'] });
    expect(screen.getByText('Test Page')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(view.routes()).toEqual(['/dashboard_1_start']);
  });

  it('leaves the title out when showTitle is false', () => {
    showScaffold(page({ showTitle: false }));
    expect(screen.queryByText('Test Page')).toBeNull();
  });

  it('pushes "/about" from the About action without the navigation service', () => {
    const view = showScaffold(page());
    fireEvent.press(screen.getByRole('button', { name: 'About' }));
    expect(view.routes()).toEqual(['/custompage_1_test', '/about']);
    // An empty analytics list shows that this push reports no event, unlike one that would go
    // through the navigation service.
    expect(view.analytics).toEqual([]);
  });

  it('stacks a second About screen from the About screen', () => {
    const view = showScaffold(about());
    fireEvent.press(screen.getByRole('button', { name: 'About' }));
    // The action pushes, so a route with the same name as the current one is still added on top.
    expect(view.routes()).toEqual(['/about', '/about']);
  });

  it('puts actions beyond the second into an overflow menu from 4 on', async () => {
    const action = { kind: 'about', label: 'About' } as const;
    const view = showScaffold(page({ appBarActions: [action, action, action, action] }));
    expect(screen.getAllByRole('button', { name: 'About' })).toHaveLength(2);
    // jest lays nothing out: the button answers where it is as a device would.
    const views = screen.root.findAll(
      (node: { instance?: { measureInWindow?: unknown } }) =>
        typeof node.instance?.measureInWindow === 'function',
    );
    // The spy sits on the prototype the view instances share, so whichever view the menu measures
    // answers with x 280 and y 8.
    const where = jest
      .spyOn(Object.getPrototypeOf(views[0].instance), 'measureInWindow')
      .mockImplementation((answer: unknown) => (answer as (x: number, y: number) => void)(280, 8));
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    // The menu shows and hides after a microtask, then animates.
    await act(async () => jest.runAllTimers());
    // The icon buttons carry 'About' only as an accessibility label, so the text search finds just
    // the 2 menu entries.
    const entries = screen.getAllByText('About');
    expect(entries).toHaveLength(2);
    fireEvent.press(entries[1]);
    await act(async () => jest.runAllTimers());
    expect(view.routes()).toEqual(['/custompage_1_test', '/about']);
    // The prototype outlives this test, so the mock has to be taken off for the ones that follow.
    where.mockRestore();
  });

  it('shows 3 actions as icons with no overflow menu', () => {
    const action = { kind: 'about', label: 'About' } as const;
    showScaffold(page({ appBarActions: [action, action, action] }));
    expect(screen.getAllByRole('button', { name: 'About' })).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
  });
});

describe('back requests', () => {
  function Guarded() {
    const navigation = useNavigation();
    // `addListener` returns its unsubscribe function, which the effect hands back as its cleanup.
    useEffect(
      () => navigation.addListener('beforeRemove', (event) => event.preventDefault()),
      [navigation],
    );
    return <Text>guarded body</Text>;
  }

  it('lets the screen keep itself through beforeRemove', () => {
    const config = page();
    const view = renderWithServices(
      <ScreenScaffold config={config}>
        <Guarded />
      </ScreenScaffold>,
      { routeName: config.routeName, below: ['/dashboard_1_start'] },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The prevented removal leaves both routes in the stack, so the Back button must go through
    // the navigator's removal check.
    expect(view.routes()).toEqual(['/dashboard_1_start', '/custompage_1_test']);
  });

  it('closes an open search bar first and leaves on the next request', () => {
    const config = page();
    // Made by the test so it can be opened directly and its state read. The results state gets no
    // routes, as no query is sent.
    const searchBar = new SearchBarState();
    const view = renderWithServices(
      <ScreenAppBar
        config={config}
        searchResults={new SearchResultsState([])}
        searchBar={searchBar}
      />,
      { routeName: config.routeName, below: ['/dashboard_1_start'] },
    );
    // Opening starts the reveal animation; running the timers brings it to its end before Back is
    // pressed.
    act(() => {
      searchBar.open();
      jest.runAllTimers();
    });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(searchBar.state.kind).toBe('closed');
    // The first press changed only the search bar: both routes are still there, and the second
    // press pops one.
    expect(view.routes()).toEqual(['/dashboard_1_start', '/custompage_1_test']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(view.routes()).toEqual(['/dashboard_1_start']);
  });
  it('takes Back presses only while the search bar is open', () => {
    const config = page();
    const searchBar = new SearchBarState();
    const view = renderWithServices(
      <ScreenAppBar
        config={config}
        searchResults={new SearchResultsState([])}
        searchBar={searchBar}
      />,
      { routeName: config.routeName, below: ['/dashboard_1_start'] },
    );
    // A handler that stayed registered while the bar is closed could swallow presses meant for the
    // navigator.
    expect(view.backPresses.hasHandlers()).toBe(false);
    act(() => searchBar.open());
    expect(view.backPresses.hasHandlers()).toBe(true);
    let taken: boolean | undefined;
    // `press` tells whether a handler took the press; the answer is kept in an outer variable
    // because it is made inside act.
    act(() => {
      taken = view.backPresses.press();
    });
    expect(taken).toBe(true);
    expect(searchBar.state.kind).toBe('closed');
    expect(view.routes()).toEqual(['/dashboard_1_start', config.routeName]);
    // Closed, the bar lets the next press go on to the navigator.
    expect(view.backPresses.hasHandlers()).toBe(false);
    expect(view.backPresses.press()).toBe(false);
  });
});

describe('bottom area', () => {
  const banner = <Text>the banner</Text>;

  it('shows a banner from a provider whose key the screen lists', () => {
    const provider = fakeBannerProvider('adMobBanner', banner);
    showScaffold(page({ showBanner: true, bannerKeys: ['adMobBanner'] }), {
      services: { banners: fakeBanners([provider]) },
    });
    expect(screen.getByText('the banner')).toBeOnTheScreen();
    // In a labelled region of its own, after the main content.
    const region = screen.getByLabelText('Advertisement');
    expect(region.props.role).toBe('region');
    expect(within(region).getByText('the banner')).toBeOnTheScreen();
    // A single request also shows that rendering the screen does not ask the provider twice.
    expect(provider.requests).toBe(1);
  });

  // Either condition alone is enough to rule a banner out: the first row lists a matching key but
  // turns banners off, the second turns them on with a key no provider has.
  it.each([
    ['the screen shows no banners', { showBanner: false, bannerKeys: ['adMobBanner'] }],
    ['no provider has a listed key', { showBanner: true, bannerKeys: ['other'] }],
  ])('is only the tab bar when %s', (_case, fields) => {
    const provider = fakeBannerProvider('adMobBanner', banner);
    showScaffold(page(fields), { services: { banners: fakeBanners([provider]) } });
    expect(screen.queryByText('the banner')).toBeNull();
    expect(screen.queryByLabelText('Advertisement')).toBeNull();
    // The provider must not even be asked, so a screen without banners causes no ad request.
    expect(provider.requests).toBe(0);
    expect(screen.getByTestId('bottom-tab-bar')).toHaveStyle({ padding: 8 });
  });

  // The third column is the spacer's height: 24, the bottom inset, without a banner, and null,
  // meaning no spacer at all, with one.
  it.each([
    ['without a banner it ends above them', false, 24],
    ["with a banner, the banner's frame keeps inside them", true, null],
  ])('on a device with bottom insets, %s', (_case, showBanner, spacer) => {
    const provider = fakeBannerProvider('adMobBanner', banner);
    showScaffold(page({ showBanner, bannerKeys: ['adMobBanner'] }), {
      services: { banners: fakeBanners([provider]) },
      insets: { top: 24, right: 0, bottom: 24, left: 0 },
    });
    const inset = screen.queryByTestId('bottom-inset');
    if (spacer === null) expect(inset).toBeNull();
    else expect(inset).toHaveStyle({ height: spacer });
    // The tab bar's padding stays 8 in both cases, so the inset is never added to the bar itself.
    expect(screen.getByTestId('bottom-tab-bar')).toHaveStyle({ padding: 8 });
  });

  // Here the provider is allowed and asked once, but answers null; the screen has to cope with
  // that and draw no banner.
  it('is empty when the provider has no banner view', () => {
    const provider = fakeBannerProvider('adMobBanner', null);
    showScaffold(page({ showBanner: true, bannerKeys: ['adMobBanner'] }), {
      services: { banners: fakeBanners([provider]) },
    });
    expect(provider.requests).toBe(1);
    expect(screen.queryByText('the banner')).toBeNull();
  });
});

describe('status bar', () => {
  // A copy with only the app bar's brightness changed, so the shared test theme stays as it is.
  const darkAppBar: AppTheme = {
    ...testTheme,
    appBarTheme: { ...testTheme.appBarTheme, brightness: 'dark' },
  };

  it.each([
    ['light app bar', page(), 'dark'],
    ['dark app bar of its own theme', page({ theme: darkAppBar }), 'light'],
  ] as const)('a screen with a %s takes %s icons', (_case, config, content) => {
    const view = showScaffold(config);
    // Comparing the whole list also catches a second, needless call while the screen first shows.
    expect(view.systemBars.contents).toEqual([content]);
  });

  it('is set again when the screen comes back on top', () => {
    const view = showScaffold(page({ theme: darkAppBar }));
    fireEvent.press(screen.getByRole('button', { name: 'About' }));
    act(() => view.navigatorRef.goBack());
    // One entry comes from the first focus and one from the return. Setting the icons on mount
    // alone would give a single 'light', because the screen stays mounted under About.
    expect(view.systemBars.contents).toEqual(['light', 'light']);
  });
});

it('draws no background picture for a screen without one', () => {
  showScaffold(page());
  expect(screen.queryByTestId('screen-background')).toBeNull();
});
