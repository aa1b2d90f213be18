import * as sdkModule from 'react-native-google-mobile-ads';

import type * as AdsMock from '../../../../__mocks__/react-native-google-mobile-ads';
import { createAdsEngine } from '../index.native';
import type { FullScreenCallbacks, LoadedInterstitial } from '../types';

// The module is the root mock; its type here is the package's own.
const sdk = sdkModule as unknown as typeof AdsMock;

function loadOne() {
  const engine = createAdsEngine();
  const loaded: LoadedInterstitial[] = [];
  const failedLoads: Error[] = [];
  engine.loadInterstitial('ca-app-pub-1/2', {
    onLoaded: (ad) => loaded.push(ad),
    onFailedToLoad: (error) => failedLoads.push(error),
  });
  const sdkAd = sdk.InterstitialAd.created.at(-1)!;
  return { engine, loaded, failedLoads, sdkAd };
}

function watch(ad: LoadedInterstitial) {
  const journal: string[] = [];
  const callbacks: FullScreenCallbacks = {
    onImpression: () => journal.push('impression'),
    onFailedToShow: (error) => journal.push(`failed to show: ${error.message}`),
    onDismissed: () => journal.push('dismissed'),
  };
  ad.setFullScreenCallbacks(callbacks);
  return journal;
}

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
      size: { width: 320, height: 50 },
      onImpression,
    });
    const props = element.props as AdsMock.MockBannerProps;
    expect(element.type).toBe(sdk.BannerAd);
    expect(props).toMatchObject({ unitId: 'ca-app-pub-1/1', size: 'BANNER' });
    expect(props.requestOptions).toBeUndefined();

    props.onAdImpression?.();
    expect(onImpression).toHaveBeenCalledWith({
      description: 'BannerAd(ca-app-pub-1/1, 320x50)',
      adapterClassName: 'null',
    });
  });

  it('loads with the default request and tells a failed load from a failed show', () => {
    const failing = loadOne();
    expect(failing.sdkAd.requestOptions).toBeUndefined();
    expect(failing.sdkAd.load).toHaveBeenCalledTimes(1);
    failing.sdkAd.emit(sdk.AdEventType.ERROR, new Error('no fill'));
    expect(failing.failedLoads.map((e) => e.message)).toEqual(['no fill']);
    expect(failing.loaded).toEqual([]);

    const { loaded, failedLoads, sdkAd } = loadOne();
    sdkAd.emit(sdk.AdEventType.LOADED);
    const journal = watch(loaded[0]);
    loaded[0].show();
    sdkAd.emit(sdk.AdEventType.ERROR, new Error('activity gone'));
    expect(failedLoads).toEqual([]);
    expect(journal).toEqual(['failed to show: activity gone']);
  });

  it('counts OPENED as the impression and CLOSED as the dismissal', () => {
    const { loaded, sdkAd } = loadOne();
    sdkAd.emit(sdk.AdEventType.LOADED);
    const ad = loaded[0];
    const journal = watch(ad);
    expect(ad).toMatchObject({
      description: 'InterstitialAd(ca-app-pub-1/2)',
      adapterClassName: 'null',
    });

    ad.show();
    expect(sdkAd.show).toHaveBeenCalledTimes(1);
    sdkAd.emit(sdk.AdEventType.OPENED);
    sdkAd.emit(sdk.AdEventType.CLOSED);
    sdkAd.emit(sdk.AdEventType.CLOSED);
    expect(journal).toEqual(['impression', 'dismissed']);
  });

  it('reports a rejected show once, even when ERROR follows', async () => {
    const { loaded, sdkAd } = loadOne();
    sdkAd.emit(sdk.AdEventType.LOADED);
    const journal = watch(loaded[0]);
    sdkAd.show.mockRejectedValueOnce(new Error('not ready'));

    loaded[0].show();
    await Promise.resolve();
    await Promise.resolve();
    sdkAd.emit(sdk.AdEventType.ERROR, new Error('not ready'));
    expect(journal).toEqual(['failed to show: not ready']);
  });

  it('hears nothing of an ad after it is disposed', () => {
    const { loaded, sdkAd } = loadOne();
    sdkAd.emit(sdk.AdEventType.LOADED);
    const journal = watch(loaded[0]);
    loaded[0].show();
    loaded[0].dispose();
    sdkAd.emit(sdk.AdEventType.CLOSED);
    expect(journal).toEqual([]);
  });
});
