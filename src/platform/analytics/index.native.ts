import Flurry from 'react-native-flurry-sdk';

import type { AnalyticsPlugin } from './types';

export function createAnalyticsPlugin(): AnalyticsPlugin {
  return {
    // One key: the caller has already picked the running platform's.
    start: (apiKey) => new Flurry.Builder().build(apiKey),
    setReportLocation: (reportLocation) => Flurry.setReportLocation(reportLocation),
    setIncludeBackgroundSessionsInMetrics: (include) =>
      Flurry.setIncludeBackgroundSessionsInMetrics(include),
    setDataSaleOptOut: (optOut) => Flurry.setDataSaleOptOut(optOut),
    setUserId: (userId) => Flurry.setUserId(userId),
    setVersionName: (versionName) => Flurry.setVersionName(versionName),
    // The SDK tells a parameter map from a timed flag by its type: hand it a plain object.
    logEvent: (name, params) => Flurry.logEvent(name, { ...params }),
  };
}
