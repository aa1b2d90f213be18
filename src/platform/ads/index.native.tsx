import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
} from 'react-native-google-mobile-ads';

import type {
  AdRequestOptions,
  AdSize,
  AdsEngine,
  InterstitialLoadCallbacks,
  LoadedInterstitial,
  ShowEvents,
  ShowOutcome,
} from './types';

// The plug-in exposes no response info, so no mediation adapter class name is known.
const NO_ADAPTER_CLASS = 'null';

export function createAdsEngine(): AdsEngine {
  return {
    async initialize() {
      const statuses = await mobileAds().initialize();
      return statuses.map(({ name, description }) => ({ name, description }));
    },
    createBanner({ adUnitId, size, options, onImpression }) {
      const info = {
        description: `BannerAd(${adUnitId}, ${size.width}x${size.height})`,
        adapterClassName: NO_ADAPTER_CLASS,
      };
      return (
        <BannerAd
          unitId={adUnitId}
          size={bannerSize(size)}
          requestOptions={requestOptions(options)}
          onAdImpression={() => onImpression(info)}
        />
      );
    },
    loadInterstitial,
  };
}

/** The default request unless consent allows only non-personalised ads. */
function requestOptions({ nonPersonalisedOnly }: AdRequestOptions) {
  return nonPersonalisedOnly ? { requestNonPersonalizedAdsOnly: true } : undefined;
}

function bannerSize({ width, height }: AdSize): string {
  return width === 320 && height === 50 ? BannerAdSize.BANNER : `${width}x${height}`;
}

type Phase = 'loading' | 'loaded' | 'showing' | 'finished';

function loadInterstitial(
  adUnitId: string,
  options: AdRequestOptions,
  callbacks: InterstitialLoadCallbacks,
): void {
  const ad = InterstitialAd.createForAdRequest(adUnitId, requestOptions(options));
  let phase: Phase = 'loading';
  let showing: { events: ShowEvents; settle: (outcome: ShowOutcome) => void } | undefined;
  const unsubscribe: (() => void)[] = [];
  let released = false;
  const releaseOnce = () => {
    if (released) return;
    released = true;
    release(ad, unsubscribe);
  };

  const finish = (outcome: ShowOutcome) => {
    if (phase !== 'showing' || !showing) return;
    phase = 'finished';
    showing.settle(outcome);
  };

  const loaded: LoadedInterstitial = {
    description: `InterstitialAd(${adUnitId})`,
    adapterClassName: NO_ADAPTER_CLASS,
    show: (events) =>
      new Promise<ShowOutcome>((resolve, reject) => {
        if (phase !== 'loaded') throw new Error(`${loaded.description} is not ready to show`);
        phase = 'showing';
        showing = { events, settle: resolve };
        const fail = (error: unknown) => {
          phase = 'finished';
          reject(asError(error));
        };
        // Android's show() resolves whether or not the ad appears; a rejection means it did not.
        try {
          ad.show().catch(fail);
        } catch (error) {
          fail(error);
        }
      }),
    dispose: () => {
      phase = 'finished';
      showing = undefined;
      releaseOnce();
    },
  };

  unsubscribe.push(
    ad.addAdEventListener(AdEventType.LOADED, () => {
      if (phase !== 'loading') return;
      phase = 'loaded';
      callbacks.onLoaded(loaded);
    }),
    // The plug-in reports a failed load and a failed show alike; the phase tells them apart.
    ad.addAdEventListener(AdEventType.ERROR, (error) => {
      if (phase === 'loading') {
        phase = 'finished';
        releaseOnce();
        callbacks.onFailedToLoad(error);
      } else {
        finish({ kind: 'failed-to-show', error });
      }
    }),
    // Interstitials have no impression event here; OPENED fires once the ad is on screen.
    ad.addAdEventListener(AdEventType.OPENED, () => {
      if (phase !== 'showing' || !showing) return;
      showing.events.onOpened();
      showing.events.onImpression();
    }),
    ad.addAdEventListener(AdEventType.CLOSED, () => finish({ kind: 'dismissed' })),
  );
  ad.load();
}

/**
 * The plug-in has no way to destroy an ad: its own subscription to the native events keeps the ad
 * object alive for good. Removing that subscription (and ours) lets the object go.
 */
function release(ad: InterstitialAd, unsubscribe: (() => void)[]): void {
  for (const remove of unsubscribe.splice(0)) remove();
  ad.removeAllListeners();
  (ad as unknown as { _nativeListener?: { remove(): void } })._nativeListener?.remove();
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
