import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { loadOnce } from '../chunkDownload/loadOnce';
import { createPreviewEngine } from './preview/createPreviewEngine';
import { PreviewOverlay } from './preview/PreviewOverlay';
import type { AdsEngine } from './types';

const OVERLAY_APP_KEY = 'PreviewAdOverlay';

type OverlayHost = ComponentType<{ overlay: PreviewOverlay }>;

// The ads SDK cannot be bundled for the browser; the preview shows test ads of its own.
export function createAdsEngine(): AdsEngine {
  const overlay = new PreviewOverlay();
  // The interstitial's dialog is a chunk of its own, fetched as the first interstitial loads:
  // the first screen never draws it.
  let host: OverlayHost | undefined;
  const prepareDialog = loadOnce(() =>
    import('./preview/PreviewOverlayHost').then((m) => void (host = m.PreviewOverlayHost)),
  );
  let mounted = false;
  overlay.subscribe(() => {
    // An interstitial is presented only once loaded, and so once its host has arrived.
    if (!mounted && host) {
      mountOverlay(overlay, host);
      mounted = true;
    }
  });
  return createPreviewEngine(overlay, prepareDialog);
}

/** A root of its own above the app's page, so an interstitial covers the whole window. */
function mountOverlay(overlay: PreviewOverlay, host: OverlayHost): void {
  const container = document.createElement('div');
  const place = () => {
    container.style.cssText = overlay.current
      ? 'position:fixed;inset:0;z-index:2147483647;display:flex;'
      : 'display:none;';
  };
  place();
  overlay.subscribe(place);
  document.body.appendChild(container);
  AppRegistry.registerComponent(OVERLAY_APP_KEY, () => host);
  AppRegistry.runApplication(OVERLAY_APP_KEY, { rootTag: container, initialProps: { overlay } });
}
