import type { PrivacyOptions } from '../core/services';
import type { AdRequestOptions } from '../platform/ads/types';
import type { AdsConsent, ConsentStatus } from '../platform/consent/types';
import type { ConsoleLog } from './types';

/** How long the first screen may wait for the vendor's consent servers (as for the SDK start). */
export const CONSENT_UPDATE_TIMEOUT_MS = 3000;

// Until consent is known nothing may be personalised; no ad is requested before it is gathered.
const UNKNOWN: ConsentStatus = {
  canRequestAds: false,
  privacyOptionsRequired: false,
  nonPersonalisedOnly: true,
};

const TIMED_OUT = Symbol('timed out');

/**
 * The user's ad consent for this process: gathered once before the first ad request, read by
 * every ad request after, and changed by the privacy options form.
 */
export class AdConsent implements PrivacyOptions {
  private current = UNKNOWN;

  constructor(
    private readonly sdk: AdsConsent,
    private readonly log: ConsoleLog,
    private readonly timeoutMs = CONSENT_UPDATE_TIMEOUT_MS,
  ) {}

  /** What the next ad request asks for. */
  requestOptions = (): AdRequestOptions => ({
    nonPersonalisedOnly: this.current.nonPersonalisedOnly,
  });

  get required(): boolean {
    return this.current.privacyOptionsRequired;
  }

  /**
   * Updates the consent information and shows the consent form when it is required; answers
   * whether ads may be requested. A failed or slow update leaves the last session's consent in
   * force, as the vendor advises, and shows no form this time.
   */
  async gather(): Promise<boolean> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<typeof TIMED_OUT>((resolve) => {
      timer = setTimeout(() => resolve(TIMED_OUT), this.timeoutMs);
    });
    try {
      const updated = await Promise.race([this.sdk.requestInfoUpdate(), timeout]);
      if (updated === TIMED_OUT) this.log(':::Ads consent timeout:::');
      else await this.sdk.showFormIfRequired();
    } catch (error) {
      this.log(`:::Ads consent failed::: ${errorText(error)}`);
    } finally {
      clearTimeout(timer);
    }
    await this.refresh();
    return this.current.canRequestAds;
  }

  /** Reopens the privacy options form; later ad requests follow the new answer. */
  open(): void {
    void this.sdk
      .showPrivacyOptionsForm()
      .catch((error: unknown) => this.log(`:::Ads consent failed::: ${errorText(error)}`))
      .then(() => this.refresh());
  }

  private async refresh(): Promise<void> {
    try {
      this.current = await this.sdk.status();
    } catch (error) {
      this.log(`:::Ads consent failed::: ${errorText(error)}`);
    }
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
