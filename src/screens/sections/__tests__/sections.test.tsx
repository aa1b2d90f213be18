/*
 * Renders dashboard sections through SectionView, so each test also goes through its choice by
 * kind, and checks the carousel arithmetic and card naming as plain functions. The builders at the
 * top give complete sections whose fields a test can override one by one. Tests that navigate or
 * resolve carousel items also pass a configuration, because targets and item references are looked
 * up in its routes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type {
  CarouselGroupSection,
  DashboardButtonSection,
  DashboardCardSection,
  TextStyleConfig,
  TitleListGroupSection,
} from '../../../core/config/types';
import { TEXT_STYLE_NAMES, type TextTheme } from '../../../core/config/theme';
import { appConfig, customPage, dashboard, route, testTheme } from '../../../testing/fixtures';
import { RecoveryBoundary } from '../../recovery/RecoveryBoundary';
import { renderWithServices } from '../../testing/renderWithServices';
import { ScreenThemeProvider } from '../../theme/ScreenTheme';
import { carouselHeight, carouselItemWidth } from '../carouselGeometry';
import { cardLabel } from '../cardLabel';
import { SectionView } from '../SectionView';

/**
 * Colours are ARGB numbers: the top byte is alpha, so 0xff000000 is opaque black and 0x00000000
 * fully transparent.
 */
const lato = (fontSize: number, color: number): TextStyleConfig => ({
  fontFamily: 'Lato',
  fontWeight: 700,
  fontSize,
  fontStyle: 'normal',
  color,
});
const target = customPage('/custompage_1_target', { title: 'Target' });

/**
 * The default has a picture and fully transparent captions whose title and subtitle are the same
 * text. Fields are spread last, so an explicit undefined, as in image: undefined, removes a
 * default too.
 */
function card(fields: Partial<DashboardCardSection> = {}): DashboardCardSection {
  return {
    kind: 'dashboardCard',
    crossAxisCells: 1,
    mainAxisCells: 2,
    tile: { crossAxisCells: 1, mainAxisCells: 2 },
    margin: { left: 10, top: 5, right: 5, bottom: 0 },
    shape: { borderRadius: 0, borderWidth: 0, borderColor: 0xff000000 },
    cardColor: 0x00000000,
    image: 'downloaded_assets/custompage_1623839628_c49d8492ed/file_1639557113406.png',
    title: 'Benefits of oats with milk',
    subtitle: 'Benefits of oats with milk',
    titleStyle: lato(20, 0x00000000),
    subtitleStyle: lato(20, 0x00ffffff),
    captionColor: 0x00f1f7f5,
    iconTheme: { color: 0xff000000, opacity: 1, size: 20 },
    ...fields,
  };
}

/**
 * Starts from the card's values and replaces the kind, so a button differs from a card only by its
 * kind and target unless a test says otherwise.
 */
function button(fields: Partial<DashboardButtonSection> = {}): DashboardButtonSection {
  return { ...card(), kind: 'dashboardButton', target, ...fields };
}

describe('carousel geometry', () => {
  it('is 2.82 fifths of its width high', () => {
    // 360 / 5 = 72 for one fifth, and 72 × 2.82 = 203.04.
    expect(carouselHeight(360)).toBeCloseTo(203.04, 10);
  });

  // The strip height is the size of one cell: 2 cells give 2 × 203.04 = 406.08 and half a cell
  // 101.52. An extent is taken as it is, and a tile with neither has no computed width, so its
  // content decides.
  it.each([
    [{ crossAxisCells: 1, mainAxisCells: 2 }, 406.08],
    [{ crossAxisCells: 1, mainAxisCells: 0.5 }, 101.52],
    [{ crossAxisCells: 1, mainAxisExtent: 90 }, 90],
    [{ crossAxisCells: 5 }, undefined],
  ])('an item with tile %j is %s wide', (tile, width) => {
    const extent = carouselItemWidth(tile, carouselHeight(360));
    if (width === undefined) expect(extent).toBeUndefined();
    else expect(extent).toBeCloseTo(width, 10);
  });
});

