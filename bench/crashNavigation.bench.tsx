import { getClient } from '@sentry/react-native';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import type * as Client from '../src/platform/crashReporting/client';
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
