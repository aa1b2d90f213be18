import { readDeploymentSettings } from '../deploymentSettings';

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

  // Values a looser check let through although the app could not use them.
  const BASE = 'EXPO_PUBLIC_REPORTING_BASE_URL';
  const PAGE = 'EXPO_PUBLIC_DEVELOPER_PAGE_URL';
  const DSN = 'EXPO_PUBLIC_CRASH_REPORTING_DSN';
  const KEY = '0123456789abcdef0123456789abcdef';
  it.each([
    [BASE, 'https://a_b.example'],
    [BASE, 'https://pâtisserie.example'],
    [BASE, 'https://ex%61mple.org'],
    [BASE, 'https://x@'],
    [BASE, 'https://:x'],
    [BASE, 'https://[zz]'],
    [BASE, 'https://..x'],
    [BASE, 'https://ok.example\\@evil.example'],
    [BASE, 'https://999.1.1.1'],
    [BASE, 'https://reports.example:99999'],
    [PAGE, 'https://:Zq9'],
    [PAGE, 'https://someone.example:0/page'],
    ['EXPO_PUBLIC_DEVELOPER_NAME', '\u200b\u200d\u2060\ufeff'],
    ['EXPO_PUBLIC_DEVELOPER_NAME', ' \u00ad\u200e\u3164 '],
    [PAGE, 'https://someone.example/a page'],
    [DSN, `http://${KEY}@crash.example/1`],
    [DSN, `https://${KEY}@crash_reports.example/1`],
    [DSN, `https://${KEY}@crash.example:port/1`],
    [DSN, `https://${KEY}@crash.example/1/2`],
    [DSN, `https://${KEY}@crash.example/project`],
    [DSN, `https://${KEY}:secret@crash.example/1`],
  ])('refuses %s = %j, which the app could not use', (variable, value) => {
    const result = readDeploymentSettings({ ...valid, [variable]: value });
    const problems = result.ok ? [] : result.problems;
    expect(problems).toEqual([expect.stringContaining(`${variable} is malformed; expected `)]);
    expect(problems[0]).not.toContain(value);
  });

  it.each([
    [BASE, 'https://Reports.Example:8443/base?x=1'],
    [BASE, 'https://[2001:db8::1]'],
    [BASE, 'https://203.0.113.9/'],
    [PAGE, 'https://someone.example/page#about'],
    [PAGE, 'https://someone.example:1/page'],
    ['EXPO_PUBLIC_DEVELOPER_NAME', 'Zoë\u200dQ'],
    [DSN, `https://${KEY}@o1.ingest.crash.example/4501`],
    [DSN, `https://${KEY}@crash.example:8443/7`],
  ])('accepts %s = %j', (variable, value) => {
    expect(readDeploymentSettings({ ...valid, [variable]: value }).ok).toBe(true);
  });
});
