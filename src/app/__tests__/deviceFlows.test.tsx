// Flows that cross the platform's seams, run on each platform's fakes through the composition root.
import { format } from 'node:util';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getBuiltInConfig } from '../../content/builtInConfig';
import { composeApp } from '../composition';
import { AppHost } from '../startup/AppHost';
import { runGuarded } from '../startup/runGuarded';
import type { FakeShowScript } from '../../platform/ads/fake';
import { fakePlatform, type FakeDevicePlatform } from '../testing/fakePlatform';

// The About route fails to draw, outside its page's own guard, when a test asks it to: the
// app's outermost guard takes it and mounts the navigator again.
let mockAboutFails = false;
jest.mock('../routes/RoutePage', () => {
  const actual = jest.requireActual<typeof import('../routes/RoutePage')>('../routes/RoutePage');
  return {
    RoutePage: (props: Parameters<typeof actual.RoutePage>[0]) => {
      if (mockAboutFails && props.route.name === '/about') throw new Error('About failed');
      return <actual.RoutePage {...props} />;
    },
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  // The reporting client's console lines.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Under StrictMode React warns of findNodeHandle, which the native animation driver calls on
  // jest's mocked views (composite instances; a device hands it host views). A failure a test
  // asks for is logged by React as caught by the app's guard. Anything else is shown.
  const error = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const line = format(...args);
    if (line.startsWith('findNodeHandle is deprecated in StrictMode')) return;
    if (mockAboutFails && line.includes('About failed')) return;
    error(...args);
  });
});
afterEach(() => {
  mockAboutFails = false;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const tap = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(() => jest.advanceTimersByTimeAsync(1000));
};

const config = getBuiltInConfig();
const SPLASH_MAX_MS = config.splash!.maxDelayMs;

/** The whole app on one platform's fakes, from the entry point's start-up to the first screen. */
async function openApp(
  os: FakeDevicePlatform,
  show?: FakeShowScript,
  prepare?: (platform: ReturnType<typeof fakePlatform>) => void,
) {
  const platform = fakePlatform(os, { show });
  prepare?.(platform);
  render(<AppHost />);
  const app = composeApp(config, platform);
  // Not awaited: on iOS the start-up waits for the tracking prompt's answer, on a later turn.
  void runGuarded(config, app, () => undefined);
  await act(() => jest.advanceTimersByTimeAsync(SPLASH_MAX_MS));
  return platform;
}

const FIRST_PING = { launch: '1', foreground: '0' };

describe.each<FakeDevicePlatform>(['android', 'ios'])('on %s', (os) => {
  it('the prompts the app asks for are no return to the foreground; a real trip away is', async () => {
    const platform = await openApp(os);
    expect(screen.getByRole('button', { name: 'Dashboard button' })).toBeOnTheScreen();
    // The notification prompt is up once the splash has gone, and answered on a later turn.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(platform.push.requests).toBe(1);
    expect(platform.tracking.requests).toBe(os === 'ios' ? 1 : 0);
    expect(platform.pings()).toEqual([FIRST_PING]);

    await act(async () => {
      platform.lifecycle.leave();
      platform.lifecycle.comeBack();
    });
    expect(platform.pings()).toEqual([FIRST_PING, { launch: '0', foreground: '1' }]);
  });

  it('the ads consent form is no cover: a trip away while it is up counts', async () => {
    const platform = await openApp(os, undefined, ({ consent }) => {
      consent.formRequired = true;
      consent.form = 'stays';
    });
    expect(platform.consent.formShown).toBe(true);
    await act(async () => {
      platform.lifecycle.leave();
      platform.lifecycle.comeBack();
    });
    expect(platform.pings()).toEqual([FIRST_PING, { launch: '0', foreground: '1' }]);

    await act(async () => platform.consent.answerForm());
    await act(() => jest.advanceTimersByTimeAsync(SPLASH_MAX_MS));
    expect(screen.getByRole('button', { name: 'Dashboard button' })).toBeOnTheScreen();
    expect(platform.pings()).toHaveLength(2);
  });

  /** From the first screen to the main dashboard, then a tap whose navigation an ad may take. */
  async function tapToAnAd(show: FakeShowScript) {
    const platform = await openApp(os, show);
    await tap('Dashboard button'); // the splash's hand-over and this reach the threshold
    expect(platform.ads.shownAd).toBeUndefined();
    await tap('BREAKFAST');
    return platform;
  }

  it('a tap shows the interstitial, then the next screen; the ad is no trip to the background', async () => {
    const platform = await tapToAnAd({ kind: 'opens' });
    const ad = platform.ads.shownAd!;
    expect(ad.covering).toBe(true);
    expect(screen.queryByRole('button', { name: 'Chocolate Oatmeal' })).toBeNull();

    await act(async () => ad.dismiss());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByRole('button', { name: 'Chocolate Oatmeal' })).toBeOnTheScreen();
    expect(platform.impressionReports()).toBe(1);
    expect(platform.pings()).toEqual([FIRST_PING]);
  });

  it('an ad that cannot show lets the next screen come, and a trip away after it still counts', async () => {
    const platform = await tapToAnAd({ kind: 'fails' });
    expect(screen.getByRole('button', { name: 'Chocolate Oatmeal' })).toBeOnTheScreen();
    expect(platform.impressionReports()).toBe(0);

    // Android's failed show never settles: its cover lapses with the wait for a late opening.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    await act(async () => {
      platform.lifecycle.leave();
      platform.lifecycle.comeBack();
    });
    expect(platform.pings()).toEqual([FIRST_PING, { launch: '0', foreground: '1' }]);
  });
});

it('hands the navigator to crash reporting once, also after a recovery mounted it again', async () => {
  const platform = await openApp('android');
  await tap('Dashboard button');
  mockAboutFails = true;
  await tap('About');
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  mockAboutFails = false;
  await tap('Start again');
  await act(() => jest.advanceTimersByTimeAsync(SPLASH_MAX_MS));
  expect(screen.getByRole('button', { name: 'Dashboard button' })).toBeOnTheScreen();
  expect(platform.crashReporting.captured).toEqual([new Error('About failed')]);
  // Each hand-over adds a listener of the navigator's states: one, or every breadcrumb doubles.
  expect(platform.crashReporting.navigationContainers.length).toBe(1);
});
