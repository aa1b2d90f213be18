/*
 * Checks the left edge of the title in the standard app bar and in the dashboard's own, which
 * build their toolbars separately but must line up. Each case combines a leading mode with the
 * routes below the screen, since both decide whether a leading button takes up room.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { LeadingMode } from '../../../core/config/types';
import { customPage, dashboard } from '../../../testing/fixtures';
import { DashboardScreen } from '../../dashboard/DashboardScreen';
import { contentLeft } from '../../testing/leftEdge';
import { renderWithServices } from '../../testing/renderWithServices';
import { ScreenScaffold } from '../../frame/ScreenScaffold';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run inside `act`, and before real timers return, so that state updates they
  // cause are still applied under the fake clock.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// The title keeps 16 from whatever is before it: the screen edge, or the 56-wide leading button.
const cases: [string, LeadingMode, string[], number][] = [
  ['no leading button ("none")', 'none', ['/below'], 16],
  ['no leading button (first route)', 'backButton', [], 16],
  ['a back button', 'backButton', ['/below'], 72],
];

// With 'backButton' but nothing below, there is no button and the title starts at 16; with a route
// below, it starts at 56 + 16 = 72.
describe.each(cases)('the title starts 16 after the leading area: %s', (_, mode, below, x) => {
  it('in the standard app bar', () => {
    const config = customPage('/custompage_1_test', { title: 'Test Page', leadingMode: mode });
    renderWithServices(
      <ScreenScaffold config={config}>
        <Text>body</Text>
      </ScreenScaffold>,
      { routeName: config.routeName, below },
    );
    expect(contentLeft(screen.getByText('Test Page'))).toBe(x);
  });

  it("in a dashboard's app bar", () => {
    const config = dashboard('/dashboard_1_test', { title: 'Test Dash', leadingMode: mode });
    renderWithServices(<DashboardScreen config={config} />, { routeName: config.routeName, below });
    expect(contentLeft(screen.getByText('Test Dash'))).toBe(x);
  });
});
