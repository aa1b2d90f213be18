import type { LaunchOptions } from '../platform/urlLauncher/types';
import { uriScheme } from '../platform/url/uri';

/** The launch options of every outside launch: only web addresses ask for the in-app Safari view. */
export function launchOptionsFor(url: string): LaunchOptions {
  const scheme = uriScheme(url);
  return {
    useSafariVC: scheme === 'http' || scheme === 'https',
    useWebView: false,
    enableJavaScript: false,
    enableDomStorage: false,
    universalLinksOnly: false,
    headers: {},
  };
}
