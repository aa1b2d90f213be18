export type AnalyticsParams = Readonly<Record<string, string>>;

/** The analytics service's plug-in: calls are fire-and-forget, nothing they return is used. */
export interface AnalyticsPlugin {
  /** Starts the service with the running platform's API key. */
  start(apiKey: string): void;
  setReportLocation(reportLocation: boolean): void;
  setIncludeBackgroundSessionsInMetrics(include: boolean): void;
  setDataSaleOptOut(optOut: boolean): void;
  setUserId(userId: string): void;
  setVersionName(versionName: string): void;
  logEvent(name: string, params: AnalyticsParams): void;
}
