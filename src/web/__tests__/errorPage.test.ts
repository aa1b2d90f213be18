import { ERROR_PAGE_ASSET, ERROR_PAGE_MARKER, ErrorPageGuard } from '../errorPage';

const ERROR_URL = `file:///${ERROR_PAGE_ASSET}`;

describe('ErrorPageGuard', () => {
  it('marks the error page asset by its file name', () => {
    expect(ERROR_PAGE_ASSET).toContain(ERROR_PAGE_MARKER);
  });

  it('brings up the error page for every failed load while the error page itself loads', () => {
    const guard = new ErrorPageGuard();
    expect(guard.shouldLoadErrorPage('file:///a/index.html')).toBe(true);
    guard.navigationAllowed('file:///a/second.html');
    expect(guard.shouldLoadErrorPage('file:///a/second.html')).toBe(true);
  });

  it.each([
    ['the engine names it', ERROR_URL],
    ['the engine names the page still on screen', 'file:///a/index.html'],
  ])('stops for good once the error page failed (%s)', (_case, reported) => {
    const guard = new ErrorPageGuard();
    expect(guard.shouldLoadErrorPage('file:///a/missing.html')).toBe(true);
    expect(guard.shouldLoadErrorPage(reported)).toBe(false);
    guard.navigationAllowed('file:///a/other.html');
    expect(guard.shouldLoadErrorPage('file:///a/other.html')).toBe(false);
  });

  it('counts an engine asking about the error page load as that load', () => {
    const guard = new ErrorPageGuard();
    guard.shouldLoadErrorPage('file:///a/missing.html');
    guard.navigationAllowed(ERROR_URL);
    expect(guard.shouldLoadErrorPage('file:///a/index.html')).toBe(false);
  });
});
