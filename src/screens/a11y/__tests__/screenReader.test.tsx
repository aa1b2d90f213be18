/*
 * Renders whole screens and checks what assistive technology gets from them: the order of headings
 * and buttons, the landmark regions, the heading levels and the button hints. Two helpers query
 * the rendered tree, one flattening controls and headings into a list of strings, the other
 * finding regions by role. The last table calls the hint function directly, without rendering, to
 * cover its choices one by one.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ScreenConfig, TitleListGroupSection } from '../../../core/config/types';
import { about, customPage, dashboard } from '../../../testing/fixtures';
import { ScreenScaffold } from '../../frame/ScreenScaffold';
import { buttonHint } from '../../sections/buttonHint';
import { SectionView } from '../../sections/SectionView';
import { BREAKFAST, MAIN, showBuiltInDashboard, START_PAGE } from '../../testing/builtInDashboards';
import { renderWithServices } from '../../testing/renderWithServices';

beforeEach(() => jest.useFakeTimers());
// Pending timers are run while the fake clock is still installed, and inside act so that state
// updates they cause are flushed. Running just the pending ones keeps a timer that reschedules
// itself from looping forever.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** What a screen reader meets, in reading order: each control or heading as "role: name". */
function readingOrder(): string[] {
  // Matches come back in tree order, which stands for the reading order here. The anchored pattern
  // leaves out other roles, such as images.
  return screen.getAllByRole(/^(button|header)$/).map((element) => {
    // The label and the role may each sit under the React Native prop or its web-style alias, so
    // both spellings are tried.
    const name = element.props.accessibilityLabel ?? element.props['aria-label'];
    // Without a label the children serve as the name. Wrapping and flattening treats a single
    // child and a list alike, but the result is readable just when the children are plain text.
    const text = typeof name === 'string' ? name : [element.props.children].flat().join('');
    return `${element.props.accessibilityRole ?? element.props.role}: ${text}`;
  });
}

/** Host views carrying a landmark role (they are regions, not elements a reader stops on). */
const landmarks = (role: string) =>
  screen.root.findAll(
    (node: { type: unknown; props: { role?: string } }) =>
      typeof node.type === 'string' && node.props.role === role,
  );

describe('reading order: app bar, then title, then content', () => {
  it('on a dashboard with a back button', () => {
    showBuiltInDashboard(BREAKFAST, [MAIN]);
    expect(readingOrder()).toEqual([
      'button: Back',
      'header: BREAKFAST',
      'button: About',
      'button: Chocolate Oatmeal',
      'button: CARAMEL OATMEAL',
      'button: SUPERFOOD BREAKFAST COOKIES',
    ]);
  });

  it('on the main dashboard, whose section cards are headings', () => {
    showBuiltInDashboard(MAIN);
    const order = readingOrder();
    expect(order.slice(0, 2)).toEqual(['header: PELLIMAR', 'button: About']);
    // This must hold before the next check means anything: indexOf gives -1 for a missing heading,
    // which would count as coming before the button.
    expect(order).toContain('header: CATEGORIES');
    expect(order.indexOf('header: CATEGORIES')).toBeLessThan(order.indexOf('button: BREAKFAST'));
  });
});

describe('landmarks', () => {
  // The number in each row is the count of banners expected, 0 for the screen without an app bar.
  it.each<[string, () => void, number]>([
    ['a dashboard', () => showBuiltInDashboard(MAIN), 1],
    ['the start page (no app bar)', () => showBuiltInDashboard(START_PAGE), 0],
    [
      'a standard screen',
      () =>
        renderWithServices(
          <ScreenScaffold config={about()}>
            <Text>body</Text>
          </ScreenScaffold>,
          { routeName: '/about' },
        ),
      1,
    ],
  ])('%s has one main region and its app bar as the banner', (_, show, banners) => {
    show();
    expect(landmarks('main')).toHaveLength(1);
    expect(landmarks('banner')).toHaveLength(banners);
    // The bar is a region of its own, not part of the main one.
    for (const banner of landmarks('banner')) {
      // Climbs from the bar to the root, where parent is null, so a main region at any depth above
      // it is caught. With no banner the loop has nothing to check.
      let node = banner.parent;
      while (node) {
        expect(node.props.role).not.toBe('main');
        node = node.parent;
      }
    }
  });
});

