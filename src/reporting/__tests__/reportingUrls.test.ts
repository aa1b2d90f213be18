/*
 * Fixes the exact text of the reporting requests, from single query components up to whole URLs.
 * Components are joined into a query, the host is cut out of the configured base address, and the
 * two builders put both together. Whole strings are compared because the order and escaping of the
 * pairs matter as much as their values.
 */
import { encodeQuery, encodeQueryComponent } from '../queryEncoding';
import { buildPingUrl, buildReportUrl, reportingHost } from '../reportingUrls';

/**
 * The URL builders read just baseUrl and appKey from this; the report's signature is handed in
 * ready-made.
 */
const config = {
  baseUrl: 'https://reports.example',
  appKey: '00000000-0000-4000-8000-000000000000',
  signingKey: '0123abcd',
  enabled: true,
};

describe('encodeQueryComponent', () => {
  it.each([
    ['AZaz09-._~', 'AZaz09-._~'],
    ['a b', 'a+b'],
    ['*', '%2A'],
    ["!'()", '%21%27%28%29'],
    ['a+b&c=d', 'a%2Bb%26c%3Dd'],
    ['/?#%', '%2F%3F%23%25'],
    ['é', '%C3%A9'],
    ['€', '%E2%82%AC'],
    ['😀', '%F0%9F%98%80'],
  ])('%j -> %j', (text, encoded) => {
    expect(encodeQueryComponent(text)).toBe(encoded);
  });

  it('differs from URLSearchParams exactly where the server expects it to', () => {
    // URLSearchParams writes this value as "%7E*", the reverse choice for both characters.
    expect(new URLSearchParams({ k: '~*' }).toString()).not.toBe(`k=${encodeQueryComponent('~*')}`);
    expect(encodeQueryComponent('~*')).toBe('~%2A');
  });
});

describe('encodeQuery', () => {
  it('keeps the order and writes a pair with an empty value as its key alone', () => {
    expect(
      encodeQuery([
        ['z', '1'],
        ['a', ''],
        ['m k', 'v w'],
      ]),
    ).toBe('z=1&a&m+k=v+w');
  });
});

describe('reportingHost', () => {
  it.each([
    ['https://reports.example', 'reports.example'],
    ['https://reports.example:8443/base/path?x=1#f', 'reports.example'],
    ['http://Reports.Example/', 'reports.example'],
    ['https://user:pw@reports.example:99', 'reports.example'],
    ['https://[::1]:8443/x', '[::1]'],
    ['https://127.0.0.1:9/', '127.0.0.1'],
    // An "@" after the authority belongs to the path.
    ['https://reports.example/b@c', 'reports.example'],
  ])('%s -> %s', (baseUrl, host) => {
    // An IPv6 host keeps its brackets, since the result is pasted straight into a new URL.
    expect(reportingHost(baseUrl)).toBe(host);
  });

  it.each([
    'reports.example',
    'https:///path',
    'https://bad host/',
    'https://:443/',
    // A standard URL parser reads the host of this one as ok.example; none is guessed.
    'https://ok.example\\@evil.example',
  ])('rejects %j', (baseUrl) => {
    expect(() => reportingHost(baseUrl)).toThrow('The reporting base URL has no valid host');
  });
});

describe('request URLs', () => {
  it('builds the ping URL on https with the fixed path and the keys in order', () => {
    // The http scheme, port 8080, path and query of this base address must all vanish from the
    // result. The time is an argument, which makes the "_cb" value predictable.
    const url = buildPingUrl(
      { ...config, baseUrl: 'http://reports.example:8080/some/path?q=1' },
      { launch: true, foreground: false },
      1700000000123,
    );
    expect(url).toBe(
      'https://reports.example/v3/ping/?_v=3&a=00000000-0000-4000-8000-000000000000&l=1&f=0&_cb=1700000000123',
    );
  });

  it('builds the report URL with the signature last', () => {
    expect(buildReportUrl(config, 42, 'sig')).toBe(
      'https://reports.example/v3/event/?_v=3&a=00000000-0000-4000-8000-000000000000&n=admob&e=i&t=42&_s=sig',
    );
  });
});
