/*
 * Runs the real entry point with the launch screen, the root registration and `startApp` replaced
 * by stubs that write to one list. The tests then play the picture's report or let fake time pass,
 * and compare the order of the calls. Fake timers are set before each test, so the waits begun by
 * `main` are under the test's control.
 */
import type { createElement } from 'react';

import { FIRST_PICTURE_WAIT_MS } from './afterFirstPicture';

type Element = ReturnType<typeof createElement<{ onPictureShown: () => void }>>;

/** The entry point's order: hold the system launch screen, register, release once painted. */
function startMain(): { calls: string[]; root: () => Element } {
  const calls: string[] = [];
  let component: (() => Element) | undefined;
  jest.isolateModules(() => {
    // The mocks come before the `require` because `main` and its imports are resolved at that
    // point, in a registry of their own.
    jest.doMock('../../platform/launchScreen', () => ({
      createLaunchScreen: () => ({
        hold: () => calls.push('hold'),
        release: () => calls.push('release'),
      }),
    }));
    jest.doMock('expo', () => ({
      registerRootComponent: (make: () => Element) => {
        component = make;
        calls.push('register');
      },
    }));
    jest.doMock('./startApp', () => ({ startApp: () => calls.push('start') }));
    (require('../main') as typeof import('../main')).main();
  });
  // `root` is a function so that the registered component is rendered only when asked for, after
  // `main` has registered it.
  return { calls, root: () => component!() };
}

describe('the system launch screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is held before the root registers and released once the splash picture is painted', () => {
    const { calls, root } = startMain();
    expect(calls).toEqual(['hold', 'register']);
    root().props.onPictureShown();
    expect(calls).toEqual(['hold', 'register']); // two frames go by first
    // 100 ms stays under both bounds of `afterFirstPicture`, 250 ms for the paint and 1000 ms for
    // the picture, so neither can be what brings the release.
    jest.advanceTimersByTime(100);
    // The comparison stops at three entries because the stubbed `startApp` writes to the same
    // list.
    expect(calls.slice(0, 3)).toEqual(['hold', 'register', 'release']);
  });

  it('is released after a short wait when the picture never reports', () => {
    const { calls } = startMain();
    jest.advanceTimersByTime(FIRST_PICTURE_WAIT_MS - 1);
    expect(calls).toEqual(['hold', 'register']);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['hold', 'register', 'release']);
  });
});
