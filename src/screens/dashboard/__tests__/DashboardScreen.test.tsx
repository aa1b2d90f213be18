import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type {
  DashboardButtonSection,
  DashboardConfig,
  DashboardSection,
} from '../../../core/config/types';
import { resolvedSections } from '../../../core/config/lookup';
import { getBuiltInConfig } from '../../../content/builtInConfig';
import { appConfig, customPage, dashboard, route } from '../../../testing/fixtures';
import { SearchBarState } from '../../search/SearchBarState';
import { SearchResultsState } from '../../search/SearchResultsState';
import { PageStorage } from '../../state/PageStorage';
import {
  BREAKFAST,
  builtInDashboard,
  MAIN,
  showBuiltInDashboard,
  START_PAGE,
} from '../../testing/builtInDashboards';
import { renderWithServices } from '../../testing/renderWithServices';
import { DashboardBody, GRID_STORAGE_KEY } from '../DashboardBody';
import { DashboardScreen } from '../DashboardScreen';

// jest's window is 750 x 1334; the safe-area mock has no insets, so the app bar is 56 high.
const WINDOW = { width: 750, height: 1334 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const tileStyles = () =>
  screen.getAllByTestId('dashboard-tile').map((tile) => StyleSheet.flatten(tile.props.style));

function scrollGrid(y: number) {
  fireEvent.scroll(screen.getByTestId('masonry-grid'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: WINDOW.width, height: 10000 },
      layoutMeasurement: WINDOW,
    },
  });
}

function button(title: string, tile = { crossAxisCells: 1, mainAxisCells: 1 }) {
  const section: DashboardButtonSection = {
    kind: 'dashboardButton',
    crossAxisCells: tile.crossAxisCells,
    mainAxisCells: tile.mainAxisCells,
    tile,
    margin: { left: 0, top: 0, right: 0, bottom: 0 },
    shape: { borderRadius: 0, borderWidth: 0, borderColor: 0 },
    cardColor: 0,
    title,
    subtitle: '',
    captionColor: 0,
    iconTheme: { color: 0, opacity: 1, size: 20 },
    target: customPage('/custompage_1_target'),
  };
  return section;
}

/** A dashboard holding `sections`, each contributed by its own route entry. */
function dashboardOf(sections: readonly DashboardSection[], fields: Partial<DashboardConfig> = {}) {
  const keys = sections.map((_, index) => `dashboardbutton_${index}`);
  const board = dashboard('/dashboard_1_test', {
    sections: keys.map((sectionKey) => ({ route: '/dashboard_1_test', sectionKey })),
    gridColumns: 5,
    ...fields,
  });
  const entries = Object.fromEntries(keys.map((key, index) => [key, sections[index]]));
  const config = appConfig({
    routes: [route(board, entries), route(customPage('/custompage_1_target'))],
    startRoute: board.routeName,
  });
  return { board, config };
}

