// The reporting server's address and the app's key as this build received them, for the launch
// ping, which leaves before the rest of the app has loaded (deploymentSettings.ts reads them with
// the other settings once the app starts). A malformed one stopped the build (app.config.ts).
import type { ReportingConfig } from '../core/config/types';

export function bundledReportingSettings(): Pick<ReportingConfig, 'baseUrl' | 'appKey'> {
  return {
    baseUrl: process.env.EXPO_PUBLIC_REPORTING_BASE_URL ?? '',
    appKey: process.env.EXPO_PUBLIC_REPORTING_APP_KEY ?? '',
  };
}
