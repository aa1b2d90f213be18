/*
 * Checks which start-up steps `startServices` runs for a platform, an Android API level, the
 * configured ad providers and the answer to consent. `run` replaces each step with one that writes
 * to a journal, and the tests compare that journal and the `adsStarted` result. The last test
 * calls the function directly to make the device query fail.
 */
import { appConfig } from '../../../testing/fixtures';
import type { AppConfig } from '../../../core/config/types';
import type { PlatformOS } from '../../../core/services';
import { startServices } from '../startServices';

const adMobBanner = { kind: 'adMobBanner', key: 'adMobBanner', adUnitId: 'x' } as const;
const withAds = appConfig({ bannerProviders: [adMobBanner] });
const withoutAds = appConfig();

function run(
  config: AppConfig,
  os: PlatformOS,
  apiLevel: number | null = null,
  canRequestAds = true,
) {
  const journal: string[] = [];
  // The promise is handed back without being awaited, so a test has to await it before the journal
  // is complete.
  const result = startServices(config, {
    os,
    deviceInfo: { androidApiLevel: async () => apiLevel },
    tracking: {
      request: async () => {
        journal.push('tracking request');
        // A refused tracking request does not hold back the ads: the iOS row below still goes on
        // to advertising.
        return 'denied';
      },
    },
    startReporting: () => {
      journal.push('reporting');
    },
    gatherConsent: async () => {
      journal.push('consent');
      return canRequestAds;
    },
    startAdvertising: async () => {
      journal.push('advertising');
    },
  });
  return { journal, result };
}

describe('startServices', () => {
  // API levels 19 and 20 sit on either side of the limit: at 19 only reporting starts, while at 20
  // consent and advertising follow. iOS and web run with a null level and are not held back by it.
  it.each([
    ['android', 19, ['reporting'], false],
    ['android', 20, ['reporting', 'consent', 'advertising'], true],
    ['ios', null, ['reporting', 'consent', 'tracking request', 'advertising'], true],
    ['web', null, ['reporting', 'consent', 'advertising'], true],
  ] as const)('on %s with API level %s runs %j', async (os, apiLevel, steps, adsStarted) => {
    const { journal, result } = run(withAds, os, apiLevel);
    await expect(result).resolves.toMatchObject({ adsStarted });
    expect(journal).toEqual(steps);
  });

  it('asks for consent and, on iOS, tracking only when some provider is configured', async () => {
    const { journal, result } = run(withoutAds, 'ios');
    await result;
    // Without a provider the consent and tracking steps drop out, but the advertising step is
    // still called.
    expect(journal).toEqual(['reporting', 'advertising']);
  });

  it('starts no ads when consent does not allow requesting them', async () => {
    const { journal, result } = run(withAds, 'ios', null, false);
    await expect(result).resolves.toMatchObject({ adsStarted: false });
    // Consent comes before tracking, so a refusal on iOS also spares the user the tracking
    // request.
    expect(journal).toEqual(['reporting', 'consent']);
  });

  it('ends with the error of a failed device query', async () => {
    // `run` has a device query that always resolves, so the dependencies are written out here with
    // one that rejects.
    const failing = startServices(withAds, {
      os: 'android',
      deviceInfo: { androidApiLevel: () => Promise.reject(new Error('no device')) },
      tracking: { request: async () => 'notSupported' },
      startReporting: () => undefined,
      gatherConsent: async () => true,
      startAdvertising: async () => undefined,
    });
    await expect(failing).rejects.toThrow('no device');
  });
});
