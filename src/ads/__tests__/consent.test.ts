/*
 * Drives the start-up services on iOS with fake consent, tracking and ads engines, and follows the
 * consent answer into the ad requests. The fakes and the local stubs push onto the journal owned
 * by the consent fake, so one array shows the order of steps across them. Each test picks the
 * consent statuses, runs start, then compares the journal and the options that reached the engine.
 * Banner options are read afresh for every build, which is how a later change of consent becomes
 * visible.
 */
import { startServices } from '../../app/startup/startServices';
import { NavigationService } from '../../core/navigation/NavigationService';
import { RemoteSettings } from '../../core/remoteSettings';
import { FakeAdsEngine } from '../../platform/ads/fake';
import { FakeAdsConsent } from '../../platform/consent/fake';
import type { ConsentStatus } from '../../platform/consent/types';
import { FakeDeviceInfo } from '../../platform/deviceInfo/fake';
import type { TrackingAuthorization } from '../../platform/tracking/types';
import { appConfig } from '../../testing/fixtures';
import { CONSENT_UPDATE_TIMEOUT_MS } from '../AdConsent';
import { createAdvertising } from '../createAdvertising';

const config = appConfig({
  bannerProviders: [{ kind: 'adMobBanner', key: 'adMobBanner', adUnitId: 'ca-app-pub-1/1' }],
  interstitialProviders: [
    { kind: 'adMobInterstitial', key: 'adMobInterstitial', adUnitId: 'ca-app-pub-1/2' },
  ],
});
const personalised: ConsentStatus = {
  canRequestAds: true,
  privacyOptionsRequired: true,
  nonPersonalisedOnly: false,
};
/**
 * Declining still allows ads to be requested, only without personalisation.
 */
const declined: ConsentStatus = { ...personalised, nonPersonalisedOnly: true };
/**
 * Differs from declined only in canRequestAds, the field that gather answers with and that decides
 * whether the SDK is started.
 */
const notYetAsked: ConsentStatus = { ...declined, canRequestAds: false };

/** The real start-up on iOS, with every step of it written to one journal. */
function setup(consent: FakeAdsConsent) {
  // Taken from the consent fake rather than created here, so its own entries and the ones pushed
  // below fall into a single sequence.
  const journal = consent.journal;
  const engine = new FakeAdsEngine();
  engine.initializeAnswer = async () => {
    journal.push('ads SDK start');
    return [];
  };
  const tracking: TrackingAuthorization = {
    request: async () => {
      journal.push('tracking prompt');
      return 'denied';
    },
  };
  const lines: string[] = [];
  const ads = createAdvertising({
    config,
    engine,
    consent,
    navigation: new NavigationService(() => undefined),
    logAnalyticsEvent: () => undefined,
    settings: new RemoteSettings(),
    reportImpression: () => undefined,
    log: (line) => lines.push(line),
  });
  const start = () =>
    startServices(config, {
      os: 'ios',
      deviceInfo: new FakeDeviceInfo(null),
      tracking,
      startReporting: () => undefined,
      gatherConsent: ads.gatherConsent,
      startAdvertising: ads.startAdvertising,
    });
  // Builds a new banner on each call, because the options are fixed when a banner is created; an
  // earlier banner would still show the old consent.
  const bannerRequest = () => {
    ads.banners.providers[0].bannerView();
    return engine.banners.at(-1)!.request.options;
  };
  return { journal, engine, ads, lines, start, bannerRequest };
}

describe('ad consent at start-up', () => {
  it('gathers consent, then asks for tracking, then starts the SDK; requests follow the answer', async () => {
    // The first status forbids ads and the second holds once the form has been answered, so ads
    // start only if the status is read after the form.
    const consent = new FakeAdsConsent(notYetAsked, declined);
    consent.formRequired = true;
    const { journal, engine, start, bannerRequest } = setup(consent);

    await expect(start()).resolves.toEqual({ adsStarted: true });
    expect(journal).toEqual(['info update', 'consent form', 'tracking prompt', 'ads SDK start']);
    expect(engine.lastLoad.request).toEqual({ nonPersonalisedOnly: true });
    expect(bannerRequest()).toEqual({ nonPersonalisedOnly: true });
  });

  it.each([
    ['fails', ':::Ads consent failed::: Consent info unavailable'],
    ['hangs', ':::Ads consent timeout:::'],
  ] as const)(
    'when the info update %s: no form, the last session consent holds',
    async (update, line) => {
      // Switched on inside the try, so the finally block restores real timers even when an
      // expectation fails; the privacy options test below waits on a real setImmediate.
      jest.useFakeTimers();
      try {
        const consent = new FakeAdsConsent(personalised);
        consent.update = update;
        consent.formRequired = true;
        const { journal, lines, start, bannerRequest } = setup(consent);

        const started = start();
        // Needed for the hanging update, where the 3000 ms timer wins the race. A failing update
        // rejects at once and its timer is cleared, so the advance changes nothing there.
        await jest.advanceTimersByTimeAsync(CONSENT_UPDATE_TIMEOUT_MS);
        await expect(started).resolves.toEqual({ adsStarted: true });
        expect(journal).toEqual(['info update', 'tracking prompt', 'ads SDK start']);
        expect(lines).toContain(line);
        // False can only come from the stored status, since the value held before gathering is
        // non-personalised. The status is therefore read even after a failed or timed-out update.
        expect(bannerRequest()).toEqual({ nonPersonalisedOnly: false });
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('starts no ads SDK and no tracking prompt when ads may not be requested', async () => {
    const { journal, engine, start } = setup(new FakeAdsConsent(notYetAsked));
    await expect(start()).resolves.toEqual({ adsStarted: false });
    expect(journal).toEqual(['info update']);
    // No interstitial is preloaded either, so no ad request of that kind leaves before consent
    // allows it.
    expect(engine.loads).toEqual([]);
  });
});

describe('privacy options', () => {
  it('are offered when required, and a changed answer reaches the next requests', async () => {
    const consent = new FakeAdsConsent(declined, personalised);
    const { ads, start, bannerRequest } = setup(consent);
    // No form is required at start, so the first status, declined, stays in force until the
    // options form is opened.
    await start();
    expect(ads.privacyOptions.required).toBe(true);
    expect(bannerRequest()).toEqual({ nonPersonalisedOnly: true });

    ads.privacyOptions.open();
    // open returns nothing to await. setImmediate runs after the pending promise callbacks, by
    // which time the form has closed and the status has been read again.
    await new Promise((resolve) => setImmediate(resolve));
    expect(consent.journal).toContain('privacy options form');
    expect(bannerRequest()).toEqual({ nonPersonalisedOnly: false });
  });

  it('are not offered where no consent rules apply', async () => {
    const { ads, start } = setup(
      new FakeAdsConsent({ ...personalised, privacyOptionsRequired: false }),
    );
    await start();
    expect(ads.privacyOptions.required).toBe(false);
  });
});
