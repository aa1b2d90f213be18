import type { AdsConsent, ConsentStatus } from './types';

/**
 * The consent SDK under the test's control. `status` is what it answers; `formAnswer` is what a
 * shown form leaves it at. The vendor's rules it keeps (from the package's AdsConsent docs):
 * the form shows only when consent is required and not yet gathered, and a failed info update
 * leaves the last session's status in force.
 *
 * A form on screen changes the app state on neither platform, so the fake plays no lifecycle:
 * - android: the plug-in hands the current activity to the vendor's SDK
 *   (ReactNativeGoogleMobileAdsConsentModule: UserMessagingPlatform.loadAndShowConsentFormIfRequired
 *   / showPrivacyOptionsForm(currentActivity, …)), whose ConsentForm.show puts the form in a
 *   Dialog of that activity (`new Dialog(activity, Theme_Translucent_NoTitleBar)`): no activity
 *   of its own, so the app's is not paused and AppState sends nothing.
 * - ios: the plug-in presents the form from the app's root view controller
 *   (RNGoogleMobileAdsConsentModule.mm: loadAndPresentIfRequiredFromViewController:
 *   rootViewController): a view controller of the app's own, as a full-screen ad is.
 * With `form = 'stays'` a shown form stays up until `answerForm()`.
 */
export class FakeAdsConsent implements AdsConsent {
  readonly journal: string[] = [];
  /** Make the info update fail, or never answer. */
  update: 'answers' | 'fails' | 'hangs' = 'answers';
  formRequired = false;
  form: 'answers' | 'stays' = 'answers';
  private answer: (() => void) | null = null;

  constructor(
    public current: ConsentStatus = {
      canRequestAds: true,
      privacyOptionsRequired: false,
      nonPersonalisedOnly: false,
    },
    public formAnswer: ConsentStatus = current,
  ) {}

  /** Whether a form is on screen (only while `form` is 'stays'). */
  get formShown(): boolean {
    return this.answer !== null;
  }

  /** The user answers the form on screen. */
  answerForm(): void {
    const answer = this.answer;
    this.answer = null;
    answer?.();
  }

  requestInfoUpdate(): Promise<void> {
    this.journal.push('info update');
    if (this.update === 'fails') return Promise.reject(new Error('Consent info unavailable'));
    if (this.update === 'hangs') return new Promise(() => undefined);
    return Promise.resolve();
  }

  async showFormIfRequired(): Promise<void> {
    if (!this.formRequired) return;
    this.journal.push('consent form');
    if (this.form === 'stays') await new Promise<void>((resolve) => (this.answer = resolve));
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
