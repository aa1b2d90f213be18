// Deployment settings arrive per build through environment variables. Everything named
// EXPO_PUBLIC_* is compiled into the app bundle and can be read out of it: these are
// identifiers and app-level keys, never server-side secrets.

import { isUsableDsn } from '../../platform/crashReporting/dsn';
import { parseWebAddress } from '../../platform/url/webAddress';

export interface SettingRule {
  readonly variable: string;
  /** Human description of the expected form, used in error messages. */
  readonly form: string;
  /** The check; where the app reads the value with a parser, the check is that parser. */
  readonly accepts: (value: string) => boolean;
  readonly defaultValue?: string;
}

const matching = (pattern: RegExp) => (value: string) => pattern.test(value);

/** An https address the app's URL reading accepts (the reporting client reads hosts with it). */
const isHttpsAddress = (value: string) => parseWebAddress(value)?.scheme === 'https';
const HTTPS_ADDRESS_FORM =
  'an https URL (https://<host>[:<port>][/<path>]) whose host is an ASCII host name or an IP address';

/**
 * A character that shows: not a space, a control or format character (zero-width spaces and
 * joiners, direction marks, soft hyphens), a lone combining mark or a blank letter.
 */
const VISIBLE = /[^\s\p{Cc}\p{Cf}\p{M}\p{Zs}\u115F\u1160\u2800\u3164\uFFA0]/u;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const FLURRY_KEY = /^([A-Z0-9]{20})?$/;
const AD_UNIT = /^ca-app-pub-\d{16}\/\d{10}$/;
const AD_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;

/** The ads vendor's public test units, safe defaults for development builds. */
export const TEST_AD_UNITS = {
  banner: 'ca-app-pub-3940256099942544/6300978111',
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
  androidAppId: 'ca-app-pub-3940256099942544~3347511713',
  iosAppId: 'ca-app-pub-3940256099942544~1458002511',
} as const;

export const SETTING_RULES = [
  {
    variable: 'EXPO_PUBLIC_REPORTING_BASE_URL',
    form: HTTPS_ADDRESS_FORM,
    accepts: isHttpsAddress,
  },
  { variable: 'EXPO_PUBLIC_REPORTING_APP_KEY', form: 'a lower-case UUID', accepts: matching(UUID) },
  {
    variable: 'EXPO_PUBLIC_REPORTING_SIGNING_KEY',
    form: '8 lower-case hexadecimal digits',
    accepts: matching(/^[0-9a-f]{8}$/),
  },
  {
    variable: 'EXPO_PUBLIC_CRASH_REPORTING_DSN',
    form: 'a DSN URL (https://<32 hex digits>@<host>/<project number>) that the crash client reads, or empty',
    accepts: (value: string) => value === '' || isUsableDsn(value),
    defaultValue: '',
  },
  {
    variable: 'EXPO_PUBLIC_FLURRY_ANDROID_API_KEY',
    form: '20 characters of A-Z and 0-9, or empty',
    accepts: matching(FLURRY_KEY),
    defaultValue: '',
  },
  {
    variable: 'EXPO_PUBLIC_FLURRY_IOS_API_KEY',
    form: '20 characters of A-Z and 0-9, or empty',
    accepts: matching(FLURRY_KEY),
    defaultValue: '',
  },
  { variable: 'EXPO_PUBLIC_ONESIGNAL_APP_ID', form: 'a lower-case UUID', accepts: matching(UUID) },
  {
    variable: 'EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID',
    form: 'ca-app-pub-<16 digits>/<10 digits>',
    accepts: matching(AD_UNIT),
    defaultValue: TEST_AD_UNITS.banner,
  },
  {
    variable: 'EXPO_PUBLIC_ADMOB_INTERSTITIAL_UNIT_ID',
    form: 'ca-app-pub-<16 digits>/<10 digits>',
    accepts: matching(AD_UNIT),
    defaultValue: TEST_AD_UNITS.interstitial,
  },
  {
    variable: 'ADMOB_ANDROID_APP_ID',
    form: 'ca-app-pub-<16 digits>~<10 digits>',
    accepts: matching(AD_APP_ID),
    defaultValue: TEST_AD_UNITS.androidAppId,
  },
  {
    variable: 'ADMOB_IOS_APP_ID',
    form: 'ca-app-pub-<16 digits>~<10 digits>',
    accepts: matching(AD_APP_ID),
    defaultValue: TEST_AD_UNITS.iosAppId,
  },
  {
    variable: 'PUSH_ENVIRONMENT',
    form: '"development" or "production" (the push service environment of native builds)',
    accepts: matching(/^(development|production)$/),
    defaultValue: 'development',
  },
  {
    variable: 'EXPO_PUBLIC_DEVELOPER_NAME',
    form: 'a text with at least one visible character',
    accepts: matching(VISIBLE),
  },
  {
    variable: 'EXPO_PUBLIC_DEVELOPER_PAGE_URL',
    form: HTTPS_ADDRESS_FORM,
    accepts: isHttpsAddress,
  },
] as const satisfies readonly SettingRule[];

export type SettingName = (typeof SETTING_RULES)[number]['variable'];
export type DeploymentSettings = Readonly<Record<SettingName, string>>;

/**
 * Checks every setting and answers either the settings or one problem per bad variable.
 * A problem names the variable and the expected form, never the value.
 */
export function readDeploymentSettings(
  env: Readonly<Record<string, string | undefined>>,
): { ok: true; settings: DeploymentSettings } | { ok: false; problems: string[] } {
  const problems: string[] = [];
  const settings: Partial<Record<SettingName, string>> = {};
  for (const rule of SETTING_RULES as readonly SettingRule[]) {
    const value = env[rule.variable] ?? rule.defaultValue;
    if (value === undefined) {
      problems.push(`${rule.variable} is not set; expected ${rule.form}`);
    } else if (!rule.accepts(value)) {
      problems.push(`${rule.variable} is malformed; expected ${rule.form}`);
    } else {
      settings[rule.variable as SettingName] = value;
    }
  }
  return problems.length > 0
    ? { ok: false, problems }
    : { ok: true, settings: settings as DeploymentSettings };
}
