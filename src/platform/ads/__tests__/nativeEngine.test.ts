/*
 * Drives the native ads engine against a mock of the ads package: a test starts a load, plays the
 * SDK by emitting events on the ad the mock created last, and checks what reaches the engine's
 * callbacks. The engine reads each event by the ad's phase, so LOADED has to come before a show,
 * and an ERROR means a failed load before it but a failed show afterwards. What a show tells goes
 * into a journal, whose exact contents also prove that nothing is told twice or after disposal.
 */
import * as sdkModule from 'react-native-google-mobile-ads';

import type * as AdsMock from '../../../../__mocks__/react-native-google-mobile-ads';
import { createAdsEngine } from '../index.native';
import type { LoadedInterstitial } from '../types';

// The module is the root mock; its type here is the package's own.
const sdk = sdkModule as unknown as typeof AdsMock;

/**
 * Starts one load and returns both ends of it: the lists that the engine's callbacks fill, and the
 * mock ad whose events the test emits. The newest created ad belongs to this load because the
 * engine creates it synchronously inside `loadInterstitial`.
 */
function loadOne() {
  const engine = createAdsEngine();
  const loaded: LoadedInterstitial[] = [];
  const failedLoads: Error[] = [];
  engine.loadInterstitial(
    'ca-app-pub-1/2',
    { nonPersonalisedOnly: false },
    {
      onLoaded: (ad) => loaded.push(ad),
      onFailedToLoad: (error) => failedLoads.push(error),
    },
  );
  const sdkAd = sdk.InterstitialAd.created.at(-1)!;
  return { engine, loaded, failedLoads, sdkAd };
}

/** Shows the ad and records what the engine tells on the way; `outcome` is what show settles to. */
function showWatched(ad: LoadedInterstitial) {
  const journal: string[] = [];
  // Both endings become journal entries, so `settled` fulfils even when the show rejects. It stays
  // pending for as long as the show itself does.
  const settled = ad
    .show({
      onOpened: () => journal.push('opened'),
      onImpression: () => journal.push('impression'),
    })
    .then(
      (outcome) =>
        journal.push(
          outcome.kind === 'dismissed' ? 'dismissed' : `failed to show: ${outcome.error.message}`,
        ),
      (error: Error) => journal.push(`rejected: ${error.message}`),
    );
  return { journal, settled };
}

