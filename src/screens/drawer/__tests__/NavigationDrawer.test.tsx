import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MenuConfig } from '../../../core/config/types';
import { appConfig, customPage, dashboard, route } from '../../../testing/fixtures';
import { ScreenScaffold } from '../../frame/ScreenScaffold';
import { renderWithServices } from '../../testing/renderWithServices';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const oats = customPage('/custompage_1_oats', { title: 'Oats' });
const home = dashboard('/dashboard_1_home', { title: 'Home', leadingMode: 'drawer' });
const divider = { kind: 'divider', height: 10, thickness: 1, indent: 15 } as const;

function showDrawerScreen(entries: MenuConfig['entries']) {
  const config = appConfig({
    routes: [route(home), route(oats)],
    startRoute: home.routeName,
    menu: { entries, headerTitle: 'Header Title', headerSubtitle: '', showHeader: true },
  });
  const view = renderWithServices(
    <ScreenScaffold config={home}>
      <Text>home body</Text>
    </ScreenScaffold>,
    { config, routeName: home.routeName },
  );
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
  expect(screen.queryByText('Header Title')).toBeNull();
  view.open();
  expect(screen.getByText('Header Title')).toBeOnTheScreen();
  const rows = screen.getAllByRole('menuitem');
  expect(rows).toHaveLength(3);
  expect(rows).toEqual(
    ['Home', 'Oats', 'About'].map((name) => screen.getByRole('menuitem', { name })),
  );
  // Dividers are drawing only, hidden from screen readers.
  const dividers = screen.getAllByTestId('menu-divider', { includeHiddenElements: true });
  expect(dividers).toHaveLength(1);
  expect(dividers[0]).toHaveStyle({ height: 10, paddingLeft: 15 });
});

it('an entry closes the drawer, then opens its screen above this one', () => {
  const view = showDrawerScreen([{ kind: 'entry', screen: oats }]);
  view.open();
  fireEvent.press(screen.getByText('Oats'));
  act(() => jest.runAllTimers());
  expect(view.routes()).toEqual([home.routeName, oats.routeName]);
  expect(view.analytics).toEqual([{ name: 'v3-navigation', params: { to: 'CustomPageConfig' } }]);
  expect(screen.queryByText('Header Title')).toBeNull();
});

it('the entry of the screen already shown still navigates', () => {
  const view = showDrawerScreen([{ kind: 'entry', screen: home }]);
  view.open();
  fireEvent.press(screen.getByRole('menuitem', { name: 'Home' }));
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
  expect(view.analytics).toEqual([]);
});
