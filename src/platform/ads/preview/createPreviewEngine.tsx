import type { AdRequestOptions, AdsEngine, InterstitialLoadCallbacks, ShowOutcome } from '../types';
import { PreviewBanner } from './PreviewBanner';
import type { PreviewInterstitialDialogProps } from './PreviewInterstitialDialog';
import type { PreviewOverlay } from './PreviewOverlay';

/** How long the preview takes to "load" an interstitial. */
export const PREVIEW_INTERSTITIAL_LOAD_MS = 600;

export const PREVIEW_ADAPTER_CLASS = 'PreviewTestAdapter';

/**
 * An ads engine that behaves like the SDK with test ads, for the browser preview.
 * `prepareDialog` fetches what draws an interstitial, once the ad has "loaded" (as the SDK
 * fetches the ad's creative): it is loaded once that is done too, and fails to load if it fails.
 */
export function createPreviewEngine(
  overlay: PreviewOverlay,
  prepareDialog?: () => Promise<void>,
): AdsEngine {
  let bannerCount = 0;
  let interstitialCount = 0;

  return {
    initialize: async () => [
      { name: PREVIEW_ADAPTER_CLASS, description: 'Browser preview: test ads only' },
    ],

    createBanner({ adUnitId, size, options, onImpression }) {
      const info = {
        description: `PreviewBannerAd#${++bannerCount}(${adUnitId})`,
        adapterClassName: PREVIEW_ADAPTER_CLASS,
      };
      return (
        <PreviewBanner
          size={size}
          nonPersonalised={options.nonPersonalisedOnly}
          onImpression={() => onImpression(info)}
        />
      );
    },

    loadInterstitial(
      adUnitId: string,
      _options: AdRequestOptions,
      { onLoaded, onFailedToLoad }: InterstitialLoadCallbacks,
    ) {
      const description = `PreviewInterstitialAd#${++interstitialCount}(${adUnitId})`;
      let phase: 'loaded' | 'showing' | 'finished' = 'loaded';
      let onScreen: PreviewInterstitialDialogProps | undefined;
      const answer = () =>
        onLoaded({
          description,
          adapterClassName: PREVIEW_ADAPTER_CLASS,
          show: (events) =>
            new Promise<ShowOutcome>((settle) => {
              if (phase !== 'loaded') throw new Error(`${description} is not ready to show`);
              phase = 'showing';
              const dialog: PreviewInterstitialDialogProps = {
                // The overlay covers the window as soon as it is presented; the impression
                // waits for the dialog to be drawn.
                onShown: () => {
                  if (phase === 'showing') events.onImpression();
                },
                onClose: () => {
                  if (phase !== 'showing') return;
                  phase = 'finished';
                  overlay.dismiss(dialog);
                  settle({ kind: 'dismissed' });
                },
              };
              // Like the SDK, it refuses a second full-screen ad over one already showing.
              if (overlay.present(dialog)) {
                onScreen = dialog;
                events.onOpened();
              } else {
                phase = 'finished';
                const error = new Error('Another full-screen ad is already showing');
                setTimeout(() => settle({ kind: 'failed-to-show', error }), 0);
              }
            }),
          dispose() {
            phase = 'finished';
            if (onScreen) overlay.dismiss(onScreen);
          },
        });
      // The dialog's code is fetched once the ad's own "download" is over: an interstitial that
      // loads as the app starts leaves the network to the first screen.
      setTimeout(() => {
        if (!prepareDialog) return answer();
        prepareDialog().then(answer, (error: unknown) =>
          onFailedToLoad(error instanceof Error ? error : new Error(String(error))),
        );
      }, PREVIEW_INTERSTITIAL_LOAD_MS);
    },
  };
}