/**
 * Runs promise callbacks that are already queued, following a chain up to about five steps,
 * without any timer. It serves where awaiting `settled` would be too late or would never return.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('native ads engine', () => {
  it('answers the adapter names and descriptions of the SDK start', async () => {
    sdk.initialize.mockResolvedValueOnce([{ name: 'A', description: 'Ready' }]);
    await expect(createAdsEngine().initialize()).resolves.toEqual([
      { name: 'A', description: 'Ready' },
    ]);
  });

  it('makes a standard banner that reports each impression with no adapter class', () => {
    const onImpression = jest.fn();
    const element = createAdsEngine().createBanner({
      adUnitId: 'ca-app-pub-1/1',
      options: { nonPersonalisedOnly: false },
      size: { width: 320, height: 50 },
      onImpression,
    });
    const props = element.props as AdsMock.MockBannerProps;
    expect(element.type).toBe(sdk.BannerAd);
    expect(props).toMatchObject({ unitId: 'ca-app-pub-1/1', size: 'BANNER' });
    expect(props.requestOptions).toBeUndefined();

    // The element is never rendered, so the test calls the prop itself in place of the SDK.
    props.onAdImpression?.();
    // The class name is the text 'null', not the value null. The description carries the requested
    // 320x50 although the SDK was given the named size.
    expect(onImpression).toHaveBeenCalledWith({
      description: 'BannerAd(ca-app-pub-1/1, 320x50)',
      adapterClassName: 'null',
    });
  });

  // The consent flag has to arrive by two routes: as an argument when the interstitial is created,
  // and as a prop of the banner.
  it('asks for non-personalised ads only where consent allows no more', () => {
    const engine = createAdsEngine();
    const options = { nonPersonalisedOnly: true };
    engine.loadInterstitial('ca-app-pub-1/2', options, {
      onLoaded: () => undefined,
      onFailedToLoad: () => undefined,
    });
    expect(sdk.InterstitialAd.created.at(-1)!.requestOptions).toEqual({
      requestNonPersonalizedAdsOnly: true,
    });
    const banner = engine.createBanner({
      adUnitId: 'ca-app-pub-1/1',
      size: { width: 320, height: 50 },
      options,
      onImpression: () => undefined,
    });
    expect((banner.props as AdsMock.MockBannerProps).requestOptions).toEqual({
      requestNonPersonalizedAdsOnly: true,
    });
  });

  it('loads with the default request and tells a failed load from a failed show', async () => {
    const failing = loadOne();
    expect(failing.sdkAd.requestOptions).toBeUndefined();
    expect(failing.sdkAd.load).toHaveBeenCalledTimes(1);
    // No LOADED came first, so the phase is still loading and the error goes to `onFailedToLoad`.
    failing.sdkAd.emit(sdk.AdEventType.ERROR, new Error('no fill'));
    expect(failing.failedLoads.map((e) => e.message)).toEqual(['no fill']);
    expect(failing.loaded).toEqual([]);

    const { loaded, failedLoads, sdkAd } = loadOne();
    sdkAd.emit(sdk.AdEventType.LOADED);
    const { journal, settled } = showWatched(loaded[0]);
    // The same event during a show settles its promise as failed-to-show, and `failedLoads` stays
    // empty.
    sdkAd.emit(sdk.AdEventType.ERROR, new Error('activity gone'));
    await settled;
    expect(failedLoads).toEqual([]);
    expect(journal).toEqual(['failed to show: activity gone']);
  });

  it('counts OPENED as the ad on screen and its impression, and CLOSED as the dismissal', async () => {
    const { loaded, sdkAd } = loadOne();
    sdkAd.emit(sdk.AdEventType.LOADED);
    const ad = loaded[0];
    expect(ad).toMatchObject({
      description: 'InterstitialAd(ca-app-pub-1/2)',
      adapterClassName: 'null',
    });

    const { journal, settled } = showWatched(ad);
    expect(sdkAd.show).toHaveBeenCalledTimes(1);
    sdkAd.emit(sdk.AdEventType.OPENED);
    sdkAd.emit(sdk.AdEventType.CLOSED);
    // The repeated CLOSED finds the phase already finished, so the journal keeps a single
    // 'dismissed'.
    sdkAd.emit(sdk.AdEventType.CLOSED);
    await settled;
    expect(journal).toEqual(['opened', 'impression', 'dismissed']);
  });

  // The two rows reach the engine differently: a rejected promise arrives through its `catch`
  // handler, a synchronous throw through the `try` around the call. Both must end in the same
  // rejection.
  it.each([
    ['rejects', () => Promise.reject(new Error('not ready'))],
    [
      'throws',
      () => {
        throw new Error('not ready');
      },
    ],
  ])(
    "rejects the show once when the plug-in's show %s, even when ERROR follows",
    async (_name, fail) => {
      const { loaded, sdkAd } = loadOne();
      sdkAd.emit(sdk.AdEventType.LOADED);
      sdkAd.show.mockImplementationOnce(fail);

      const { journal, settled } = showWatched(loaded[0]);
      // Lets the rejection reach the engine before ERROR is emitted. If ERROR came while the phase
      // was still showing, the show would settle as failed-to-show instead of rejecting.
      await flush();
      sdkAd.emit(sdk.AdEventType.ERROR, new Error('not ready'));
      await settled;
      expect(journal).toEqual(['rejected: not ready']);
    },
  );

  it('leaves the show unsettled when Android resolves show() and nothing follows', async () => {
    const { loaded, sdkAd } = loadOne();
    sdkAd.emit(sdk.AdEventType.LOADED);
    // `settled` is left out on purpose: it never fulfils here, and awaiting it would hang the
    // test.
    const { journal } = showWatched(loaded[0]);
    await flush();
    expect(journal).toEqual([]);
  });

  it("releases the ad on dispose: every listener and the plug-in's own subscription", async () => {
    const { loaded, sdkAd } = loadOne();
    sdkAd.emit(sdk.AdEventType.LOADED);
    const { journal } = showWatched(loaded[0]);
    loaded[0].dispose();
    // A second dispose must change nothing, which the single `remove` call below confirms.
    loaded[0].dispose();
    sdkAd.emit(sdk.AdEventType.OPENED);
    sdkAd.emit(sdk.AdEventType.CLOSED);
    await flush();
    expect(journal).toEqual([]);
    expect(sdkAd.listenerCount).toBe(0);
    expect(sdkAd._nativeListener.remove).toHaveBeenCalledTimes(1);
  });

  // The app never receives an ad object for a failed load and so has nothing to dispose; the
  // engine must release it by itself.
  it('releases an ad that failed to load', () => {
    const { sdkAd } = loadOne();
    sdkAd.emit(sdk.AdEventType.ERROR, new Error('no fill'));
    expect(sdkAd.listenerCount).toBe(0);
    expect(sdkAd._nativeListener.remove).toHaveBeenCalledTimes(1);
  });
});
