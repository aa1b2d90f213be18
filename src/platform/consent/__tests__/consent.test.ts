import {
  createPreviewConsent,
  type PreviewConsentChoice,
  type PreviewConsentForm,
} from '../preview/createPreviewConsent';
import { toConsentStatus } from '../toConsentStatus';
import type { ConsentDebugRegion } from '../types';

describe('consent status from the SDK answers', () => {
  const answers = {
    canRequestAds: true,
    privacyOptionsRequirementStatus: 'REQUIRED',
    gdprApplies: true,
    storeAndAccessInformationOnDevice: true,
    selectPersonalisedAds: true,
  };
  it.each([
    ['consent to both purposes', {}, false],
    ['no consent to personalised ads', { selectPersonalisedAds: false }, true],
    ['no consent to storing on the device', { storeAndAccessInformationOnDevice: false }, true],
    // Outside the consent rules there is no consent string, so every choice reads false.
    [
      'no consent rules at all',
      {
        gdprApplies: false,
        storeAndAccessInformationOnDevice: false,
        selectPersonalisedAds: false,
      },
      false,
    ],
  ])('%s: non-personalised only %s', (_name, change, nonPersonalisedOnly) => {
    expect(toConsentStatus({ ...answers, ...change }).nonPersonalisedOnly).toBe(
      nonPersonalisedOnly,
    );
  });

  it('offers the privacy options only when the SDK says they are required', () => {
    expect(toConsentStatus(answers).privacyOptionsRequired).toBe(true);
    const outside = { ...answers, privacyOptionsRequirementStatus: 'NOT_REQUIRED' };
    expect(toConsentStatus(outside).privacyOptionsRequired).toBe(false);
  });
});

/** The preview's consent over a store that outlives it, as the SDK's does across launches. */
function preview(region: ConsentDebugRegion, stored: { value: string | null }) {
  const forms: PreviewConsentForm[] = [];
  let answer: PreviewConsentChoice = 'consent';
  const consent = createPreviewConsent({
    region,
    present: async (form) => {
      forms.push(form);
      return answer;
    },
    stored: { get: () => stored.value, set: (choice) => void (stored.value = choice) },
  });
  return { consent, forms, answerWith: (choice: PreviewConsentChoice) => (answer = choice) };
}

describe('preview consent', () => {
  it('in the EEA asks once, keeps the answer, and reopens it on the privacy options form', async () => {
    const stored = { value: null };
    const first = preview('eea', stored);
    expect(await first.consent.status()).toMatchObject({ canRequestAds: false });
    first.answerWith('do-not-consent');
    await first.consent.showFormIfRequired();
    expect(first.forms).toEqual(['consent']);
    expect(await first.consent.status()).toEqual({
      canRequestAds: true,
      privacyOptionsRequired: true,
      nonPersonalisedOnly: true,
    });

    const next = preview('eea', stored);
    await next.consent.showFormIfRequired();
    expect(next.forms).toEqual([]);
    next.answerWith('consent');
    await next.consent.showPrivacyOptionsForm();
    expect(next.forms).toEqual(['privacy-options']);
    expect(await next.consent.status()).toMatchObject({ nonPersonalisedOnly: false });
  });

  it('elsewhere shows no form and allows personalised ads', async () => {
    const { consent, forms } = preview('other', { value: null });
    await consent.showFormIfRequired();
    await consent.showPrivacyOptionsForm();
    expect(forms).toEqual([]);
    expect(await consent.status()).toEqual({
      canRequestAds: true,
      privacyOptionsRequired: false,
      nonPersonalisedOnly: false,
    });
  });
});
