/*
 * Renders the dialog props the overlay currently holds, reading them again whenever the overlay
 * notifies its subscribers, and draws nothing while it holds none.
 */
import { useSyncExternalStore } from 'react';

import { PreviewInterstitialDialog } from './PreviewInterstitialDialog';
import type { PreviewOverlay } from './PreviewOverlay';

/** Draws whatever the overlay holds. */
export function PreviewOverlayHost({ overlay }: { overlay: PreviewOverlay }) {
  const dialog = useSyncExternalStore(
    overlay.subscribe,
    () => overlay.current,
    () => overlay.current,
  );
  return dialog ? <PreviewInterstitialDialog {...dialog} /> : null;
}