describe('headings', () => {
  it('a section heading that shows text is a level-2 heading', () => {
    const heading: TitleListGroupSection = {
      kind: 'titleListGroup',
      title: 'Shown heading',
      titleStyle: {
        fontFamily: 'Lato',
        fontWeight: 700,
        fontSize: 20,
        fontStyle: 'normal',
        color: 0xff000000,
      },
      secondaryStyle: {
        fontFamily: 'Lato',
        fontWeight: 700,
        fontSize: 20,
        fontStyle: 'italic',
        color: 0,
      },
      padding: { left: 0, top: 0, right: 0, bottom: 0 },
      tile: { crossAxisCells: 5 },
    };
    renderWithServices(<SectionView section={heading} width={360} />);
    expect(screen.getByRole('header', { name: 'Shown heading' }).props['aria-level']).toBe(2);
  });

  it('a card carrying a section title is a level-2 heading holding its picture', () => {
    showBuiltInDashboard(MAIN);
    const card = screen.getByRole('header', { name: 'CATEGORIES' });
    expect(card.props['aria-level']).toBe(2);
    // The first query looks inside the card alone, the next one over the whole screen. Together
    // they prove that the one picture with this name is the card's own and is not announced a
    // second time elsewhere.
    expect(within(card).getByRole('image', { name: 'CATEGORIES' })).toBeOnTheScreen();
    expect(screen.getAllByRole('image', { name: 'CATEGORIES' })).toHaveLength(1);
  });
});

describe('the start page button', () => {
  it('keeps its configured title as its name, and says the screen title as its hint', () => {
    showBuiltInDashboard(START_PAGE);
    const start = screen.getByRole('button', { name: 'Dashboard button' });
    // The hint is the title of the screen that holds the button. That screen has no app bar to
    // show it, so the title would otherwise go unsaid.
    expect(start.props.accessibilityHint).toBe('Start Page');
  });

  it('gives the buttons of a titled dashboard no hint of their own', () => {
    showBuiltInDashboard(MAIN);
    expect(screen.getByRole('button', { name: 'BREAKFAST' }).props.accessibilityHint).toBe(
      undefined,
    );
  });

  // The targets differ in their description alone, and the two dashboards stand for a screen that
  // shows its title and one that does not.
  const target = (description: string) => customPage('/custompage_1_t', { description });
  const titled = dashboard('/dashboard_1_a', { title: 'Shown', showAppBar: true });
  const bare = dashboard('/dashboard_1_b', { title: 'Start Page', showAppBar: false });
  it.each<[string, ScreenConfig, ScreenConfig | null, string | undefined]>([
    ["the target's description first", target('Opens the oat guide'), bare, 'Opens the oat guide'],
    ['else the title a bare screen does not show', target(''), bare, 'Start Page'],
    ['the configuration\'s "null" is no text', target('null'), bare, 'Start Page'],
    ['nothing on a screen showing its title', target(''), titled, undefined],
    ['nothing outside a screen', target(''), null, undefined],
    [
      'nothing when the title is empty too',
      target(''),
      dashboard('/dashboard_1_c', { title: '', showAppBar: false }),
      undefined,
    ],
  ])('hint: %s', (_, to, on, expected) => {
    // A usable description wins. An empty one, or the text "null", falls through to the title of
    // the screen the button is on, and that counts just when the app bar is hidden and the title
    // is not empty. Otherwise the result is undefined rather than an empty string.
    expect(buttonHint(to, on)).toBe(expected);
  });
});