// Captions that differ only in case are said once, in the title's spelling; an empty caption adds
// no comma.
it.each([
  ['BREAKFAST', 'BREAKFAST', 'BREAKFAST'],
  ['What is Oat?', 'What is oat?', 'What is Oat?'],
  ['Chocolate Oatmeal', '', 'Chocolate Oatmeal'],
  ['Oats', 'with milk', 'Oats, with milk'],
  ['', 'Only subtitle', 'Only subtitle'],
])('a button titled %j / %j is named %j', (title, subtitle, name) => {
  expect(cardLabel(title, subtitle)).toBe(name);
});

describe('title list group', () => {
  // Without an argument the title style is undefined, which is what sends the view to the theme's
  // style.
  const heading = (titleStyle?: TextStyleConfig): TitleListGroupSection => ({
    kind: 'titleListGroup',
    title: 'CATEGORIES',
    titleStyle,
    secondaryStyle: lato(20, 0xffff0000),
    padding: { left: 0, top: 15, right: 0, bottom: 0 },
    tile: { crossAxisCells: 5 },
  });

  it('draws no text at size 0 but keeps its padding', () => {
    renderWithServices(<SectionView section={heading(lato(0, 0xffff0000))} width={360} />);
    expect(screen.queryByText('CATEGORIES')).toBeNull();
    expect(screen.getByTestId('title-list-group')).toHaveStyle({ paddingTop: 15 });
  });

  it("falls back to the screen theme's subtitle1 style", () => {
    // Every style of this theme has its own size, so only subtitle1 draws size 17.
    const others = TEXT_STYLE_NAMES.map((name, i) => [name, lato(30 + i, 0xff000000)]);
    // The spread comes first, so the 17 replaces the size subtitle1 got from the list. The others
    // start at 30 and cannot be mistaken for it.
    const textTheme = {
      ...(Object.fromEntries(others) as TextTheme),
      subtitle1: lato(17, 0xff000000),
    };
    renderWithServices(
      <ScreenThemeProvider theme={{ ...testTheme, textTheme }}>
        <SectionView section={heading()} width={360} />
      </ScreenThemeProvider>,
    );
    expect(screen.getByText('CATEGORIES')).toHaveStyle({ fontSize: 17 });
  });
});

