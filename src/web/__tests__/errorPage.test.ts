/*
 * Checks when a failed load may bring up the error page, and when the guard must stop so that
 * failures cannot loop. Failures naming another document may repeat freely; a failure of the error
 * page itself, or a repeated one without a URL, ends it.
 */
import { ERROR_PAGE_ASSET, ERROR_PAGE_MARKER, ErrorPageGuard } from '../errorPage';

const ERROR_URL = `file:///${ERROR_PAGE_ASSET}`;

describe('ErrorPageGuard', () => {
  it('marks the error page asset by its file name', () => {
    expect(ERROR_PAGE_ASSET).toContain(ERROR_PAGE_MARKER);
  });

  it('brings up the error page for every failed load of another document', () => {
    const guard = new ErrorPageGuard();
    expect(guard.shouldLoadErrorPage('file:///a/index.html')).toBe(true);
    // Again with no navigation between: a history step into the entry that failed before.
    expect(guard.shouldLoadErrorPage('file:///a/missing.html')).toBe(true);
    // The same address failing twice in a row is still no reason to stop.
    expect(guard.shouldLoadErrorPage('file:///a/missing.html')).toBe(true);
  });

  it("stops for good once the error page's own document failed", () => {
    const guard = new ErrorPageGuard();
    expect(guard.shouldLoadErrorPage('file:///a/missing.html')).toBe(true);
    expect(guard.shouldLoadErrorPage(ERROR_URL)).toBe(false);
    // An allowed navigation does not switch the guard on again.
    guard.navigationAllowed();
    expect(guard.shouldLoadErrorPage('file:///a/other.html')).toBe(false);
  });

  it('stops when failures the engine names no URL for repeat with no navigation between', () => {
    const guard = new ErrorPageGuard();
    expect(guard.shouldLoadErrorPage(null)).toBe(true);
    // Clears the first unnamed failure, so the next one counts as new; the one after it has no
    // navigation before it and stops the guard, for named addresses too.
    guard.navigationAllowed();
    expect(guard.shouldLoadErrorPage(null)).toBe(true);
    expect(guard.shouldLoadErrorPage(null)).toBe(false);
    expect(guard.shouldLoadErrorPage('file:///a/other.html')).toBe(false);
  });
});
