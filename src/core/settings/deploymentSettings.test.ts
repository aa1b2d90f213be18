import { readDeploymentSettings } from './deploymentSettings';

const valid = {
  EXPO_PUBLIC_REPORTING_BASE_URL: 'https://reports.example',
  EXPO_PUBLIC_REPORTING_APP_KEY: '3f2c9a6e-8d41-4b7a-9e15-0c6d2b8a7f34',
  EXPO_PUBLIC_REPORTING_SIGNING_KEY: '5e0a91c4',
  EXPO_PUBLIC_ONESIGNAL_APP_ID: '6b1d4e2f-93a7-4c58-b0e6-1f8a2d7c5e90',
  EXPO_PUBLIC_DEVELOPER_NAME: 'Someone',
  EXPO_PUBLIC_DEVELOPER_PAGE_URL: 'https://someone.example/page',
};

describe('readDeploymentSettings', () => {
  it('accepts well-formed values and fills the optional ones with their defaults', () => {
    const result = readDeploymentSettings(valid);
    expect(result.ok).toBe(true);
    if (result.ok) {
      expect(result.settings.EXPO_PUBLIC_CRASH_REPORTING_DSN).toBe('');
      expect(result.settings.EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID).toMatch(
        /^ca-app-pub-\d{16}\/\d{10}$/,
      );
    }
  });

  it.each([
    ['EXPO_PUBLIC_REPORTING_SIGNING_KEY', 'DEADBEEF', '8 lower-case hexadecimal digits'],
    ['EXPO_PUBLIC_REPORTING_APP_KEY', '3F2C9A6E-8D41-4B7A-9E15-0C6D2B8A7F34', 'a lower-case UUID'],
    ['EXPO_PUBLIC_REPORTING_BASE_URL', 'http://reports.example', 'an https URL'],
    ['EXPO_PUBLIC_FLURRY_IOS_API_KEY', 'short-key', '20 characters of A-Z and 0-9, or empty'],
    [
      'EXPO_PUBLIC_ADMOB_INTERSTITIAL_UNIT_ID',
      'ca-app-pub-123/456',
      'ca-app-pub-<16 digits>/<10 digits>',
    ],
    ['EXPO_PUBLIC_CRASH_REPORTING_DSN', 'https://public@host/1', 'a DSN URL'],
  ])('names %s and its form, never its value', (variable, value, form) => {
    const result = readDeploymentSettings({ ...valid, [variable]: value });
    expect(result.ok).toBe(false);
    const problems = result.ok ? [] : result.problems;
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(variable);
    expect(problems[0]).toContain(form);
    expect(problems[0]).not.toContain(value);
  });

  it('lists every missing setting', () => {
    const result = readDeploymentSettings({});
    expect(result.ok ? [] : result.problems).toHaveLength(Object.keys(valid).length);
  });
});
