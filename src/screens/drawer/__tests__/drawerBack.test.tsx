/*
 * Follows the hardware Back press through a screen with a drawer: the open drawer takes the press
 * and closes, and the next press is left to the navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appConfig, dashboard, route } from '../../../testing/fixtures';
import { ScreenScaffold } from '../../frame/ScreenScaffold';
import { renderWithServices } from '../../testing/renderWithServices';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const start = dashboard('/dashboard_1_start', { title: 'Start' });
const home = dashboard('/dashboard_1_home', { title: 'Home', leadingMode: 'drawer' });

it('Back closes the open drawer and keeps the screen; closed, Back goes on to the navigator', () => {
  const config = appConfig({
    routes: [route(start), route(home)],
    menu: { entries: [], headerTitle: 'Header Title', headerSubtitle: '', showHeader: true },
  });
  // `below` puts Start under Home, so a press that wrongly reached the navigator would have a
  // screen to pop.
  const view = renderWithServices(
    <ScreenScaffold config={home}>
      <Text>home body</Text>
    </ScreenScaffold>,
    { config, routeName: home.routeName, below: [start.routeName] },
  );
  // A closed drawer registers no handler, so it can't swallow Back.
  expect(view.backPresses.hasHandlers()).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
  act(() => jest.runAllTimers());
  expect(screen.getByText('Header Title')).toBeOnTheScreen();

  // Kept outside because `act` doesn't hand back the callback's value.
  let taken: boolean | undefined;
  act(() => {
    taken = view.backPresses.press();
  });
  act(() => jest.runAllTimers());
  expect(taken).toBe(true);
  expect(screen.queryByText('Header Title')).toBeNull();
  expect(view.routes()).toEqual([start.routeName, home.routeName]);
  // False means nobody took the press.
  expect(view.backPresses.press()).toBe(false);
});
