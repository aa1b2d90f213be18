import { normalizeUrl, uriScheme } from '../uri';

describe('normalizeUrl', () => {
  it.each([
    ['HTTPS://Example.COM/Path/A.html?Q=B#Frag', 'https://example.com/Path/A.html?Q=B#Frag'],
    [
      'velquorV3://Custompage_1623839628_c49d8492ed',
      'velquorv3://custompage_1623839628_c49d8492ed',
    ],
    ['velquorV3://route://More/Parts', 'velquorv3://route://More/Parts'],
    ['velquorv3://', 'velquorv3://'],
    ['http://User:Secret@Host.Example:8080/X', 'http://User:Secret@host.example:8080/X'],
    ['http://[FE80::1]:80/A', 'http://[fe80::1]:80/A'],
    ['MailTo:Kitchen@Pellimar.Example?Subject=Hi', 'mailto:Kitchen@Pellimar.Example?Subject=Hi'],
    ['TEL:+1-555-0100', 'tel:+1-555-0100'],
    [
      'file:///android_asset/web_assets/A/Index.html',
      'file:///android_asset/web_assets/A/Index.html',
    ],
    ['Market://details?id=Com.Example', 'market://details?id=Com.Example'],
    ['second.html', 'second.html'],
    ['', ''],
  ])('%s -> %s', (input, expected) => {
    expect(normalizeUrl(input)).toBe(expected);
  });
});

describe('uriScheme', () => {
  it.each([
    ['HTTPS://x', 'https'],
    ['mailto:a@b', 'mailto'],
    ['relative/path.html', null],
    ['1http://x', null],
  ])('%s -> %s', (input, expected) => {
    expect(uriScheme(input)).toBe(expected);
  });
});
