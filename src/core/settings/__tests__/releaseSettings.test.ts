import fs from 'node:fs';
import path from 'node:path';

import { parseEnv } from '@expo/env';

import { readDeploymentSettings, type DeploymentSettings } from '../deploymentSettings';
import { isDevelopmentHost, releaseProblems } from '../releaseSettings';

const DEVELOPMENT = parseEnv(fs.readFileSync(path.join(__dirname, '../../../../.env'), 'utf8'));

/** Values of a store build: none a development default, test id or reserved host. */
const STORE: DeploymentSettings = {
  EXPO_PUBLIC_REPORTING_BASE_URL: 'https://reports.tornquil.com',
  EXPO_PUBLIC_REPORTING_APP_KEY: '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d',
  EXPO_PUBLIC_REPORTING_SIGNING_KEY: '0badf00d',
  EXPO_PUBLIC_CRASH_REPORTING_DSN: '',
  EXPO_PUBLIC_FLURRY_ANDROID_API_KEY: 'STOREKEYANDROID00001',
  EXPO_PUBLIC_FLURRY_IOS_API_KEY: '',
  EXPO_PUBLIC_ONESIGNAL_APP_ID: '9f8e7d6c-5b4a-4392-8170-6f5e4d3c2b1a',
  EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456/1234567890',
  EXPO_PUBLIC_ADMOB_INTERSTITIAL_UNIT_ID: 'ca-app-pub-1234567890123456/0987654321',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1111111111',
  ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~2222222222',
  PUSH_ENVIRONMENT: 'production',
  EXPO_PUBLIC_DEVELOPER_NAME: 'Tornquil Kitchen',
  EXPO_PUBLIC_DEVELOPER_PAGE_URL: 'https://tornquil.com/apps',
};

describe('the settings a store build refuses', () => {
  it('passes a store build’s own values', () => {
    expect(releaseProblems(STORE, DEVELOPMENT)).toEqual([]);
  });

  it('refuses every development default of .env, naming each variable and no value', () => {
    const result = readDeploymentSettings(DEVELOPMENT);
    if (!result.ok) throw new Error(result.problems.join('\n'));
    const problems = releaseProblems(result.settings, DEVELOPMENT);
    const named = problems.map((problem) => problem.split(' ')[0]);
    // Every variable .env gives a value, except the developer's name (a fine store value).
    expect(named.sort()).toEqual(
      Object.keys(DEVELOPMENT)
        .filter((name) => DEVELOPMENT[name] !== '' && name !== 'EXPO_PUBLIC_DEVELOPER_NAME')
        .sort(),
    );
    for (const problem of problems)
      for (const value of Object.values(DEVELOPMENT).filter(
        (v): v is string => v !== undefined && v.length >= 8 && v !== 'development',
      ))
        expect(problem).not.toContain(value);
  });

  it.each([
    ['EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID', 'ca-app-pub-3940256099942544/9214589741', 'test ids'],
    ['ADMOB_IOS_APP_ID', 'ca-app-pub-3940256099942544~1234567890', 'test ids'],
    ['PUSH_ENVIRONMENT', 'development', '"production"'],
    ['EXPO_PUBLIC_REPORTING_BASE_URL', 'https://127.0.0.1:8443', 'host'],
    ['EXPO_PUBLIC_DEVELOPER_PAGE_URL', 'https://shop.example/page', 'host'],
    ['EXPO_PUBLIC_CRASH_REPORTING_DSN', `https://${'a'.repeat(32)}@localhost/7`, 'host'],
    ['EXPO_PUBLIC_ONESIGNAL_APP_ID', DEVELOPMENT.EXPO_PUBLIC_ONESIGNAL_APP_ID, 'default'],
  ] as const)('refuses %s = %s', (variable, value, reason) => {
    expect(releaseProblems({ ...STORE, [variable]: value }, DEVELOPMENT)).toEqual([
      expect.stringMatching(new RegExp(`^${variable} .*${reason}`)),
    ]);
  });

  it.each([
    ['localhost', true],
    ['api.localhost', true],
    ['127.8.0.1', true],
    ['[::1]', true],
    ['[0:0:0:0:0:0:0:1]', true],
    ['0.0.0.0', true],
    ['reporting.pellimar.example', true],
    ['example', true],
    ['staging.test', true],
    ['example.com', false],
    ['localhost.tornquil.com', false],
    ['10.0.0.5', false],
    ['[2001:db8::1]', false],
  ])('reads %s as a development host: %s', (host, expected) => {
    expect(isDevelopmentHost(host)).toBe(expected);
  });
});
