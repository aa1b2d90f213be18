/*
 * Renders the About screen with fixture services and checks its texts, its one button and its
 * layout rules. A shared helper puts the screen on a navigation stack above a dashboard, so that
 * both the Back button and the route list can be checked. No real layout is measured: the
 * scrolling and spacing tests read the style props that decide them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { about, appConfig, route } from '../../../testing/fixtures';
import { renderWithServices } from '../../testing/renderWithServices';
import { AboutScreen } from '../AboutScreen';
import { versionLine } from '../versionLine';

const config = appConfig({ appName: 'Pellimar', builderVersion: '2.1.5', appVersion: '1.1.0' });
const aboutConfig = about({
  developerName: 'Tornquil Kitchen',
  developerPageUrl: 'https://developer.example/tornquil',
});

/**
 * The same merged config goes to the component and into the route table, so the rendered screen
 * and its "/about" route cannot disagree. The route in `below` gives the screen something to go
 * back to.
 */
function show(fields: Partial<typeof aboutConfig> = {}) {
  const screenConfig = { ...aboutConfig, ...fields };
  return renderWithServices(<AboutScreen config={screenConfig} />, {
    config: { ...config, routes: [...config.routes, route(screenConfig)] },
    routeName: '/about',
    below: ['/dashboard_1_start'],
  });
}

it('builds the version line from the runtime and app versions', () => {
  expect(versionLine('2.1.5', '1.1.0')).toBe('VERSION 2.1.5 / 1.1.0');
});

// "Back" is found only because a dashboard lies below; as the first route the bar would have no
// such button.
it('shows the version line, the app name and the developer, under a standard app bar', () => {
  show();
  expect(screen.getByText('VERSION 2.1.5 / 1.1.0')).toBeOnTheScreen();
  expect(screen.getByText('Pellimar')).toBeOnTheScreen();
  expect(screen.getByText('Tornquil Kitchen')).toBeOnTheScreen();
  expect(screen.getByText('About')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
});

// The unchanged route list shows that the press goes through the launcher and pushes nothing onto
// the app's own stack.
it("opens the developer's page outside the app", () => {
  const view = show();
  fireEvent.press(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
  expect(view.launched).toEqual(['https://developer.example/tornquil']);
  expect(view.routes()).toEqual(['/dashboard_1_start', '/about']);
});

it('scrolls with an always-shown scrollbar instead of squeezing its column', () => {
  show();
  const scroll = screen.getByTestId('about-scroll');
  expect(scroll.props.persistentScrollbar).toBe(true);
  // The column grows to the visible height but never below its own.
  expect(scroll.props.contentContainerStyle).toMatchObject({ flexGrow: 1 });
  // `flex: 1` would give the column a zero basis and tie it to the visible height, squeezing tall
  // content instead of letting it scroll.
  expect(scroll.props.contentContainerStyle.flex).toBeUndefined();
});

it('leaves one fifth of the free height above the button and four fifths below it', () => {
  show();
  // Adds up the growth shares of the matching gaps, counting a style without `flexGrow` as 0.
  // Flattening lets it read a style given as an array too.
  const grow = (id: string | RegExp) =>
    screen
      .getAllByTestId(id)
      .reduce((sum, view) => sum + (StyleSheet.flatten(view.props.style).flexGrow ?? 0), 0);
  const above = grow('about-gap-above-button');
  // The pattern matches both lower gaps, 3 + 1 = 4, against 1 above: 1/5 and 4/5 of the total of
  // 5.
  const below = grow(/^about-gap-below/);
  expect(above / (above + below)).toBeCloseTo(1 / 5);
  expect(below / (above + below)).toBeCloseTo(4 / 5);
});
