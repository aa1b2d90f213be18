// The deployment settings as this build received them. The bundler inlines only static
// `process.env.EXPO_PUBLIC_*` member expressions, so each setting is spelled out here.
// The AdMob app ids are native-config only and never reach the bundle.
import {
  readDeploymentSettings,
  type DeploymentSettings,
} from '../core/settings/deploymentSettings';

function bundledEnvironment(): Record<string, string | undefined> {
  return {
    EXPO_PUBLIC_REPORTING_BASE_URL: process.env.EXPO_PUBLIC_REPORTING_BASE_URL,
    EXPO_PUBLIC_REPORTING_APP_KEY: process.env.EXPO_PUBLIC_REPORTING_APP_KEY,
    EXPO_PUBLIC_REPORTING_SIGNING_KEY: process.env.EXPO_PUBLIC_REPORTING_SIGNING_KEY,
    EXPO_PUBLIC_CRASH_REPORTING_DSN: process.env.EXPO_PUBLIC_CRASH_REPORTING_DSN,
    EXPO_PUBLIC_FLURRY_ANDROID_API_KEY: process.env.EXPO_PUBLIC_FLURRY_ANDROID_API_KEY,
    EXPO_PUBLIC_FLURRY_IOS_API_KEY: process.env.EXPO_PUBLIC_FLURRY_IOS_API_KEY,
    EXPO_PUBLIC_ONESIGNAL_APP_ID: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID,
    EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID: process.env.EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID,
    EXPO_PUBLIC_ADMOB_INTERSTITIAL_UNIT_ID: process.env.EXPO_PUBLIC_ADMOB_INTERSTITIAL_UNIT_ID,
    EXPO_PUBLIC_DEVELOPER_NAME: process.env.EXPO_PUBLIC_DEVELOPER_NAME,
    EXPO_PUBLIC_DEVELOPER_PAGE_URL: process.env.EXPO_PUBLIC_DEVELOPER_PAGE_URL,
  };
}

/** The checked settings; a malformed or missing one throws, naming the variable only. */
export function bundledDeploymentSettings(
  env: Readonly<Record<string, string | undefined>> = bundledEnvironment(),
): DeploymentSettings {
  const result = readDeploymentSettings(env);
  if (!result.ok) {
    throw new Error(`Deployment settings are invalid:\n  ${result.problems.join('\n  ')}`);
  }
  return result.settings;
}
