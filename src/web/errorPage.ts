/** The packaged page shown in place of any document that fails to load. */
export const ERROR_PAGE_ASSET = 'assets/corvane_sys_velquor_error_page.html';

/** A document whose URL contains this is the error page. */
export const ERROR_PAGE_MARKER = 'corvane_sys_velquor_error_page';

export function isErrorPageUrl(url: string | null | undefined): boolean {
  return url?.includes(ERROR_PAGE_MARKER) ?? false;
}

/**
 * Decides, per screen, whether a load error should bring up the error page. Once the error page
 * itself has failed to load (a broken package), it is not loaded again for that screen: loading
 * it would only fail again, for ever.
 */
export class ErrorPageGuard {
  private errorPageLoading = false;
  private errorPageFailed = false;

  /** A navigation the page's decision let through. */
  navigationAllowed(url: string | null): void {
    this.errorPageLoading = isErrorPageUrl(url);
  }

  /** A load error: answers whether to load the error page now. */
  shouldLoadErrorPage(failedUrl: string | null): boolean {
    // Some engines report the page that stays on screen rather than the one that failed.
    if (this.errorPageLoading || isErrorPageUrl(failedUrl)) this.errorPageFailed = true;
    if (this.errorPageFailed) return false;
    this.errorPageLoading = true;
    return true;
  }
}
