import type { AdsConsent, ConsentStatus } from './types';

/**
 * The consent SDK under the test's control. `status` is what it answers; `formAnswer` is what a
 * shown form leaves it at. The vendor's rules it keeps (from the package's AdsConsent docs):
 * the form shows only when consent is required and not yet gathered, and a failed info update
 * leaves the last session's status in force.
 */
export class FakeAdsConsent implements AdsConsent {
  readonly journal: string[] = [];
  /** Make the info update fail, or never answer. */
  update: 'answers' | 'fails' | 'hangs' = 'answers';
  formRequired = false;

  constructor(
    public current: ConsentStatus = {
      canRequestAds: true,
      privacyOptionsRequired: false,
      nonPersonalisedOnly: false,
    },
    public formAnswer: ConsentStatus = current,
  ) {}

  requestInfoUpdate(): Promise<void> {
    this.journal.push('info update');
    if (this.update === 'fails') return Promise.reject(new Error('Consent info unavailable'));
    if (this.update === 'hangs') return new Promise(() => undefined);
    return Promise.resolve();
  }

  async showFormIfRequired(): Promise<void> {
    if (!this.formRequired) return;
    this.journal.push('consent form');
    this.formRequired = false;
    this.current = this.formAnswer;
  }

  async showPrivacyOptionsForm(): Promise<void> {
    this.journal.push('privacy options form');
    this.current = this.formAnswer;
  }

  async status(): Promise<ConsentStatus> {
    return this.current;
  }
}
