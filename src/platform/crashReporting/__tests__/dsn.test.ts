import { makeDsn } from '@sentry/core';

import { isUsableDsn } from '../dsn';

const KEY = '0123456789abcdef0123456789abcdef';

describe('isUsableDsn', () => {
  it.each([
    [`https://${KEY}@o1.ingest.crash.example/4501`, 'o1.ingest.crash.example', '4501'],
    [`https://${KEY}@Crash.Example:8443/7`, 'Crash.Example', '7'],
    [`https://${KEY}@crash.example./7`, 'crash.example.', '7'],
    [`https://${KEY}@[2001:db8::1]/7`, '[2001:db8::1]', '7'],
    [`https://${KEY}@203.0.113.9/12`, '203.0.113.9', '12'],
  ])('accepts %s, which the crash client reads the same way', (dsn, host, projectId) => {
    expect(isUsableDsn(dsn)).toBe(true);
    expect(makeDsn(dsn)).toMatchObject({ protocol: 'https', publicKey: KEY, host, projectId });
  });

  it.each([
    '',
    `http://${KEY}@crash.example/1`,
    `https://${KEY}@crash_reports.example/1`,
    `https://${KEY}@crash.example:/1`,
    `https://${KEY}@crash.example/1/2`,
    `https://${KEY}@crash.example/`,
    `https://${KEY}@crash.example/1?x`,
    `https://${KEY.slice(1)}@crash.example/1`,
    `https://${KEY}:secret@crash.example/1`,
    `https://${KEY}@/1`,
  ])('refuses %j', (dsn) => {
    expect(isUsableDsn(dsn)).toBe(false);
  });
});
