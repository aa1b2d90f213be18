/** The packaged page shown in place of any document that fails to load. */
export const ERROR_PAGE_ASSET = 'assets/corvane_sys_velquor_error_page.html';

/** A document whose URL contains this is the error page. */
export const ERROR_PAGE_MARKER = 'corvane_sys_velquor_error_page';

export function isErrorPageUrl(url: string | null | undefined): boolean {
  return url?.includes(ERROR_PAGE_MARKER) ?? false;
}

/**
 * Decides, per screen, whether a load error should bring up the error page. Once the error page's
 * own document has failed to load (a broken package), it is not loaded again for that screen: it
 * would only fail again, for ever. Any other failure brings it up, also after history steps the
 * screen never sees (a page's own `history.forward()` into an entry that failed before).
 */
export class ErrorPageGuard {
  private errorPageFailed = false;
  /** An error page load started after a failure the engine named no URL for. */
  private loadedForUnnamedFailure = false;

  /** A navigation the page's decision let through. */
  navigationAllowed(): void {
    this.loadedForUnnamedFailure = false;
  }

  /** A load error, with the URL whose load failed: answers whether to load the error page now. */
  shouldLoadErrorPage(failedUrl: string | null): boolean {
    if (isErrorPageUrl(failedUrl)) this.errorPageFailed = true;
    // Without a URL nothing tells the error page's failure from another: a second unnamed
    // failure with no navigation between counts as the error page's, so the loads stop.
    if (failedUrl === null) {
      if (this.loadedForUnnamedFailure) this.errorPageFailed = true;
      this.loadedForUnnamedFailure = true;
    }
    return !this.errorPageFailed;
  }
}
