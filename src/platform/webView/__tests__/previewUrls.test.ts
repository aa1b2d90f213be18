import {
  devServerAssetUrl,
  frameTargetOf,
  isAppShell,
  reportedUrlOf,
  sameDocument,
} from '../preview/previewUrls';

const origin = 'http://127.0.0.1:8081';

describe('preview frame URLs', () => {
  it.each([
    [
      `${origin}/downloaded_assets/custompage_1/second.html`,
      'file:///downloaded_assets/custompage_1/second.html',
    ],
    [
      `${origin}/downloaded_assets/custompage_1/index.html?a=B#Steps`,
      'file:///downloaded_assets/custompage_1/index.html?a=B#Steps',
    ],
    [
      `${origin}/assets/corvane_sys_velquor_error_page.html`,
      'file:///assets/corvane_sys_velquor_error_page.html',
    ],
    [`${origin}/index.html`, 'file:///index.html'],
    ['HTTPS://Example.ORG/Oat', 'https://example.org/Oat'],
    [
      'http://127.0.0.1:9999/downloaded_assets/x.html',
      'http://127.0.0.1:9999/downloaded_assets/x.html',
    ],
  ])('reports %s as %s', (frameUrl, reported) => {
    expect(reportedUrlOf(frameUrl, origin)).toBe(reported);
  });

  it.each([
    [
      'file:///downloaded_assets/custompage_1/index.html',
      { kind: 'packaged', frameUrl: `${origin}/downloaded_assets/custompage_1/index.html` },
    ],
    [
      'file:///assets/corvane_sys_velquor_error_page.html#load',
      { kind: 'packaged', frameUrl: `${origin}/assets/corvane_sys_velquor_error_page.html#load` },
    ],
    ['about:blank', { kind: 'blank' }],
    ['file:///downloaded_assets/../index.html', { kind: 'unloadable' }],
    ['file:///downloaded_assets/%2e%2e/index.html', { kind: 'unloadable' }],
    ['file:///etc/passwd', { kind: 'unloadable' }],
    ['file:////evil.example/downloaded_assets/x.html', { kind: 'unloadable' }],
    ['geo:0,0?q=oats', { kind: 'unloadable' }],
    ['velquorv3://nowhere', { kind: 'unloadable' }],
    ['data:text/html,hi', { kind: 'unloadable' }],
  ])('loads %s from %j', (reported, target) => {
    expect(frameTargetOf(reported, origin)).toEqual(target);
  });

  it('tells documents apart by everything but the fragment', () => {
    expect(sameDocument('file:///a.html#x', 'file:///a.html')).toBe(true);
    expect(sameDocument('file:///a.html?q=1', 'file:///a.html')).toBe(false);
    expect(sameDocument(null, 'file:///a.html')).toBe(false);
  });

  it("recognises the app's own page answered for a missing path", () => {
    const scripts = ['/_expo/static/js/web/index-0a1b.js'];
    expect(
      isAppShell('<script src="/_expo/static/js/web/index-0a1b.js" defer></script>', scripts),
    ).toBe(true);
    expect(isAppShell('<h1>Oat</h1><img src="page_oat.jpg">', scripts)).toBe(false);
    expect(isAppShell('<h1>Oat</h1>', [''])).toBe(false);
  });

  it('asks the development server for "/assets/" files by their project path', () => {
    expect(devServerAssetUrl(`${origin}/assets/corvane_sys_velquor_error_page.html`, origin)).toBe(
      `${origin}/assets/?unstable_path=.%2Fpublic%2Fassets%2Fcorvane_sys_velquor_error_page.html`,
    );
    expect(devServerAssetUrl(`${origin}/assets/x.html#load`, origin, '.expo/served/tea')).toBe(
      `${origin}/assets/?unstable_path=.%2F.expo%2Fserved%2Ftea%2Fassets%2Fx.html#load`,
    );
    expect(devServerAssetUrl(`${origin}/downloaded_assets/c/index.html`, origin)).toBeNull();
  });
});
