/** What the user's ad consent allows, as the vendor's consent SDK last knew it. */
export interface ConsentStatus {
  /** Ads may be requested: consent was gathered, or none is needed here. */
  readonly canRequestAds: boolean;
  /** The privacy options form must be reachable from the app (the user is in a regulated region). */
  readonly privacyOptionsRequired: boolean;
  /** Only non-personalised ads may be requested. */
  readonly nonPersonalisedOnly: boolean;
}

/** The vendor's consent SDK (EEA and UK consent) as the app uses it. */
export interface AdsConsent {
  /** Asks the vendor for this user's consent requirements; rejects when it cannot. */
  requestInfoUpdate(): Promise<void>;
  /** Shows the consent form when the user has yet to answer it; settles once it has gone. */
  showFormIfRequired(): Promise<void>;
  /** Shows the privacy options form, where the user changes an earlier answer. */
  showPrivacyOptionsForm(): Promise<void>;
  /** The last known status (from an earlier session until an update has answered). */
  status(): Promise<ConsentStatus>;
}

/** The region a debug build pretends to be in, so the consent form can be tried anywhere. */
export type ConsentDebugRegion = 'eea' | 'other';

/** Reads the debug region setting; anything else leaves the real region in force. */
export function parseDebugRegion(value: string | null | undefined): ConsentDebugRegion | null {
  return value === 'eea' || value === 'other' ? value : null;
}
