import type { ConsentStatus } from './types';

/** The parts of the SDK's answers that the status is made of. */
export interface ConsentAnswers {
  /** AdsConsentInfo.canRequestAds. */
  readonly canRequestAds: boolean;
  /** AdsConsentInfo.privacyOptionsRequirementStatus. */
  readonly privacyOptionsRequirementStatus: string;
  /** AdsConsent.getGdprApplies(): the TCF consent string applies to this user. */
  readonly gdprApplies: boolean;
  /**
   * AdsConsent.getPurposeConsents(): IABTCF_PurposeConsents as the consent form stored it, one
   * "0" or "1" per TCF purpose from purpose 1 on; empty (or null on iOS) while none is stored.
   */
  readonly purposeConsents: string | null;
}

/** TCF purposes: 1 stores and reads on the device, 4 selects personalised ads. */
const STORE_ON_DEVICE = 1;
const PERSONALISED_ADS = 4;

const consented = (purposeConsents: string | null, purpose: number) =>
  purposeConsents?.charAt(purpose - 1) === '1';

/**
 * Personalised ads need both purposes where the consent rules apply. Elsewhere the choices say
 * nothing: the plug-in answers gdprApplies false while IABTCF_gdprApplies is unset, and no
 * purpose string, which reads as no consent at all (ReactNativeGoogleMobileAdsConsentModule.java).
 * The stored purpose string is the consent string's own purpose field, so the string itself
 * needs no decoding here.
 */
export function toConsentStatus(answers: ConsentAnswers): ConsentStatus {
  const personalised =
    !answers.gdprApplies ||
    (consented(answers.purposeConsents, STORE_ON_DEVICE) &&
      consented(answers.purposeConsents, PERSONALISED_ADS));
  return {
    canRequestAds: answers.canRequestAds,
    privacyOptionsRequired: answers.privacyOptionsRequirementStatus === 'REQUIRED',
    nonPersonalisedOnly: !personalised,
  };
}
