import type { ConsentStatus } from './types';

/** The parts of the SDK's answers that the status is made of. */
export interface ConsentAnswers {
  /** AdsConsentInfo.canRequestAds. */
  readonly canRequestAds: boolean;
  /** AdsConsentInfo.privacyOptionsRequirementStatus. */
  readonly privacyOptionsRequirementStatus: string;
  /** AdsConsent.getGdprApplies(): the TCF consent string applies to this user. */
  readonly gdprApplies: boolean;
  /** From AdsConsent.getUserChoices(): TCF purposes 1 (store on device) and 4 (personalised ads). */
  readonly storeAndAccessInformationOnDevice: boolean;
  readonly selectPersonalisedAds: boolean;
}

/**
 * Personalised ads need both purposes where the consent rules apply. Elsewhere the choices say
 * nothing: the plug-in answers gdprApplies false while IABTCF_gdprApplies is unset, and a missing
 * consent string, which getUserChoices decodes to no consent at all
 * (ReactNativeGoogleMobileAdsConsentModule.java, AdsConsent.ts).
 */
export function toConsentStatus(answers: ConsentAnswers): ConsentStatus {
  const personalised =
    !answers.gdprApplies ||
    (answers.storeAndAccessInformationOnDevice && answers.selectPersonalisedAds);
  return {
    canRequestAds: answers.canRequestAds,
    privacyOptionsRequired: answers.privacyOptionsRequirementStatus === 'REQUIRED',
    nonPersonalisedOnly: !personalised,
  };
}
