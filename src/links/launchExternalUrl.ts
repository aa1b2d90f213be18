import type { LaunchExternalUrl } from '../core/services';
import type { UrlLauncher } from '../platform/urlLauncher/types';
import { launchOptionsFor } from './launchOptions';

/**
 * Opens a URL in another app. Callers start it and do not wait, so "Could not launch " + url
 * reaches the guarded zone as an unhandled rejection and the user sees nothing.
 */
export function createLaunchExternalUrl(launcher: UrlLauncher): LaunchExternalUrl {
  return async (url) => {
    if ((await launcher.canLaunch(url)) !== true) throw new Error(`Could not launch ${url}`);
    await launcher.launch(url, launchOptionsFor(url));
  };
}