describe('cards and buttons', () => {
  it('a card is a heading named by its captions, not a button; the captions are invisible', () => {
    renderWithServices(<SectionView section={card()} width={72} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('header', { name: 'Benefits of oats with milk' })).toBeOnTheScreen();
    // The captions sit in a subtree hidden from screen readers, so an ordinary query would not
    // find them. Title and subtitle have the same text, so the first match is the title.
    const hidden = { includeHiddenElements: true };
    expect(screen.getAllByText('Benefits of oats with milk', hidden)[0]).toHaveStyle({
      color: 'rgba(0, 0, 0, 0)',
    });
  });

  it('a card shows its picture covering it', () => {
    renderWithServices(<SectionView section={card()} width={72} />);
    // The picture itself is hidden from screen readers: the card, or a box around it, names it.
    const picture = screen.getByTestId('card-picture', { includeHiddenElements: true });
    expect(picture.props.resizeMode).toBe('cover');
    expect(picture).toHaveStyle({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
  });

  it('a card without a picture draws none', () => {
    renderWithServices(<SectionView section={card({ image: undefined })} width={72} />);
    expect(screen.queryByTestId('card-picture', { includeHiddenElements: true })).toBeNull();
  });

  it('a button with the same values opens its target through the navigation service', () => {
    const view = renderWithServices(<SectionView section={button()} width={72} />, {
      config: appConfig({ routes: [route(dashboard('/dashboard_1_start')), route(target)] }),
      routeName: '/dashboard_1_start',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Benefits of oats with milk' }));
    // One press gives one analytics event and one pushed route. The event carries the kind of the
    // target screen, not its path.
    expect(view.analytics).toEqual([{ name: 'v3-navigation', params: { to: 'CustomPageConfig' } }]);
    expect(view.routes()).toEqual(['/dashboard_1_start', '/custompage_1_target']);
  });

  it('draws the card colour with its alpha', () => {
    // 0x00b5daea splits into alpha 00, red b5 = 181, green da = 218 and blue ea = 234; the colour
    // parts are kept even though nothing is visible.
    renderWithServices(<SectionView section={card({ cardColor: 0x00b5daea })} width={72} />);
    expect(screen.getByTestId('dashboard-card')).toHaveStyle({
      backgroundColor: 'rgba(181, 218, 234, 0)',
    });
  });
});

describe('carousel group', () => {
  // The second reference names a section the target's route does not have, so one item is left of
  // the two.
  const carousel: CarouselGroupSection = {
    kind: 'carouselGroup',
    tile: { crossAxisCells: 5 },
    items: [
      { route: '/custompage_1_target', sectionKey: '/carouselgroup_1' },
      { route: '/custompage_1_target', sectionKey: 'missing' },
    ],
    layoutNumbers: [5, 3, 0.94, 1],
  };
  // The key '/carouselgroup_1' leads to a button section here: an item is whatever its route
  // stores under the key, whatever the key is called.
  const config = appConfig({
    routes: [
      route(dashboard('/dashboard_1_start')),
      route(target, { '/carouselgroup_1': button() }),
    ],
  });

  it('is a strip 203.04 high in a 360-wide tile, with a 1 x 2 item 406.08 wide', () => {
    renderWithServices(<SectionView section={carousel} width={360} />, { config });
    const strip = screen.getByTestId('carousel-strip');
    expect(StyleSheet.flatten(strip.props.style).height).toBeCloseTo(203.04, 10);
    const item = StyleSheet.flatten(screen.getByTestId('carousel-item').props.style);
    // The item is two cells wide, 2 × 203.04, and as high as the strip.
    expect(item.width).toBeCloseTo(406.08, 10);
    expect(item.height).toBeCloseTo(203.04, 10);
    // Wider than the strip: it scrolls.
    expect(StyleSheet.flatten(strip.props.contentContainerStyle).width).toBeCloseTo(406.08, 10);
  });

  it('leaves out items that do not resolve', () => {
    renderWithServices(<SectionView section={carousel} width={360} />, { config });
    // The button from the first reference is the only one; the missing section leaves no empty
    // item behind.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('throws, for the recovery screen, when a carousel that got past the build holds itself', () => {
    // React logs errors thrown while rendering even when a boundary catches them, so the expected
    // one is kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The second item's key is the one this same section is stored under in the routes below, so
    // the loop closes through the lookup. Each pass adds one to the depth: levels 0 to 8 render,
    // and level 9 throws.
    const looping: CarouselGroupSection = {
      ...carousel,
      items: [
        { route: '/custompage_1_target', sectionKey: '/carouselgroup_1' },
        { route: '/dashboard_1_start', sectionKey: 'carouselgroup_loop' },
      ],
    };
    const report = jest.fn();
    // The boundary has to surround the section, since it catches only errors thrown by its
    // descendants.
    renderWithServices(
      <RecoveryBoundary reporter={{ report }} fallback={() => <Text>recovery</Text>}>
        <SectionView section={looping} width={360} />
      </RecoveryBoundary>,
      {
        config: appConfig({
          routes: [
            route(dashboard('/dashboard_1_start'), { carouselgroup_loop: looping }),
            route(target, { '/carouselgroup_1': button() }),
          ],
        }),
      },
    );
    expect(screen.getByText('recovery')).toBeOnTheScreen();
    // The message is checked as well as the fallback, so that another render error cannot pass for
    // the nesting limit.
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('a carousel holds itself') }),
    );
    jest.restoreAllMocks();
  });
});
