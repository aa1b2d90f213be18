import { getClient } from '@sentry/react-native';
import { act, render, screen } from '@testing-library/react-native';
import { setFlagsFromString } from 'node:v8';
import { View } from 'react-native';
import { runInNewContext } from 'node:vm';

import { composeApp } from '../src/app/composition';
import { AppHost } from '../src/app/startup/AppHost';
import { runGuarded } from '../src/app/startup/runGuarded';
import { fakePlatform } from '../src/app/testing/fakePlatform';
import { getBuiltInConfig } from '../src/content/builtInConfig';
import type { AdsEngine } from '../src/platform/ads/types';
import type { AnalyticsPlugin } from '../src/platform/analytics/types';
import type * as Client from '../src/platform/crashReporting/client';
import type { AddressBar } from '../src/platform/linking/types';
import { createDeferredCrashReporting } from '../src/platform/crashReporting/deferred';
import { createCrashReporting } from '../src/platform/crashReporting/index';
import type { ObservableNavigator } from '../src/platform/crashReporting/navigationBreadcrumbs';
import type { CrashReporting } from '../src/platform/crashReporting/types';
import { record } from './record';

// The real clients, not the tests' stand-in: their hooks and breadcrumbs are what could grow.
jest.unmock('@sentry/react-native');

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

// The client's first thousands of calls still allocate (compiled code, caches): warm it past them.
const WARMUP = 5000;
// Code compiled later still lands in one sample or another; what is kept per route change shows
// in every sample, so the least of them is the figure.
const SAMPLES = 5;
const NAVIGATIONS = 1000;
// Nothing is sent: navigations only add breadcrumbs, and no error is captured.
const DSN = 'https://0123456789abcdef0123456789abcdef@127.0.0.1/4';

function heapAfterGc(): number {
  for (let i = 0; i < 3; i++) gc();
  return process.memoryUsage().heapUsed;
}

