import type { AdsEngine, FullScreenCallbacks, InterstitialLoadCallbacks } from '../types';
import { PreviewBanner } from './PreviewBanner';
import type { PreviewOverlay } from './PreviewOverlay';

/** How long the preview takes to "load" an interstitial. */
export const PREVIEW_INTERSTITIAL_LOAD_MS = 600;

export const PREVIEW_ADAPTER_CLASS = 'PreviewTestAdapter';

/** An ads engine that behaves like the SDK with test ads, for the browser preview. */
export function createPreviewEngine(overlay: PreviewOverlay): AdsEngine {
  let bannerCount = 0;
  let interstitialCount = 0;

  return {
    initialize: async () => [
      { name: PREVIEW_ADAPTER_CLASS, description: 'Browser preview: test ads only' },
    ],

    createBanner({ adUnitId, size, onImpression }) {
      const info = {
        description: `PreviewBannerAd#${++bannerCount}(${adUnitId})`,
        adapterClassName: PREVIEW_ADAPTER_CLASS,
      };
      return <PreviewBanner size={size} onImpression={() => onImpression(info)} />;
    },

    loadInterstitial(adUnitId: string, { onLoaded }: InterstitialLoadCallbacks) {
      const description = `PreviewInterstitialAd#${++interstitialCount}(${adUnitId})`;
      let phase: 'loaded' | 'showing' | 'finished' = 'loaded';
      let fullScreen: FullScreenCallbacks | undefined;

      setTimeout(() => {
        onLoaded({
          description,
          adapterClassName: PREVIEW_ADAPTER_CLASS,
          setFullScreenCallbacks: (callbacks) => {
            fullScreen = callbacks;
          },
          show() {
            if (phase !== 'loaded') return;
            phase = 'showing';
            const dialog = {
              onShown: () => {
                if (phase === 'showing') fullScreen?.onImpression();
              },
              onClose: () => {
                if (phase !== 'showing') return;
                phase = 'finished';
                overlay.dismiss(dialog);
                fullScreen?.onDismissed();
              },
            };
            // Like the SDK, it refuses a second full-screen ad over one already showing.
            if (!overlay.present(dialog)) {
              phase = 'finished';
              const error = new Error('Another full-screen ad is already showing');
              setTimeout(() => fullScreen?.onFailedToShow(error), 0);
            }
          },
          dispose() {
            phase = 'finished';
            fullScreen = undefined;
          },
        });
      }, PREVIEW_INTERSTITIAL_LOAD_MS);
    },
  };
}
