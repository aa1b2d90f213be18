/*
 * Checks the drawer through a whole screen: a scaffold with a drawer is rendered with test
 * services, the menu button is pressed and the rows, routes and analytics are read back. Timers
 * are fake, so the slide moves only when a test runs them, which lets some tests look at the state
 * before it ends. Expected colours and fonts are taken from the fixture theme rather than written
 * out, while sizes and spacings are mostly literal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { argbToRgba } from '../../../core/config/colors';
import { fontFamilyFor } from '../../../core/config/fonts';
import type { MenuConfig } from '../../../core/config/types';
import { appConfig, customPage, dashboard, route } from '../../../testing/fixtures';
import { ScreenScaffold } from '../../frame/ScreenScaffold';
import { renderWithServices, type RenderOptions } from '../../testing/renderWithServices';
import { withOpacity } from '../../theme/withOpacity';
import { drawerTheme } from '../drawerTheme';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs what a test left pending, such as a half-finished slide, inside `act` and before real
  // timers return, so its state updates don't spill over into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const oats = customPage('/custompage_1_oats', { title: 'Oats' });
/**
 * The screen that carries the drawer; Oats serves only as a target to open from it.
 */
const home = dashboard('/dashboard_1_home', { title: 'Home', leadingMode: 'drawer' });
const divider = { kind: 'divider', height: 10, thickness: 1, indent: 15 } as const;

/**
 * Renders Home with the given menu entries. The drawer starts closed, so a test calls the returned
 * `open` before it looks for rows.
 */
function showDrawerScreen(
  entries: MenuConfig['entries'],
  insets?: RenderOptions['insets'],
  services?: RenderOptions['services'],
) {
  // Both screens are registered as routes so that either can be the target of an entry. The header
  // is on, and its title tells the tests whether the drawer is showing.
  const config = appConfig({
    routes: [route(home), route(oats)],
    startRoute: home.routeName,
    menu: { entries, headerTitle: 'Header Title', headerSubtitle: '', showHeader: true },
  });
  const view = renderWithServices(
    <ScreenScaffold config={home}>
      <Text>home body</Text>
    </ScreenScaffold>,
    { config, routeName: home.routeName, insets, services },
  );
  // Returns with the slide finished. A test that needs the moment right after the press has to
  // press the button itself.
  const open = () => {
    fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
    act(() => jest.runAllTimers());
  };
  return { ...view, open };
}

it('opens from the menu button with the header, entries, dividers and About last', () => {
  const view = showDrawerScreen([
    { kind: 'entry', screen: home },
    divider,
    { kind: 'entry', screen: oats },
  ]);
  // Looked up before opening, so that finding it below shows the press brought it in.
  expect(screen.queryByText('Header Title')).toBeNull();
  view.open();
  expect(screen.getByText('Header Title')).toBeOnTheScreen();
  const rows = screen.getAllByRole('menuitem');
  expect(rows).toHaveLength(3);
  // Compares the rows in order with the same rows found by name, which fixes About as the last
  // one.
  expect(rows).toEqual(
    ['Home', 'Oats', 'About'].map((name) => screen.getByRole('menuitem', { name })),
  );
  // Dividers are drawing only, hidden from screen readers.
  const dividers = screen.getAllByTestId('menu-divider', { includeHiddenElements: true });
  // The closing line above About has a test id of its own and isn't counted here.
  expect(dividers).toHaveLength(1);
  expect(dividers[0]).toHaveStyle({ height: 10, paddingLeft: 15 });
});

it('an entry closes the drawer, then opens its screen above this one', () => {
  const view = showDrawerScreen([{ kind: 'entry', screen: oats }]);
  view.open();
  fireEvent.press(screen.getByText('Oats'));
  act(() => jest.runAllTimers());
  // Routes are listed from the bottom of the stack up: Home stays beneath Oats.
  expect(view.routes()).toEqual([home.routeName, oats.routeName]);
  // The event names the kind of screen opened, not its title or route.
  expect(view.analytics).toEqual([{ name: 'v3-navigation', params: { to: 'CustomPageConfig' } }]);
  expect(screen.queryByText('Header Title')).toBeNull();
});

it('the entry of the screen already shown still navigates', () => {
  const view = showDrawerScreen([{ kind: 'entry', screen: home }]);
  view.open();
  fireEvent.press(screen.getByRole('menuitem', { name: 'Home' }));
  // Read without running the timers: the push doesn't wait for the drawer to finish closing.
  expect(view.routes()).toEqual([home.routeName, home.routeName]);
});

it('with no entries keeps the header and the About entry, which pushes "/about"', () => {
  const view = showDrawerScreen([]);
  view.open();
  expect(screen.getByText('Header Title')).toBeOnTheScreen();
  expect(screen.getAllByRole('menuitem')).toHaveLength(1);
  fireEvent.press(screen.getByRole('menuitem', { name: 'About' }));
  act(() => jest.runAllTimers());
  expect(view.routes()).toEqual([home.routeName, '/about']);
  // About skips `navigation.open`, so unlike a configured entry it logs nothing.
  expect(view.analytics).toEqual([]);
});

