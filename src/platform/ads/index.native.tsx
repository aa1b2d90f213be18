import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
} from 'react-native-google-mobile-ads';

import type {
  AdSize,
  AdsEngine,
  FullScreenCallbacks,
  InterstitialLoadCallbacks,
  LoadedInterstitial,
} from './types';

// The plug-in exposes no response info, so no mediation adapter class name is known.
const NO_ADAPTER_CLASS = 'null';

export function createAdsEngine(): AdsEngine {
  return {
    async initialize() {
      const statuses = await mobileAds().initialize();
      return statuses.map(({ name, description }) => ({ name, description }));
    },
    createBanner({ adUnitId, size, onImpression }) {
      const info = {
        description: `BannerAd(${adUnitId}, ${size.width}x${size.height})`,
        adapterClassName: NO_ADAPTER_CLASS,
      };
      return (
        <BannerAd
          unitId={adUnitId}
          size={bannerSize(size)}
          onAdImpression={() => onImpression(info)}
        />
      );
    },
    loadInterstitial,
  };
}

function bannerSize({ width, height }: AdSize): string {
  return width === 320 && height === 50 ? BannerAdSize.BANNER : `${width}x${height}`;
}

type Phase = 'loading' | 'loaded' | 'showing' | 'finished';

function loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
  const ad = InterstitialAd.createForAdRequest(adUnitId);
  let phase: Phase = 'loading';
  let fullScreen: FullScreenCallbacks | undefined;

  const finish = () => {
    phase = 'finished';
    ad.removeAllListeners();
  };
  // ERROR and a rejected show() may both report one failed show; only the first one counts.
  const failToShow = (error: Error) => {
    if (phase !== 'showing') return;
    phase = 'finished';
    fullScreen?.onFailedToShow(error);
  };

  const loaded: LoadedInterstitial = {
    description: `InterstitialAd(${adUnitId})`,
    adapterClassName: NO_ADAPTER_CLASS,
    setFullScreenCallbacks: (next) => {
      fullScreen = next;
    },
    show: () => {
      if (phase !== 'loaded') return;
      phase = 'showing';
      ad.show().catch((error: unknown) => failToShow(asError(error)));
    },
    dispose: finish,
  };

  ad.addAdEventListener(AdEventType.LOADED, () => {
    if (phase !== 'loading') return;
    phase = 'loaded';
    callbacks.onLoaded(loaded);
  });
  // The plug-in reports a failed load and a failed show alike; the phase tells them apart.
  ad.addAdEventListener(AdEventType.ERROR, (error) => {
    if (phase === 'loading') {
      finish();
      callbacks.onFailedToLoad(error);
    } else {
      failToShow(error);
    }
  });
  // Interstitials have no impression event here; OPENED fires once the ad is on screen.
  ad.addAdEventListener(AdEventType.OPENED, () => {
    if (phase === 'showing') fullScreen?.onImpression();
  });
  ad.addAdEventListener(AdEventType.CLOSED, () => {
    if (phase !== 'showing') return;
    phase = 'finished';
    fullScreen?.onDismissed();
  });
  ad.load();
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
