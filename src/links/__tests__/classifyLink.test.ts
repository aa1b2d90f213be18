import { classifyLink } from '../classifyLink';
import { isLaunchedFromPage, LAUNCHED_SCHEMES } from '../launchedSchemes';

describe('classifyLink', () => {
  const outside = (scheme: string, writtenScheme: string, hierarchical: boolean) => ({
    kind: 'outside',
    scheme,
    writtenScheme,
    hierarchical,
  });
  it.each([
    [null, { kind: 'none' }],
    ['', { kind: 'none' }],
    ['velquorV3://custompage_1', { kind: 'inAppRoute', routeName: '/custompage_1' }],
    ['velquorv3://a://b', { kind: 'inAppRoute', routeName: '/a' }],
    ['velquorv3://', { kind: 'inAppRoute', routeName: '/' }],
    ['velquorv3://Page/?q#f', { kind: 'inAppRoute', routeName: '/Page/?q#f' }],
    // Only the two spellings are in-app links; any other case is a scheme of its own.
    ['VELQUORV3://custompage_1', outside('velquorv3', 'VELQUORV3', true)],
    ['file:///android_asset/web_assets/a/index.html', { kind: 'packagedDocument' }],
    ['second.html', { kind: 'packagedDocument' }],
    ['HTTPS://example.org/x', outside('https', 'HTTPS', true)],
    ['mailto:a@b.example', outside('mailto', 'mailto', false)],
    ['market:details', outside('market', 'market', false)],
    ['about:blank', outside('about', 'about', false)],
  ])('%j', (text, expected) => {
    expect(classifyLink(text)).toEqual(expected);
  });
});

describe('launched schemes', () => {
  it('hands a page link outside only under a prefix of a declared scheme', () => {
    for (const { scheme, pagePrefix } of LAUNCHED_SCHEMES) {
      expect(`${scheme}:`.startsWith(pagePrefix) || pagePrefix.startsWith(`${scheme}:`)).toBe(true);
    }
  });

  it.each([
    ['HTTPS://example.org', true],
    ['httpfoo:x', true],
    ['Tel:+1', true],
    ['market://details?id=x', true],
    ['market:details', false],
    ['geo:0,0', false],
    ['file:///a.html', false],
  ])('%s -> %s', (url, launched) => {
    expect(isLaunchedFromPage(url)).toBe(launched);
  });
});
