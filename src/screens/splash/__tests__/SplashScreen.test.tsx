import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FakeSplashDelays } from '../../testing/fakes';
import { renderWithServices } from '../../testing/renderWithServices';
import { appConfig, splashConfig } from '../../../testing/fixtures';
import { findRouteEntry } from '../../../core/config/lookup';
import { pictureSource } from '../../../content/pictures';
import { preloadPicture } from '../../../platform/picturePreload';
import { SplashScreen } from '../SplashScreen';

jest.mock('../../../platform/picturePreload', () => ({ preloadPicture: jest.fn() }));

const splash = splashConfig({
  backgroundImage: 'downloaded_assets/splash_1641391388340.png',
  logoImage: 'downloaded_assets/file_1639473466331.png',
});
const config = appConfig({ splash });
const START = config.startRoute;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function show(
  random = () => 0,
  splashDelays = new FakeSplashDelays(),
  target = findRouteEntry(config.routes, START)!.screen,
) {
  const view = renderWithServices(<SplashScreen config={splash} target={target} />, {
    config,
    routeName: '/splash',
    services: { random, splashDelays },
  });
  return { ...view, splashDelays };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('splash timing', () => {
  it.each([
    ['the lower bound', () => 0, 3000],
    ['the upper bound', () => 0.99999, 5000],
  ])('can last %s, %i ms, then leaves the start screen as the only route', (_b, random, ms) => {
    const view = show(random);
    advance(ms - 1);
    expect(view.routes()).toEqual(['/splash']);
    advance(1);
    expect(view.routes()).toEqual([START]);
    expect(view.analytics).toEqual([{ name: 'v3-navigation', params: { to: 'DashboardConfig' } }]);
  });

  it('re-times from the last start: 2000 ms arriving at 1500 ms ends it at 2000 ms', () => {
    const view = show();
    advance(1500);
    act(() => view.splashDelays.publish(2000));
    advance(499);
    expect(view.routes()).toEqual(['/splash']);
    advance(1);
    expect(view.routes()).toEqual([START]);
  });

  it('ends at once for a delay shorter than the time already waited', () => {
    const view = show();
    advance(2500);
    act(() => view.splashDelays.publish(1000));
    advance(0);
    expect(view.routes()).toEqual([START]);
  });

  it('applies a delay published before it started listening', () => {
    const splashDelays = new FakeSplashDelays();
    splashDelays.publish(1000);
    const view = show(() => 0, splashDelays);
    advance(1000);
    expect(view.routes()).toEqual([START]);
  });

  it('ignores delays after the hand-over and stops listening', () => {
    const view = show();
    advance(3000);
    expect(view.splashDelays.listening).toBe(false);
    act(() => view.splashDelays.publish(0));
    advance(10000);
    expect(view.routes()).toEqual([START]);
    expect(view.analytics).toHaveLength(1);
  });
});

it('hides the system bars while shown and shows them again once gone', () => {
  const view = show();
  expect(view.systemBars.calls).toEqual([true]);
  advance(3000);
  expect(view.systemBars.calls).toEqual([true, false]);
});

it('puts the indicator on the focal point and the 80 x 80 logo in the middle', () => {
  // jest's window is 750 x 1334, close to the picture's own aspect ratio.
  show();
  const indicator = StyleSheet.flatten(screen.getByTestId('splash-indicator').props.style);
  expect(indicator.width).toBe(40);
  expect(indicator.left).toBeCloseTo((750 - 40) / 2, 0);
  expect(indicator.top).toBeGreaterThan(1334 * 0.6);
  expect(screen.getByLabelText('Test App')).toHaveStyle({ width: 80, height: 80 });
});

it('downloads the picture of the screen it hands over to while it is shown', () => {
  const start = findRouteEntry(config.routes, START)!.screen;
  const picture = 'downloaded_assets/file_1639487376212.jpg';
  show(undefined, undefined, { ...start, backgroundImage: picture });
  expect(preloadPicture).toHaveBeenCalledWith(pictureSource(picture));
  expect(pictureSource(picture)).toBeDefined();

  jest.mocked(preloadPicture).mockClear();
  show(undefined, undefined, { ...start, backgroundImage: undefined });
  expect(preloadPicture).not.toHaveBeenCalled();
});
