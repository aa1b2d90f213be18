import { isUsableDsn } from '../dsn';

const KEY = '0123456789abcdef0123456789abcdef';

describe('isUsableDsn', () => {
  it.each([
    [`https://${KEY}@o1.ingest.crash.example/4501`, true],
    [`https://${KEY}@crash.example:8443/7`, true],
    [`https://${KEY}@[2001:db8::1]/7`, true],
    ['', false],
    [`http://${KEY}@crash.example/1`, false],
    [`https://${KEY}@crash_reports.example/1`, false],
    [`https://${KEY}@crash.example/1/2`, false],
    [`https://${KEY}@crash.example/`, false],
    [`https://${KEY.slice(1)}@crash.example/1`, false],
    [`https://${KEY}@/1`, false],
  ])('%s -> %s', (dsn, usable) => {
    expect(isUsableDsn(dsn)).toBe(usable);
  });
});
