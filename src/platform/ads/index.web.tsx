import { AppRegistry } from 'react-native';

import { createPreviewEngine } from './preview/createPreviewEngine';
import { PreviewOverlay, PreviewOverlayHost } from './preview/PreviewOverlay';
import type { AdsEngine } from './types';

const OVERLAY_APP_KEY = 'PreviewAdOverlay';

// The ads SDK cannot be bundled for the browser; the preview shows test ads of its own.
export function createAdsEngine(): AdsEngine {
  const overlay = new PreviewOverlay();
  let mounted = false;
  overlay.subscribe(() => {
    if (!mounted) {
      mountOverlay(overlay);
      mounted = true;
    }
  });
  return createPreviewEngine(overlay);
}

/** A root of its own above the app's page, so an interstitial covers the whole window. */
function mountOverlay(overlay: PreviewOverlay): void {
  const container = document.createElement('div');
  const place = () => {
    container.style.cssText = overlay.current
      ? 'position:fixed;inset:0;z-index:2147483647;display:flex;'
      : 'display:none;';
  };
  place();
  overlay.subscribe(place);
  document.body.appendChild(container);
  AppRegistry.registerComponent(OVERLAY_APP_KEY, () => PreviewOverlayHost);
  AppRegistry.runApplication(OVERLAY_APP_KEY, { rootTag: container, initialProps: { overlay } });
}
