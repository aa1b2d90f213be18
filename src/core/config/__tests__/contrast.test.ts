import {
  about,
  appConfig,
  customPage,
  dashboard,
  route,
  testTheme,
} from '../../../testing/fixtures';
import { contrastFindings, contrastRatio, nearestPassing } from '../contrast';
import type { DashboardCardSection, TitleListGroupSection } from '../types';

describe('contrast ratio', () => {
  it.each([
    // [foreground, background, ratio]
    [0xff000000, 0xffffffff, 21],
    [0xffffffff, 0xffffffff, 1],
    [0xffffffff, 0xfff0b82b, 1.81], // white on Pellimar's app bar
    [0xff000000, 0xff567965, 4.32], // black on About's button, as Chromium draws it
    [0x00000000, 0xffffffff, 1], // nothing drawn
  ])('%s on %s is %s:1', (front, back, ratio) => {
    expect(contrastRatio(front, back)).toBeCloseTo(ratio, 2);
  });

  it('finds the nearest colour that passes, and it passes', () => {
    const colour = nearestPassing(0xffffffff, 0xfff0b82b, 4.5);
    expect(contrastRatio(colour, 0xfff0b82b)).toBeGreaterThanOrEqual(4.5);
    // White on a light yellow can only pass by darkening.
    expect(colour).toBeLessThan(0xff808080);
  });
});

const heading = (title: string, color: number, fontSize = 20): TitleListGroupSection => ({
  kind: 'titleListGroup',
  title,
  titleStyle: { fontFamily: 'Lato', fontWeight: 700, fontSize, fontStyle: 'normal', color },
  secondaryStyle: { fontFamily: 'Lato', fontWeight: 700, fontSize: 20, fontStyle: 'normal', color },
  padding: { left: 0, top: 0, right: 0, bottom: 0 },
  tile: { crossAxisCells: 2 },
});

// A white card with a clear caption box: its yellow title is read against the card, not the screen.
const card: DashboardCardSection = {
  kind: 'dashboardCard',
  crossAxisCells: 2,
  mainAxisCells: 1,
  tile: { crossAxisCells: 2 },
  margin: { left: 0, top: 0, right: 0, bottom: 0 },
  shape: { borderRadius: 0, borderWidth: 0, borderColor: 0xff000000 },
  cardColor: 0xffffffff,
  title: 'Yellow',
  subtitle: '',
  titleStyle: {
    fontFamily: 'Lato',
    fontWeight: 400,
    fontSize: 16,
    fontStyle: 'normal',
    color: 0xffffff00,
  },
  captionColor: 0x00000000,
  iconTheme: { color: 0xffffffff, opacity: 1, size: 20 },
};

/** What each finding says, in short: what, where drawn, the document's place, ratio, level. */
const brief = (config = appConfig()) =>
  contrastFindings(config).map((f) => [f.what, f.screens, f.path.join('.'), f.ratio, f.misses]);

// Pellimar's colours (the fixture theme): white on #F0B82B in the bar, black on-surface text on a
// #9DDCB8 screen, About's button 45 % black over it (drawn as #567965).
const BAR = [
  [
    'app bar title',
    ['/a', '/b', '/about'],
    'theme.appBarTheme.titleStyle.color',
    1.81,
    'AA 1.4.3 (text)',
  ],
  [
    'app bar action icons',
    ['/a', '/b', '/about'],
    'theme.appBarTheme.actionsIconTheme.color',
    1.81,
    'AA 1.4.11 (non-text)',
  ],
  // Back, on every screen but the first.
  [
    'app bar leading icon',
    ['/b', '/about'],
    'theme.appBarTheme.iconTheme.color',
    1.81,
    'AA 1.4.11 (non-text)',
  ],
];
const BUTTON = [
  "About's developer's page button",
  ['/about'],
  'theme.colorScheme.onSurface',
  4.31,
  'AA 1.4.3 (text)',
];

describe('the colour pairs the screens draw', () => {
  it.each([
    [
      "the app's theme: one finding per colour, naming every screen; About's button on its shade",
      [route(dashboard('/a')), route(customPage('/b')), route(about())],
      [...BAR, BUTTON],
    ],
    [
      'a screen with an app bar of its own: its own finding, at its own place',
      [
        route(dashboard('/a')),
        route(
          customPage('/b', {
            theme: {
              ...testTheme,
              appBarTheme: { ...testTheme.appBarTheme, backgroundColor: 0xfff0b82c },
            },
          }),
        ),
      ],
      [
        ['app bar title', ['/a'], 'theme.appBarTheme.titleStyle.color', 1.81, 'AA 1.4.3 (text)'],
        [
          'app bar action icons',
          ['/a'],
          'theme.appBarTheme.actionsIconTheme.color',
          1.81,
          'AA 1.4.11 (non-text)',
        ],
        [
          'app bar title',
          ['/b'],
          'routes.1.screen.theme.appBarTheme.titleStyle.color',
          1.81,
          'AA 1.4.3 (text)',
        ],
        [
          'app bar leading icon',
          ['/b'],
          'routes.1.screen.theme.appBarTheme.iconTheme.color',
          1.81,
          'AA 1.4.11 (non-text)',
        ],
        [
          'app bar action icons',
          ['/b'],
          'routes.1.screen.theme.appBarTheme.actionsIconTheme.color',
          1.81,
          'AA 1.4.11 (non-text)',
        ],
      ],
    ],
    [
      'About over a picture: the body shaded once, the button twice',
      [
        route(
          about({
            backgroundImage: 'downloaded_assets/back.png',
            appBarActions: [],
            showTitle: false,
          }),
        ),
      ],
      [
        ["About's text", ['/about'], 'theme.colorScheme.onSurface', 4.31, 'AA 1.4.3 (text)'],
        [
          "About's developer's page button",
          ['/about'],
          'theme.colorScheme.onSurface',
          1.95,
          'AA 1.4.3 (text)',
        ],
      ],
    ],
    [
      'headings on the screen colour: red misses, a size-0 or transparent one draws nothing',
      [
        route(dashboard('/a', { showAppBar: false }), {
          red: heading('Red', 0xffff0000),
          unsized: heading('Unsized', 0xffff0000, 0),
          clear: heading('Clear', 0x00ff0000),
        }),
      ],
      [
        [
          'heading "Red"',
          ['/a'],
          'routes.0.sections.red.titleStyle.color',
          2.54,
          'AA 1.4.3 (text)',
        ],
      ],
    ],
    [
      'a caption on its card colour; an empty caption draws nothing',
      [route(dashboard('/a', { showAppBar: false }), { card })],
      [
        [
          'caption titleStyle of "Yellow"',
          ['/a'],
          'routes.0.sections.card.titleStyle.color',
          1.07,
          'AA 1.4.3 (text)',
        ],
      ],
    ],
  ])('%s', (_, routes, expected) => {
    expect(brief(appConfig({ routes, startRoute: routes[0].screen.routeName }))).toEqual(expected);
  });

  it('the nearest passing colour of a finding passes over what is drawn', () => {
    const config = appConfig({
      routes: [route(about({ appBarActions: [], showTitle: false }))],
      startRoute: '/about',
    });
    const [button] = contrastFindings(config);
    expect(button.nearestPassing).toBe('0xFFF7F7F7');
    expect(contrastRatio(Number(button.nearestPassing), button.background)).toBeGreaterThanOrEqual(
      4.5,
    );
  });
});
