import { AdsConsent as Sdk, AdsConsentDebugGeography } from 'react-native-google-mobile-ads';

import { toConsentStatus } from './toConsentStatus';
import { parseDebugRegion, type AdsConsent } from './types';

// Works only on the SDK's test devices (emulators and simulators are test devices already).
const debugRegion = parseDebugRegion(process.env.EXPO_PUBLIC_ADS_CONSENT_DEBUG_REGION);

export function createAdsConsent(): AdsConsent {
  return {
    async requestInfoUpdate() {
      await Sdk.requestInfoUpdate(
        debugRegion
          ? {
              debugGeography:
                debugRegion === 'eea'
                  ? AdsConsentDebugGeography.EEA
                  : AdsConsentDebugGeography.OTHER,
            }
          : {},
      );
    },
    async showFormIfRequired() {
      await Sdk.loadAndShowConsentFormIfRequired();
    },
    async showPrivacyOptionsForm() {
      await Sdk.showPrivacyOptionsForm();
    },
    async status() {
      // The stored purpose string, not getUserChoices(): that one decodes the whole consent
      // string with a TCF library the bundle then leaves out (metro/bundlerOptions.js).
      const [info, gdprApplies, purposeConsents] = await Promise.all([
        Sdk.getConsentInfo(),
        Sdk.getGdprApplies(),
        Sdk.getPurposeConsents() as Promise<string | null>,
      ]);
      return toConsentStatus({
        canRequestAds: info.canRequestAds,
        privacyOptionsRequirementStatus: info.privacyOptionsRequirementStatus,
        gdprApplies,
        purposeConsents,
      });
    },
  };
}
