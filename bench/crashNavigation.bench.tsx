import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import type * as Client from '../src/platform/crashReporting/client';
import { createDeferredCrashReporting } from '../src/platform/crashReporting/deferred';
import type { ObservableNavigator } from '../src/platform/crashReporting/navigationBreadcrumbs';
import type { CrashReporting } from '../src/platform/crashReporting/types';
import { record } from './record';

// The real client, not the tests' stand-in: its hooks and breadcrumbs are what could grow.
jest.unmock('@sentry/react-native');

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

// The client's first thousands of calls still allocate (compiled code, caches): warm it past them.
const WARMUP = 3000;
const SAMPLES = 3;
const NAVIGATIONS = 1000;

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

/** Bytes the heap grows per route change over 1,000 of them (median of three), with the client watching. */
async function growthPerNavigation(crash: CrashReporting, dsn: string) {
  await crash.init({ dsn, release: 'bench', sampleRate: 0.1, beforeSend: (event) => event });
  const nav = navigator();
  crash.registerNavigationContainer(nav.ref);
  nav.go(WARMUP);
  const samples: number[] = [];
  for (let i = 0; i < SAMPLES; i++) {
    const before = heapAfterGc();
    nav.go(NAVIGATIONS);
    samples.push((heapAfterGc() - before) / NAVIGATIONS);
  }
  samples.sort((a, b) => a - b);
  return { bytes: samples[Math.floor(SAMPLES / 2)], listeners: nav.listeners.size };
}

test('crash reporting over 1,000 route changes', async () => {
  const loaded = jest.fn(async () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest cannot import() here
    (require('../src/platform/crashReporting/client') as typeof Client).createClient(),
  );
  const off = await growthPerNavigation(createDeferredCrashReporting(loaded), '');
  expect(loaded).not.toHaveBeenCalled();
  expect(off.listeners).toBe(0); // no DSN: nothing watches the navigator at all

  const on = await growthPerNavigation(
    createDeferredCrashReporting(loaded),
    // Nothing is sent: navigations only add breadcrumbs, and no error is captured.
    'https://0123456789abcdef0123456789abcdef@127.0.0.1/4',
  );
  expect(loaded).toHaveBeenCalledTimes(1);
  expect(on.listeners).toBe(1);

  for (const [label, figure] of [
    ['off', off],
    ['on', on],
  ] as const) {
    record({
      name: `heap growth per route change over 1,000, crash reporting ${label}`,
      value: Math.round(figure.bytes),
      unit: 'B',
      target: 32,
    });
  }
});
