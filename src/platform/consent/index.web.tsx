import { useSyncExternalStore, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import {
  createPreviewConsent,
  type PreviewConsentChoice,
  type PreviewConsentForm,
} from './preview/createPreviewConsent';
import type { PreviewConsentDialogProps } from './preview/PreviewConsentDialog';
import { loadOnce } from '../chunkDownload/loadOnce';
import { parseDebugRegion, type AdsConsent } from './types';

const DIALOG_APP_KEY = 'PreviewConsentForm';
const STORAGE_KEY = 'preview-ads-consent';

/**
 * The consent SDK cannot run in a browser; the preview plays it. `?adsConsent=eea` in the address
 * (or EXPO_PUBLIC_ADS_CONSENT_DEBUG_REGION=eea in the build) makes it act as for a user in the EEA.
 */
export function createAdsConsent(): AdsConsent {
  const fromAddress = new URLSearchParams(window.location.search).get('adsConsent');
  const region =
    parseDebugRegion(fromAddress) ??
    parseDebugRegion(process.env.EXPO_PUBLIC_ADS_CONSENT_DEBUG_REGION) ??
    'other';
  // Only a user in the EEA ever sees the form: its code comes now, while the app starts.
  if (region === 'eea') void loadDialog().catch(() => undefined);
  return createPreviewConsent({
    region,
    present: presentForm,
    stored: {
      get: () => window.localStorage.getItem(STORAGE_KEY),
      set: (choice) => window.localStorage.setItem(STORAGE_KEY, choice),
    },
  });
}

type Shown = {
  readonly form: PreviewConsentForm;
  readonly onChoice: (c: PreviewConsentChoice) => void;
};

// The form is a chunk of its own, which a start outside the EEA never fetches. Should it fail to
// arrive, the form fails as the SDK's can: no consent, so no ads.
let Dialog: ComponentType<PreviewConsentDialogProps> | undefined;
const loadDialog = loadOnce(() =>
  import('./preview/PreviewConsentDialog').then((m) => void (Dialog = m.PreviewConsentDialog)),
);

let shown: Shown | null = null;
const listeners = new Set<() => void>();
let container: HTMLDivElement | undefined;

function setShown(next: Shown | null): void {
  shown = next;
  if (container) container.style.display = next ? 'flex' : 'none';
  for (const listener of [...listeners]) listener();
}

function PreviewConsentHost() {
  const current = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => shown,
    () => shown,
  );
  return current && Dialog ? <Dialog {...current} /> : null;
}

/** A root of its own above the app's page, as the SDK's form covers the app. */
async function presentForm(form: PreviewConsentForm): Promise<PreviewConsentChoice> {
  await loadDialog();
  if (!container) {
    container = document.createElement('div');
    container.style.cssText = 'position:fixed;inset:0;z-index:2147483647;display:none;';
    document.body.appendChild(container);
    AppRegistry.registerComponent(DIALOG_APP_KEY, () => PreviewConsentHost);
    AppRegistry.runApplication(DIALOG_APP_KEY, { rootTag: container });
  }
  return new Promise((resolve) => {
    setShown({
      form,
      onChoice: (choice) => {
        setShown(null);
        resolve(choice);
      },
    });
  });
}
