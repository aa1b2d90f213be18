import type { Lifecycle, LifecycleState } from './types';

/**
 * The state one of the app's own screens over itself makes the platform report: on Android any
 * activity over the app's pauses it (ReactActivityDelegate.onPause -> AppStateModule.onHostPause,
 * "background"); on iOS a system prompt resigns the app active (RCTAppState.mm,
 * UIApplicationWillResignActiveNotification -> "inactive"), and a full-screen ad, a view
 * controller of the app's own, changes nothing.
 */
export type CoverSign = Extract<LifecycleState, 'paused' | 'inactive'>;

export interface OwnCovers {
  /** The lifecycle with the app's own covers taken out: only real trips away remain. */
  readonly lifecycle: Lifecycle;
  /** Marks one of the app's own screens as over it from now; answers its release. */
  begin(): () => void;
}

/**
 * Keeps the app's own full-screen ads and the prompts it asks for from counting as a trip to the
 * background and back: the pause (or loss of focus) such a cover makes the platform report, and
 * the return that ends it, are not passed on. A real trip away is, also while a cover is up.
 * What the platform cannot tell apart stays uncounted: a user who leaves while an ad's activity
 * is over the app on Android (the app is already paused; nothing more is reported).
 */
export function withOwnCovers(platform: Lifecycle, sign: CoverSign): OwnCovers {
  const listeners = new Set<(state: LifecycleState) => void>();
  let covers = 0;
  // A cover's sign came through and was held: the next return belongs to it.
  let held = false;
  let unsubscribe: (() => void) | null = null;

  const onPlatform = (state: LifecycleState) => {
    if (state === sign && (covers > 0 || held)) {
      held = true;
      return;
    }
    if (state === 'resumed' && held) {
      held = false;
      return;
    }
    // A real pause: the return that follows it is a real one too.
    if (state === 'paused') held = false;
    for (const listener of [...listeners]) listener(state);
  };

  return {
    lifecycle: {
      subscribe(onChange) {
        listeners.add(onChange);
        unsubscribe ??= platform.subscribe(onPlatform);
        return () => {
          listeners.delete(onChange);
          if (listeners.size === 0) {
            unsubscribe?.();
            unsubscribe = null;
          }
        };
      },
    },
    begin() {
      covers += 1;
      let released = false;
      return () => {
        if (released) return;
        released = true;
        covers -= 1;
      };
    },
  };
}