it('offers the privacy choices after About when they are required; the row opens them', () => {
  const privacyOptions = { required: true, open: jest.fn() };
  // `undefined` leaves the insets at the helper's default; only the privacy service is replaced.
  const view = showDrawerScreen([], undefined, { privacyOptions });
  view.open();
  const rows = screen.getAllByRole('menuitem');
  expect(rows).toHaveLength(2);
  expect(rows[1]).toBe(screen.getByRole('menuitem', { name: 'Privacy choices' }));
  fireEvent.press(rows[1]);
  act(() => jest.runAllTimers());
  expect(privacyOptions.open).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Header Title')).toBeNull();
  // The choices are no route, so the stack still holds Home alone.
  expect(view.routes()).toEqual([home.routeName]);
});

describe('the drawer draws in its own theme, derived from the screen theme', () => {
  // `showDrawerScreen` sets no theme either, so the drawer is drawn from the same fixture
  // defaults.
  const theme = appConfig().theme;
  const rgba = (argb: number) => argbToRgba(argb);

  it('is the colour scheme background, not the screen surface', () => {
    showDrawerScreen([]).open();
    expect(screen.getByTestId('drawer-sheet')).toHaveStyle({
      backgroundColor: rgba(theme.colorScheme.background),
    });
  });

  it('titles its rows in the text theme subtitle1 style with the 2018 spacing', () => {
    showDrawerScreen([{ kind: 'entry', screen: oats }]).open();
    const { subtitle1 } = theme.textTheme;
    // One configured row and one built-in row, as both must share the title style.
    for (const name of ['Oats', 'About']) {
      expect(screen.getByText(name)).toHaveStyle({
        fontSize: subtitle1.fontSize,
        fontFamily: fontFamilyFor(subtitle1),
        color: rgba(subtitle1.color),
        letterSpacing: 0.15,
      });
    }
    expect(screen.getByText('Header Title')).toHaveStyle({
      fontSize: theme.primaryTextTheme.headline5.fontSize,
      color: rgba(theme.primaryTextTheme.headline5.color),
      letterSpacing: 0,
    });
  });

  it('draws the menu dividers in on-background at 0.24 and closes with a 16-high line', () => {
    showDrawerScreen([{ kind: 'entry', screen: oats }, divider]).open();
    // Dividers are hidden from readers, and queries pass over hidden elements unless told
    // otherwise.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('menu-divider-line', hidden)).toHaveStyle({
      height: 1,
      backgroundColor: rgba(withOpacity(theme.colorScheme.onBackground, 0.24)),
    });
    const closing = screen.getByTestId('drawer-closing-divider', hidden);
    // The 16 is the theme's default divider space, as this line is given no configured height.
    expect(closing).toHaveStyle({ height: 16, paddingLeft: 0 });
    expect(screen.getByTestId('drawer-closing-divider-line', hidden)).toHaveStyle({
      height: 0.4,
      backgroundColor: rgba(theme.colorScheme.onBackground),
    });
  });
});

// Calls `drawerTheme` directly, without rendering; sorting the keys keeps the check independent of
// their order.
it('derives a theme that keeps only the header styles of the primary text theme', () => {
  const derived = drawerTheme(appConfig().theme);
  expect(Object.keys(derived.primaryTextTheme).sort()).toEqual(['headline5', 'subtitle1']);
  expect(derived.divider).toMatchObject({ thickness: 0.75, indent: 15 });
  expect(derived.textTheme.button.letterSpacing).toBe(1.25);
});

it('keeps its foot, the About entry, above the bottom inset', () => {
  const view = showDrawerScreen([{ kind: 'entry', screen: oats }], {
    top: 24,
    right: 0,
    bottom: 48,
    left: 0,
  });
  view.open();
  // Exactly the bottom inset, with nothing added. The top inset of 24 goes to the header's padding
  // instead: 16 + 24 = 40.
  expect(screen.getByTestId('drawer-sheet')).toHaveStyle({ paddingBottom: 48 });
});

it('an open drawer is a modal: the screen behind is hidden from readers; their escape closes it', () => {
  const view = showDrawerScreen([{ kind: 'entry', screen: oats }]);
  expect(screen.getByText('home body')).toBeOnTheScreen();
  view.open();
  // A container, not one element a reader stops on: found by its id, its rows by role.
  const drawer = screen.getByTestId('drawer-overlay');
  expect(drawer.props).toMatchObject({ accessibilityViewIsModal: true, role: 'dialog' });
  // Null means that readers can't reach the body, not that it was unmounted.
  expect(screen.queryByText('home body')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
  expect(screen.getByRole('menuitem', { name: 'Oats' })).toBeOnTheScreen();

  // The event iOS sends for VoiceOver's escape gesture, a two-finger scrub.
  fireEvent(drawer, 'accessibilityEscape');
  act(() => jest.runAllTimers());
  expect(screen.queryByTestId('drawer-overlay')).toBeNull();
  expect(screen.getByText('home body')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeOnTheScreen();
});

it.each([
  // [less motion, sheet offset right after the press]
  [false, -304],
  [true, 0],
])('with less motion asked for (%s), the sheet starts at %s', (reduced, offset) => {
  const view = showDrawerScreen([{ kind: 'entry', screen: oats }]);
  // Set before the press, so the opening itself already follows the preference.
  act(() => view.reducedMotion.set(reduced));
  // Pressed directly because `open` would run the slide to its end and hide the starting offset.
  fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
  const slide = StyleSheet.flatten(screen.getByTestId('drawer-slide').props.style);
  expect(slide.transform).toEqual([{ translateX: offset }]);
  fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
  // It is gone at once only without the slide.
  expect(screen.queryByText('Header Title') === null).toBe(reduced);
});
