import type { createElement } from 'react';

import { FIRST_PICTURE_WAIT_MS } from '../afterFirstPicture';

type Element = ReturnType<typeof createElement<{ onPictureShown: () => void }>>;

/**
 * The entry point's order: send the launch ping, hold the system launch screen, register,
 * release once painted.
 */
function startMain(): { calls: string[]; root: () => Element } {
  const calls: string[] = [];
  let component: (() => Element) | undefined;
  jest.isolateModules(() => {
    jest.doMock('../launchPing', () => ({
      sendLaunchPingSoon: () => (calls.push('ping'), { take: () => undefined }),
    }));
    jest.doMock('../../../platform/launchScreen', () => ({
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
    (require('../../main') as typeof import('../../main')).main();
  });
  return { calls, root: () => component!() };
}

describe('the system launch screen', () => {
  // jest runs without ES module loading, so the rest of the app, loaded by a dynamic import once
  // the launch screen is released, fails to load here; that failure's log is kept out.
  let loadFailure: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    loadFailure = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    jest.useRealTimers();
    await new Promise((resolve) => setImmediate(resolve));
    loadFailure.mockRestore();
  });

  it('is held before the root registers and released once the splash picture is painted', () => {
    const { calls, root } = startMain();
    expect(calls).toEqual(['ping', 'hold', 'register']);
    root().props.onPictureShown();
    expect(calls).toEqual(['ping', 'hold', 'register']); // two frames go by first
    jest.advanceTimersByTime(100);
    expect(calls).toEqual(['ping', 'hold', 'register', 'release']);
  });

  it('is released after a short wait when the picture never reports', () => {
    const { calls } = startMain();
    jest.advanceTimersByTime(FIRST_PICTURE_WAIT_MS - 1);
    expect(calls).toEqual(['ping', 'hold', 'register']);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['ping', 'hold', 'register', 'release']);
  });
});
