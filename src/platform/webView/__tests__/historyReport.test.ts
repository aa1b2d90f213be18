import { canMove, parseHistoryReport, HISTORY_MESSAGE_TYPE } from '../native/historyReport';
import { packagedAssetUri, packagedRootOf } from '../native/packagedAssets';

const report = (fields: Record<string, unknown>) =>
  JSON.stringify({ type: HISTORY_MESSAGE_TYPE, index: 2, length: 3, url: 'file:///a', ...fields });

describe('history reports of the native engine', () => {
  it('reads a report and answers moves within the list', () => {
    const parsed = parseHistoryReport(report({}));
    expect(parsed).toEqual({ index: 2, length: 3, url: 'file:///a' });
    expect(canMove(parsed, -2)).toBe(true);
    expect(canMove(parsed, -3)).toBe(false);
    expect(canMove(parsed, 1)).toBe(false);
    expect(canMove(null, -1)).toBe(false);
  });

  it.each([
    ['not json', '{'],
    ['another message', JSON.stringify({ type: 'page', index: 0, length: 1, url: 'x' })],
    ['an index outside the list', report({ index: 3 })],
    ['a fractional index', report({ index: 0.5 })],
    ['no url', report({ url: 7 })],
  ])('ignores %s', (_name, data) => {
    expect(parseHistoryReport(data)).toBeNull();
  });
});

describe('packaged asset locations', () => {
  it('points Android at the app assets and iOS at the bundle', () => {
    expect(packagedAssetUri('assets/e.html', 'android', null)).toBe(
      'file:///android_asset/web_assets/assets/e.html',
    );
    expect(packagedAssetUri('assets/e.html', 'ios', null)).toBe('web_assets/assets/e.html');
    expect(packagedAssetUri('assets/e.html', 'ios', 'file:///b/App.app/web_assets/')).toBe(
      'file:///b/App.app/web_assets/assets/e.html',
    );
  });

  it('learns the bundle folder from the first packaged URL the engine reports', () => {
    const path = 'downloaded_assets/custompage_1/index.html';
    expect(packagedRootOf(`file:///var/My%20App.app/web_assets/${path}#top`, path)).toBe(
      'file:///var/My%20App.app/web_assets/',
    );
    expect(packagedRootOf(`https://x.example/web_assets/${path}`, path)).toBeNull();
    expect(packagedRootOf('file:///var/App.app/web_assets/other.html', path)).toBeNull();
  });
});
