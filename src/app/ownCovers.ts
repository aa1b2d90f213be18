// The app's own screens over itself: its full-screen ads and the system prompts it asks for. Each
// is marked as a cover while it is up, so that the lifecycle the reporting client follows does
// not count it as a trip to the background and back. The ads consent forms are not among them:
// they change the app state on neither platform (a dialog of the app's activity on Android, a view
// controller of its own on iOS; see the consent fake), and a cover there would swallow a real
// trip away on Android, whose pause looks the same as a cover's.
import { LATE_OPEN_WINDOW_MS } from '../ads/interstitialTimings';
import type { AdsEngine, LoadedInterstitial, ShowOutcome } from '../platform/ads/types';
import type { OwnCovers } from '../platform/lifecycle/ownCovers';
import type { PushPlugin } from '../platform/push/types';
import type { TrackingAuthorization } from '../platform/tracking/types';

/**
 * A show that has not opened by then is taken for one that failed, as the interstitials take it:
 * Android's ads plug-in reports no failed show, and its promise never settles. An ad that opens
 * later covers the app again.
 */
export const UNOPENED_COVER_MS = LATE_OPEN_WINDOW_MS;

async function covered<T>(covers: Pick<OwnCovers, 'begin'>, run: () => Promise<T>): Promise<T> {
  const release = covers.begin();
  try {
    return await run();
  } finally {
    release();
  }
}

export function coveringPrompts(
  push: PushPlugin,
  tracking: TrackingAuthorization,
  covers: Pick<OwnCovers, 'begin'>,
): { push: PushPlugin; tracking: TrackingAuthorization } {
  return {
    push: {
      setAppId: (appId) => push.setAppId(appId),
      setNotificationOpenedHandler: (handler) => push.setNotificationOpenedHandler(handler),
      hasPermission: () => push.hasPermission(),
      canRequestPermission: () => push.canRequestPermission(),
      requestPermission: () => covered(covers, () => push.requestPermission()),
    },
    tracking: { request: () => covered(covers, () => tracking.request()) },
  };
}

function coveringShows(ad: LoadedInterstitial, covers: Pick<OwnCovers, 'begin'>) {
  const shown: LoadedInterstitial = {
    description: ad.description,
    adapterClassName: ad.adapterClassName,
    dispose: () => ad.dispose(),
    show(events) {
      let release: (() => void) | null = covers.begin();
      const lapse = setTimeout(() => {
        release?.();
        release = null;
      }, UNOPENED_COVER_MS);
      const end = () => {
        clearTimeout(lapse);
        release?.();
        release = null;
      };
      let outcome: Promise<ShowOutcome>;
      try {
        outcome = ad.show({
          onOpened() {
            clearTimeout(lapse);
            release ??= covers.begin();
            events.onOpened();
          },
          onImpression: () => events.onImpression(),
        });
      } catch (error) {
        end();
        throw error;
      }
      return outcome.finally(end);
    },
  };
  return shown;
}

export function coveringAds(engine: AdsEngine, covers: Pick<OwnCovers, 'begin'>): AdsEngine {
  return {
    initialize: () => engine.initialize(),
    createBanner: (request) => engine.createBanner(request),
    loadInterstitial: (adUnitId, options, callbacks) =>
      engine.loadInterstitial(adUnitId, options, {
        onLoaded: (ad) => callbacks.onLoaded(coveringShows(ad, covers)),
        onFailedToLoad: (error) => callbacks.onFailedToLoad(error),
      }),
  };
}
