// A store build must not carry development values: the checks a production build adds to the
// form checks of deploymentSettings.ts. Like those, a problem names the variable, never the value.

import { parseWebAddress } from '../../platform/url/webAddress';
import { SETTING_RULES, type DeploymentSettings, type SettingName } from './deploymentSettings';

/** The ad vendor's public test app ids and units: its own publisher id. */
const TEST_AD_ID = /^ca-app-pub-3940256099942544[/~]/;

const AD_IDS: readonly SettingName[] = [
  'EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID',
  'EXPO_PUBLIC_ADMOB_INTERSTITIAL_UNIT_ID',
  'ADMOB_ANDROID_APP_ID',
  'ADMOB_IOS_APP_ID',
];

const ADDRESSES: readonly SettingName[] = [
  'EXPO_PUBLIC_REPORTING_BASE_URL',
  'EXPO_PUBLIC_DEVELOPER_PAGE_URL',
  'EXPO_PUBLIC_CRASH_REPORTING_DSN',
];

// The same in every build: the developer's name is shown, not a development value.
const SHARED_WITH_DEVELOPMENT: readonly SettingName[] = ['EXPO_PUBLIC_DEVELOPER_NAME'];

// Names reserved for documentation and tests, and the machine itself: nothing a device can reach.
const RESERVED_SUFFIXES = ['.example', '.test', '.invalid', '.localhost'];
const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|0\.0\.0\.0|\[::1?\]|\[(0{1,4}:){7}0{0,3}1\])$/;

/** Whether `host` (lower case, an IPv6 literal in brackets) is one no device of a user reaches. */
export function isDevelopmentHost(host: string): boolean {
  const name = host.replace(/\.$/, '');
  return (
    LOOPBACK.test(name) ||
    RESERVED_SUFFIXES.some((suffix) => name.endsWith(suffix) || name === suffix.slice(1))
  );
}

/**
 * The problems that keep `settings` out of a store build: a test id of the ad vendor, a host no
 * user's device reaches, the development push environment, or a value still the one the
 * development defaults (`.env`) give. An empty value is a setting's "off" and passes, and so does
 * the developer's name.
 */
export function releaseProblems(
  settings: DeploymentSettings,
  developmentDefaults: Readonly<Record<string, string | undefined>>,
): string[] {
  const problems: string[] = [];
  for (const { variable } of SETTING_RULES) {
    const value = settings[variable];
    if (AD_IDS.includes(variable) && TEST_AD_ID.test(value)) {
      problems.push(`${variable} is one of the ad vendor's test ids`);
    } else if (ADDRESSES.includes(variable) && value !== '') {
      const host = parseWebAddress(value)?.host;
      if (host === undefined || isDevelopmentHost(host))
        problems.push(`${variable} names a development or reserved host`);
      else if (value === developmentDefaults[variable])
        problems.push(`${variable} still has its development default`);
    } else if (variable === 'PUSH_ENVIRONMENT' && value !== 'production') {
      problems.push(`${variable} must be "production" in a store build`);
    } else if (
      value !== '' &&
      value === developmentDefaults[variable] &&
      !SHARED_WITH_DEVELOPMENT.includes(variable)
    ) {
      problems.push(`${variable} still has its development default`);
    }
  }
  return problems;
}
