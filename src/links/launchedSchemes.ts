import schemes from './launchedSchemes.json';

/**
 * A scheme the app hands to other apps. The config plugin declares each one to the platform
 * (Android 11+ and iOS answer `canOpenURL` only for declared schemes), so this list and the links
 * the app launches cannot drift apart.
 */
export interface LaunchedScheme {
  /** The URI scheme, lower case. */
  readonly scheme: string;
  /**
   * What a page link's lower-cased text begins with to be handed outside. "http" also covers
   * "https:" and any scheme that begins with these letters; store links need "market://".
   */
  readonly pagePrefix: string;
  /** Listed in the iOS query schemes; web addresses and Android-only schemes need no entry. */
  readonly queriedOnIos: boolean;
}

export const LAUNCHED_SCHEMES: readonly LaunchedScheme[] = schemes;

/** Whether a custom page hands `url` to another app rather than loading it in place. */
export function isLaunchedFromPage(
  url: string,
  launched: readonly LaunchedScheme[] = LAUNCHED_SCHEMES,
): boolean {
  const lower = url.toLowerCase();
  return launched.some(({ pagePrefix }) => lower.startsWith(pagePrefix));
}
