import type { AdsConsent, ConsentDebugRegion, ConsentStatus } from '../types';

/** The user's answer on either form. */
export type PreviewConsentChoice = 'consent' | 'do-not-consent';

export type PreviewConsentForm = 'consent' | 'privacy-options';

export interface PreviewConsentDeps {
  /** Where the preview pretends to be; outside the EEA no form is ever needed. */
  readonly region: ConsentDebugRegion;
  /** Puts the form on screen and answers the user's choice. */
  readonly present: (form: PreviewConsentForm) => Promise<PreviewConsentChoice>;
  /** The answer kept across launches, as the SDK keeps it on the device. */
  readonly stored: { get(): string | null; set(choice: PreviewConsentChoice): void };
}

const UNREGULATED: ConsentStatus = {
  canRequestAds: true,
  privacyOptionsRequired: false,
  nonPersonalisedOnly: false,
};

/** The consent SDK as the preview plays it: a form with both choices for a user in the EEA. */
export function createPreviewConsent({ region, present, stored }: PreviewConsentDeps): AdsConsent {
  const choice = (): PreviewConsentChoice | null => {
    const value = stored.get();
    return value === 'consent' || value === 'do-not-consent' ? value : null;
  };
  const ask = async (form: PreviewConsentForm) => stored.set(await present(form));

  return {
    requestInfoUpdate: async () => undefined,
    async showFormIfRequired() {
      if (region === 'eea' && choice() === null) await ask('consent');
    },
    async showPrivacyOptionsForm() {
      if (region === 'eea') await ask('privacy-options');
    },
    async status() {
      if (region !== 'eea') return UNREGULATED;
      const answer = choice();
      return {
        canRequestAds: answer !== null,
        privacyOptionsRequired: true,
        nonPersonalisedOnly: answer !== 'consent',
      };
    },
  };
}
