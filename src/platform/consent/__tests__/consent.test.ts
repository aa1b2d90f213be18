/*
 * Tests how the SDK's raw answers become a consent status, and how the preview's consent behaves
 * by region. The first group varies one set of answers and reads a single field of each result.
 * The second drives createPreviewConsent through a helper that records each form presented and
 * answers it at once; the stored choice lives outside the instance, so a later instance can pick
 * it up.
 */
import {
  createPreviewConsent,
  type PreviewConsentChoice,
  type PreviewConsentForm,
} from '../preview/createPreviewConsent';
import { toConsentStatus } from '../toConsentStatus';
import type { ConsentDebugRegion } from '../types';

describe('consent status from the SDK answers', () => {
  // A user under the consent rules who agreed to everything; each case overrides only the fields
  // it names. Purposes count from 1, so the fourth character of '1110111111' refuses purpose 4.
  const answers = {
    canRequestAds: true,
    privacyOptionsRequirementStatus: 'REQUIRED',
    gdprApplies: true,
    purposeConsents: '1111111111',
  };
  it.each([
    ['consent to every purpose', {}, false],
    ['consent to purposes 1 and 4 only', { purposeConsents: '1001' }, false],
    ['no consent to personalised ads (4)', { purposeConsents: '1110111111' }, true],
    ['no consent to storing on the device (1)', { purposeConsents: '0111111111' }, true],
    ['a string that stops before purpose 4', { purposeConsents: '111' }, true],
    ['no stored string (Android)', { purposeConsents: '' }, true],
    ['no stored string (iOS)', { purposeConsents: null }, true],
    // Outside the consent rules there is no consent string, so every choice reads false.
    ['no consent rules at all', { gdprApplies: false, purposeConsents: '' }, false],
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
  // Read when a form is presented, so answerWith() must run before the call that shows the form.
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
    // Refusing still counts as an answer: ads may be requested, but only non-personalised ones.
    expect(await first.consent.status()).toEqual({
      canRequestAds: true,
      privacyOptionsRequired: true,
      nonPersonalisedOnly: true,
    });

    // A new instance over the same store plays the next launch: it finds 'do-not-consent' there,
    // so no form is due.
    const next = preview('eea', stored);
    await next.consent.showFormIfRequired();
    expect(next.forms).toEqual([]);
    // The privacy options form opens despite the stored choice, and its answer replaces it.
    next.answerWith('consent');
    await next.consent.showPrivacyOptionsForm();
    expect(next.forms).toEqual(['privacy-options']);
    expect(await next.consent.status()).toMatchObject({ nonPersonalisedOnly: false });
  });

  it('elsewhere shows no form and allows personalised ads', async () => {
    const { consent, forms } = preview('other', { value: null });
    await consent.showFormIfRequired();
    // Even a direct request for the privacy options presents nothing outside the EEA.
    await consent.showPrivacyOptionsForm();
    expect(forms).toEqual([]);
    expect(await consent.status()).toEqual({
      canRequestAds: true,
      privacyOptionsRequired: false,
      nonPersonalisedOnly: false,
    });
  });
});
