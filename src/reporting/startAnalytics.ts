import type { AppConfig } from '../core/config/types';
import type { PlatformOS } from '../core/services';
import type { AnalyticsPlugin } from '../platform/analytics/types';
import { createLogAnalyticsEvent } from './logAnalyticsEvent';

export const APP_LAUNCH_EVENT = 'v3-app-launch';

type AnalyticsKeys = Pick<AppConfig, 'flurryAndroidApiKey' | 'flurryIosApiKey'>;

export function analyticsApiKey(config: AnalyticsKeys, os: PlatformOS): string {
  if (os === 'android') return config.flurryAndroidApiKey;
  if (os === 'ios') return config.flurryIosApiKey;
  return '';
}

/**
 * Starts the analytics service once per process and logs the launch event after its five
 * settings. Both keys must be set, whichever platform runs; otherwise nothing is started.
 */
export function startAnalytics(config: AppConfig, plugin: AnalyticsPlugin, os: PlatformOS): void {
  if (config.flurryAndroidApiKey === '' || config.flurryIosApiKey === '') return;
  plugin.start(analyticsApiKey(config, os));
  plugin.setReportLocation(false);
  plugin.setIncludeBackgroundSessionsInMetrics(false);
  plugin.setDataSaleOptOut(true);
  plugin.setUserId(config.projectId);
  plugin.setVersionName(config.builderVersion);
  createLogAnalyticsEvent(plugin)(APP_LAUNCH_EVENT, {
    builderVersion: config.builderVersion,
    packageName: config.appId,
    projectId: config.projectId,
  });
}
