import { parseWebAddress } from '../webAddress';

describe('parseWebAddress', () => {
  it.each([
    ['https://Reports.Example', { scheme: 'https', host: 'reports.example', port: null, tail: '' }],
    [
      'HTTP://a.example:8080/p?q#f',
      { scheme: 'http', host: 'a.example', port: 8080, tail: '/p?q#f' },
    ],
    ['https://u:p@a.example/', { userInfo: 'u:p', host: 'a.example', tail: '/' }],
    ['https://a.example:/x', { host: 'a.example', port: null }],
    ['https://a-b.example.', { host: 'a-b.example.' }],
    ['https://127.0.0.1', { host: '127.0.0.1' }],
    ['https://[::1]:443', { host: '[::1]', port: 443 }],
    ['https://[2001:DB8::FFFF:192.0.2.1]', { host: '[2001:db8::ffff:192.0.2.1]' }],
    ['https://[1:2:3:4:5:6:7:8]', { host: '[1:2:3:4:5:6:7:8]' }],
    ['https://a.example/b@c', { userInfo: '', host: 'a.example', tail: '/b@c' }],
  ])('reads %s', (text, expected) => {
    expect(parseWebAddress(text)).toMatchObject(expected);
  });

  it.each([
    'a.example',
    'ftp://a.example',
    'mailto:a@b.example',
    'https://',
    'https://a_b.example',
    'https://pâte.example',
    'https://xn--pte-8la.example%2F',
    'https://ex%61mple.org',
    'https://x@',
    'https://:x',
    'https://[zz]',
    'https://[1:2:3:4:5:6:7:8:9]',
    'https://[1::2::3]',
    'https://..x',
    'https://-a.example',
    'https://a.example:65536',
    'https://a.example:8o',
    'https://300.1.1.1',
    'https://ok.example\\@evil.example',
    'https://a.example/with space',
    'https://a.example/\ttab',
    ` https://a.example`,
    `https://${'a'.repeat(64)}.example`,
  ])('refuses %j', (text) => {
    expect(parseWebAddress(text)).toBeNull();
  });
});