/** A navigator between two routes that tells its state listeners of every change. */
function navigator() {
  let route = 'A';
  const listeners = new Set<() => void>();
  const ref: ObservableNavigator = {
    addListener: (_event, listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getCurrentRoute: () => ({ name: route }),
  };
  const go = (count: number) => {
    for (let i = 0; i < count; i++) {
      route = route === 'A' ? 'B' : 'A';
      for (const listener of listeners) listener();
    }
  };
  return { ref, go, listeners };
}

/** The client's hooks (span start and end among them) registered from now on. */
function countHooks(client: { on: (...args: never[]) => unknown } | undefined) {
  let count = 0;
  if (client) {
    const on = client.on.bind(client);
    client.on = (...args) => {
      count += 1;
      return on(...args);
    };
  }
  return () => count;
}

/**
 * Over runs of 1,000 route changes with the client watching: bytes the heap grows per change (the
 * least of five runs), hooks the client registered, and listeners on the navigator.
 */
async function navigate(
  crash: CrashReporting,
  dsn: string,
  activeClient: () => { on: (...args: never[]) => unknown } | undefined,
) {
  await crash.init({ dsn, release: 'bench', sampleRate: 0.1, beforeSend: (event) => event });
  const nav = navigator();
  crash.registerNavigationContainer(nav.ref);
  nav.go(WARMUP);
  const hooks = countHooks(activeClient());
  const samples: number[] = [];
  for (let i = 0; i < SAMPLES; i++) {
    const before = heapAfterGc();
    nav.go(NAVIGATIONS);
    samples.push((heapAfterGc() - before) / NAVIGATIONS);
  }
  return {
    bytes: Math.min(...samples),
    hooks: hooks() / SAMPLES,
    listeners: nav.listeners.size,
  };
}

function recordFigures(label: string, figure: { bytes: number; hooks: number }) {
  record({
    name: `heap growth per route change over 1,000, crash reporting ${label}`,
    value: Math.round(figure.bytes),
    unit: 'B',
    target: 32,
  });
  record({
    name: `crash-client hooks registered over 1,000 route changes, crash reporting ${label}`,
    value: figure.hooks,
    unit: 'hooks',
    target: 0,
  });
}

// Both clients share the crash client's core, as in a bundle (the current client is the one last
// made): off runs first, while no client of either kind exists yet.
test('crash reporting over 1,000 route changes: off, then each client on', async () => {
  const loaded = jest.fn(async () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest cannot import() here
    (require('../src/platform/crashReporting/client') as typeof Client).createClient(),
  );
  // The build's own wiring, as a build without a DSN makes it.
  process.env.EXPO_PUBLIC_CRASH_REPORTING_DSN = '';
  const off = await navigate(createCrashReporting(), '', getClient);
  // No DSN: no client is made, and nothing watches the navigator at all.
  recordFigures('off', off);
  record({
    name: 'crash clients made, crash reporting off',
    value: getClient() === undefined ? 0 : 1,
    unit: 'clients',
    target: 0,
  });
  expect(off.listeners).toBe(0);

  const native = await navigate(createDeferredCrashReporting(loaded), DSN, getClient);
  recordFigures('on (device client)', native);
  expect(loaded).toHaveBeenCalledTimes(1);
  expect(getClient()).toBeDefined();
  expect(native.listeners).toBe(1);
  const deviceClient = getClient();

  const loadWeb = jest.fn(async () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest cannot import() here
    (require('../src/platform/crashReporting/client.web') as typeof Client).createClient(),
  );
  const web = await navigate(createDeferredCrashReporting(loadWeb), DSN, getClient);
  recordFigures('on (preview client)', web);
  expect(loadWeb).toHaveBeenCalledTimes(1);
  expect(getClient()).not.toBe(deviceClient); // the hooks counted are the preview client's
  expect(web.listeners).toBe(1);
});

// The whole app, as a person uses it: screens opened by in-app links and left by Back.
const ROUND = [
  'velquorv3://custompage_1623919871_422f9afb40', // a recipe page
  'back',
  'velquorv3://about',
  'back',
  'velquorv3://dashboard_1623838378_a933abbfd0', // a dashboard of cards
  'back',
] as const;
/**
 * The fakes that keep a record of every call (each banner made, each event, each address shown)
 * would grow with every navigation themselves: these keep nothing.
 */
function unrecorded() {
  let navigations = 0;
  const backs = new Set<() => void>();
  const addressBar: AddressBar & { pressBack(): void } = {
    show: () => undefined,
    onBack: (listener) => {
      backs.add(listener);
      return () => backs.delete(listener);
    },
    leave: () => undefined,
    pressBack: () => backs.forEach((listener) => listener()),
  };
  const analytics: AnalyticsPlugin = {
    start: () => undefined,
    setReportLocation: () => undefined,
    setIncludeBackgroundSessionsInMetrics: () => undefined,
    setDataSaleOptOut: () => undefined,
    setUserId: () => undefined,
    setVersionName: () => undefined,
    logEvent: (name) => {
      if (name === 'v3-navigation') navigations += 1;
    },
  };
  const ads: AdsEngine = {
    initialize: async () => [],
    createBanner: ({ size }) => <View style={size} />,
    loadInterstitial: () => undefined,
  };
  return { addressBar, analytics, ads, navigations: () => navigations };
}

// Screens compile their code over their first few hundred openings: past them, what is kept per
// navigation shows in every run of 1,000. A collection can free earlier garbage inside a run and
// push it below zero, so the median of three is the figure, not the least.
const APP_WARMUP = 1200;
const APP_SAMPLES = 3;
// Long enough for a screen's own timers and its opening to settle (fake time: it costs nothing).
const STEP_MS = 50;

test('the whole app over 1,000 navigations: pages, About, a dashboard and Back', async () => {
  jest.useFakeTimers();
  // The app's console lines are not what is measured (and a mock would keep every one).
  const { log, error } = console;
  console.log = () => undefined;
  console.error = () => undefined;
  const config = getBuiltInConfig();
  // No interstitial holds a navigation back; no crash client is in the build.
  const platform = {
    ...fakePlatform('android', { pingReply: { isEnabled: false } }),
    ...unrecorded(),
  };
  render(<AppHost />);
  const app = composeApp(config, platform);
  void runGuarded(config, app, () => undefined);
  await act(() => jest.advanceTimersByTimeAsync(config.splash!.maxDelayMs));
  screen.getByRole('button', { name: 'Dashboard button' });

  let step = 0;
  const go = async (count: number) => {
    for (let i = 0; i < count; i++, step++) {
      const action = ROUND[step % ROUND.length];
      await act(async () => {
        if (action === 'back') platform.addressBar.pressBack();
        else platform.incomingLinks.arrive(action);
        await jest.advanceTimersByTimeAsync(STEP_MS);
      });
    }
  };
  await go(APP_WARMUP);
  expect(screen.getByRole('button', { name: 'Dashboard button' })).toBeOnTheScreen();
  const samples: number[] = [];
  // Jest's mocks of the native modules (animation, UI manager) keep every call they are given:
  // those records are the test harness's, not the app's, so each heap reading drops them first.
  const appHeap = () => {
    jest.clearAllMocks();
    return heapAfterGc();
  };
  for (let i = 0; i < APP_SAMPLES; i++) {
    const before = appHeap();
    await go(NAVIGATIONS);
    samples.push((appHeap() - before) / NAVIGATIONS);
  }
  // Every round ends where it began, on the start page, and each link opened its screen.
  expect(screen.getByRole('button', { name: 'Dashboard button' })).toBeOnTheScreen();
  expect(platform.navigations()).toBe(1 + (APP_WARMUP + APP_SAMPLES * NAVIGATIONS) / 2);
  console.log = log;
  console.error = error;
  process.stdout.write(`whole app samples (B per navigation): ${samples.map(Math.round)}\n`);
  record({
    name: 'heap growth per navigation over 1,000, whole app (no crash client)',
    value: Math.round([...samples].sort((a, b) => a - b)[Math.floor(samples.length / 2)]),
    unit: 'B',
    target: 32,
  });
  jest.useRealTimers();
}, 600_000);