describe('built-in dashboards', () => {
  it('the start page is one invisible button across the width, 5 widths tall, with no app bar', () => {
    const view = showBuiltInDashboard(START_PAGE);
    expect(screen.queryByTestId('dashboard-app-bar')).toBeNull();
    expect(tileStyles()).toEqual([
      expect.objectContaining({ left: 0, top: 0, width: WINDOW.width, height: 5 * WINDOW.width }),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Dashboard button' }));
    expect(view.routes()).toEqual([START_PAGE, MAIN]);
    expect(view.analytics).toEqual([{ name: 'v3-navigation', params: { to: 'DashboardConfig' } }]);
  });

  it('the main dashboard has its titled app bar without back, and opens BREAKFAST', () => {
    const view = renderWithServices(<DashboardScreen config={builtInDashboard(MAIN)} />, {
      config: getBuiltInConfig(),
      routeName: MAIN,
      below: [START_PAGE],
    });
    expect(screen.getByText('PELLIMAR')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('button', { name: 'About' })).toBeOnTheScreen();
    // The cards are pictures, not buttons.
    expect(screen.queryByRole('button', { name: 'CATEGORIES' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'BREAKFAST' }));
    expect(view.routes()).toEqual([START_PAGE, MAIN, BREAKFAST]);
  });

  it('BREAKFAST shows a back button and its three recipe buttons', () => {
    const view = renderWithServices(<DashboardScreen config={builtInDashboard(BREAKFAST)} />, {
      config: getBuiltInConfig(),
      routeName: BREAKFAST,
      below: [MAIN],
    });
    for (const name of ['Chocolate Oatmeal', 'CARAMEL OATMEAL', 'SUPERFOOD BREAKFAST COOKIES']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(view.routes()).toEqual([MAIN]);
  });
});

it('leaves out a section reference that does not resolve', () => {
  const { board, config } = dashboardOf([button('Kept')]);
  const broken = {
    ...board,
    sections: [...board.sections, { route: '/nowhere', sectionKey: 'dashboardbutton_0' }],
  };
  renderWithServices(<DashboardScreen config={broken} />, { config, routeName: board.routeName });
  expect(screen.getAllByRole('button', { name: 'Kept' })).toHaveLength(1);
  expect(tileStyles()).toHaveLength(1);
});

it('shows every action as an icon in the full layout, even 4 or more', () => {
  const about = { kind: 'about', label: 'About' } as const;
  const { board, config } = dashboardOf([button('Only')], {
    appBarActions: [about, about, about, about, about],
  });
  renderWithServices(<DashboardScreen config={board} />, { config, routeName: board.routeName });
  expect(screen.getAllByRole('button', { name: 'About' })).toHaveLength(5);
  expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
});

describe('full layout while scrolling', () => {
  const tall = Array.from({ length: 60 }, (_, index) => button(`Tile ${index}`));

  function show() {
    const { board, config } = dashboardOf(tall);
    renderWithServices(<DashboardScreen config={board} />, { config, routeName: board.routeName });
  }
  const bar = () => StyleSheet.flatten(screen.getByTestId('dashboard-app-bar').props.style);
  const toolbarOpacity = () =>
    StyleSheet.flatten(screen.getByTestId('dashboard-toolbar').props.style).opacity;

  it('starts with the grid below the app bar and no shadow', () => {
    show();
    expect(tileStyles()[0]).toMatchObject({ top: 56 });
    expect(toolbarOpacity()).toBe(1);
    expect(bar().shadowOpacity ?? 0).toBe(0);
  });

  it('fades the toolbar over the first 56 units and moves the bar away with the grid', () => {
    show();
    act(() => scrollGrid(28));
    expect(toolbarOpacity()).toBeCloseTo(0.5, 5);
    expect(bar().transform).toEqual([{ translateY: -28 }]);
    expect(bar().shadowOpacity).toBeGreaterThan(0);
    act(() => scrollGrid(400));
    expect(toolbarOpacity()).toBe(0);
    expect(bar().transform).toEqual([{ translateY: -56 }]);
    act(() => scrollGrid(0));
    expect(toolbarOpacity()).toBe(1);
    expect(bar().transform).toEqual([{ translateY: 0 }]);
  });

  it('casts no shadow for a translucent app bar colour', () => {
    const { board, config } = dashboardOf(tall);
    const theme = config.theme;
    const translucent = {
      ...theme,
      appBarTheme: { ...theme.appBarTheme, backgroundColor: 0x80f0b82b },
    };
    renderWithServices(<DashboardScreen config={{ ...board, theme: translucent }} />, {
      config,
      routeName: board.routeName,
    });
    act(() => scrollGrid(200));
    expect(bar().shadowOpacity ?? 0).toBe(0);
  });
});

describe('search on a dashboard', () => {
  function show(keywordsOf: (index: number) => string[] = () => []) {
    const { board, config: base } = dashboardOf(
      Array.from({ length: 60 }, (_, index) => button(`Tile ${index}`)),
    );
    const pages = [
      customPage('/custompage_1_oats', { title: 'Oats', keywords: keywordsOf(0) }),
      customPage('/custompage_2_milk', { title: 'Milk', keywords: keywordsOf(1) }),
    ];
    const config = { ...base, routes: [...base.routes, ...pages.map((page) => route(page))] };
    const holders = {
      searchBar: new SearchBarState(),
      searchResults: new SearchResultsState(config.routes),
      pageStorage: new PageStorage(),
    };
    const view = renderWithServices(
      <DashboardBody
        config={board}
        sections={resolvedSections(board, config.routes)}
        {...holders}
      />,
      { config, routeName: board.routeName },
    );
    return { ...view, ...holders };
  }

  it('says "No matches found" when no screen has keywords, and returns to the grid', () => {
    const { searchResults } = show();
    act(() => searchResults.request('oats'));
    // Shown in the results, and said by the live region.
    expect(screen.getAllByText('No matches found')).toHaveLength(2);
    act(() => {
      searchResults.request('');
      jest.runAllTimers();
    });
    expect(screen.queryByText('No matches found')).toBeNull();
    expect(screen.getByRole('button', { name: 'Tile 0' })).toBeOnTheScreen();
  });

  it('lists matching screens as rows that open them', () => {
    const view = show((index) => (index === 0 ? ['oats', 'porridge'] : ['milk']));
    act(() => {
      view.searchResults.request('porridge');
      jest.runAllTimers();
    });
    fireEvent.press(screen.getByRole('button', { name: 'Oats' }));
    expect(view.routes()).toEqual(['/dashboard_1_test', '/custompage_1_oats']);
  });

  it('keeps the grid where it was across a search', () => {
    const { searchResults, pageStorage } = show();
    const grid = screen.getByTestId('masonry-grid');
    act(() => scrollGrid(300));
    act(() => {
      searchResults.request('x');
      jest.runAllTimers();
    });
    // Results start at the top, with the app bar (and its search bar) in view.
    expect(
      StyleSheet.flatten(screen.getByTestId('dashboard-app-bar').props.style).transform,
    ).toEqual([{ translateY: 0 }]);
    act(() => {
      searchResults.request('');
      jest.runAllTimers();
    });
    expect(pageStorage.read(GRID_STORAGE_KEY)).toBe(300);
    expect(screen.getByTestId('masonry-grid')).toBe(grid);
    expect(
      StyleSheet.flatten(screen.getByTestId('dashboard-app-bar').props.style).transform,
    ).toEqual([{ translateY: -56 }]);
  });
});

describe('a dashboard of 2,000 sections', () => {
  const many = Array.from({ length: 2000 }, (_, index) => button(`Tile ${index}`));
  const cell = WINDOW.width / 5;
  // Rows within two screen heights, one more at each edge, five tiles per row.
  const twoScreens = 5 * (Math.ceil((2 * WINDOW.height) / cell) + 2);

  it('mounts only the tiles near the viewport, and those further down once scrolled there', () => {
    const { board, config } = dashboardOf(many);
    renderWithServices(<DashboardScreen config={board} />, { config, routeName: board.routeName });
    const first = screen.getAllByTestId('dashboard-tile').length;
    expect(first).toBeGreaterThan(5 * Math.floor(WINDOW.height / cell));
    expect(first).toBeLessThanOrEqual(twoScreens);
    expect(screen.queryByRole('button', { name: 'Tile 1999' })).toBeNull();

    act(() => scrollGrid((2000 / 5) * cell - WINDOW.height));
    expect(screen.getByRole('button', { name: 'Tile 1999' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Tile 0' })).toBeNull();
    expect(screen.getAllByTestId('dashboard-tile').length).toBeLessThanOrEqual(twoScreens);
  });
});
