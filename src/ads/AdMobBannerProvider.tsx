import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LogAnalyticsEvent } from '../core/navigation/types';
import {
  STANDARD_BANNER,
  type AdInfo,
  type AdRequestOptions,
  type AdsEngine,
} from '../platform/ads/types';
import { impressionLine } from './impressionLine';
import type { BannerAdProvider, ConsoleLog } from './types';

export const ADMOB_BANNER_KEY = 'adMobBanner';

export interface AdMobBannerDeps {
  readonly engine: AdsEngine;
  readonly initialize: () => Promise<boolean>;
  readonly logAnalyticsEvent: LogAnalyticsEvent;
  readonly log: ConsoleLog;
  /** What the user's consent lets each request ask for. */
  readonly requestOptions: () => AdRequestOptions;
}

export class AdMobBannerProvider implements BannerAdProvider {
  readonly key = ADMOB_BANNER_KEY;
  private builds = 0;

  constructor(
    readonly adUnitId: string,
    private readonly deps: AdMobBannerDeps,
  ) {}

  initialize(): Promise<boolean> {
    return this.deps.initialize();
  }

  /** A new banner for every build of a slot; the key makes React mount it afresh. */
  bannerView(): ReactElement {
    this.builds += 1;
    const banner = this.deps.engine.createBanner({
      adUnitId: this.adUnitId,
      size: STANDARD_BANNER,
      options: this.deps.requestOptions(),
      onImpression: (ad) => this.onImpression(ad),
    });
    return <BannerBox key={`${this.key}-${this.builds}`}>{banner}</BannerBox>;
  }

  private onImpression(ad: AdInfo): void {
    this.deps.logAnalyticsEvent('v3-imp-banner-ad', { name: this.key });
    this.deps.log(impressionLine('banner', ad));
  }
}

/** Keeps its size whether or not an ad has loaded, so the screen does not jump. */
function BannerBox({ children }: { children: ReactNode }) {
  return (
    <View testID="banner-box" style={styles.box}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 640,
    maxWidth: '100%',
    height: 100,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
