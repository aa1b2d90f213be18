/*
 * Times the first render of a dashboard with 10 and with 2,000 sections, and checks that the tiles
 * mounted are bounded by the window, not by the section count. Each run builds its config before
 * the clock starts and unmounts at the end. The times are recorded without a target; only the tile
 * count can fail the test.
 */
import { screen } from '@testing-library/react-native';

import type { DashboardButtonSection, DashboardConfig } from '../src/core/config/types';
import { DashboardScreen } from '../src/screens/dashboard/DashboardScreen';
import { renderWithServices } from '../src/screens/testing/renderWithServices';
import { appConfig, customPage, dashboard, route } from '../src/testing/fixtures';
import { now, record } from './record';

// jest's window: 750 x 1334.
const WINDOW = { width: 750, height: 1334 };
const COLUMNS = 5;

/**
 * Tile shapes repeat every six sections, one or two cells wide and one to three high: section 5 is
 * 2 by 3.
 */
function section(i: number): DashboardButtonSection {
  const tile = { crossAxisCells: 1 + (i % 2), mainAxisCells: 1 + (i % 3) };
  return {
    kind: 'dashboardButton',
    crossAxisCells: tile.crossAxisCells,
    mainAxisCells: tile.mainAxisCells,
    tile,
    margin: { left: 5, top: 5, right: 5, bottom: 5 },
    shape: { borderRadius: 0, borderWidth: 0, borderColor: 0 },
    cardColor: 0,
    title: `Tile ${i}`,
    subtitle: '',
    captionColor: 0,
    iconTheme: { color: 0, opacity: 1, size: 20 },
    target: customPage('/custompage_1_target'),
  };
}

function mount(count: number) {
  const keys = Array.from({ length: count }, (_, i) => `dashboardbutton_${i}`);
  const board: DashboardConfig = dashboard('/dashboard_1_bench', {
    gridColumns: COLUMNS,
    sections: keys.map((sectionKey) => ({ route: '/dashboard_1_bench', sectionKey })),
  });
  const config = appConfig({
    routes: [
      route(board, Object.fromEntries(keys.map((key, i) => [key, section(i)]))),
      route(customPage('/custompage_1_target')),
    ],
  });
  const start = now();
  const view = renderWithServices(<DashboardScreen config={board} />, {
    config,
    routeName: board.routeName,
  });
  const elapsed = now() - start;
  // Counted after the clock is read, so the query adds nothing to the time; it throws if no tile
  // mounted.
  const mounted = screen.getAllByTestId('dashboard-tile').length;
  view.unmount();
  return { elapsed, mounted };
}

test('mounting dashboards of 10 and 2,000 sections', () => {
  mount(10); // warms up the module graph and the renderer
  const small = mount(10);
  const large = mount(2000);
  // The smallest tile is one cell (a fifth of the width) high: this many rows fit on two screens.
  const cell = WINDOW.width / COLUMNS;
  // With these numbers a cell is 750 / 5 = 150 high, 2,668 / 150 rounds up to 18 rows, and 5
  // columns give at most 90 tiles.
  const twoScreens = COLUMNS * Math.ceil((2 * WINDOW.height) / cell);
  expect(large.mounted).toBeLessThanOrEqual(twoScreens);
  record({ name: 'dashboard of 10 sections: first render', value: small.elapsed, unit: 'ms' });
  record({ name: 'dashboard of 2,000 sections: first render', value: large.elapsed, unit: 'ms' });
  record({
    name: 'dashboard of 2,000 sections: tiles mounted',
    value: large.mounted,
    unit: 'tiles',
    target: twoScreens,
  });
});
