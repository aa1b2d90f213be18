import type { AnalyticsPlugin } from './types';

/**
 * The analytics service only runs on Android and iOS. The preview sends nothing, but prints each
 * event so that it shows what a device would log.
 */
export function createAnalyticsPlugin(): AnalyticsPlugin {
  return {
    start: () => undefined,
    setReportLocation: () => undefined,
    setIncludeBackgroundSessionsInMetrics: () => undefined,
    setDataSaleOptOut: () => undefined,
    setUserId: () => undefined,
    setVersionName: () => undefined,
    logEvent: (name, params) => console.log(`Analytics event -> ${name} ${JSON.stringify(params)}`),
  };
}
