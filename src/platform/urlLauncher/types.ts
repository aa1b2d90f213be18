/** Options handed with every launch; the same on every call in the app. */
export interface LaunchOptions {
  /** iOS: open http(s) addresses in a Safari view inside the app. */
  readonly useSafariVC: boolean;
  readonly useWebView: false;
  readonly enableJavaScript: false;
  readonly enableDomStorage: false;
  /** False: an address may open in the browser when no app claims it. */
  readonly universalLinksOnly: false;
  readonly headers: Readonly<Record<string, string>>;
}

/** The platform's URL launcher: other apps (browser, mail, phone, store) open addresses. */
export interface UrlLauncher {
  /** Whether some app can open the URL. */
  canLaunch(url: string): Promise<boolean>;
  /** Whether the URL was opened. */
  launch(url: string, options: LaunchOptions): Promise<boolean>;
}
