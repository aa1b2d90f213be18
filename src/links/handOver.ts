import { IN_APP_LINK_PREFIXES } from './inAppLink';
import { LAUNCHED_SCHEMES } from './launchedSchemes';

/**
 * Lower-case beginnings of every address a custom page never loads in place: in-app links (which
 * the web view sees with a lower-case scheme) and what it hands to other apps. The web view stops
 * these in the page itself and hands them to the page's decision.
 */
export const PAGE_HAND_OVER: readonly string[] = [
  ...new Set(
    [...IN_APP_LINK_PREFIXES, ...LAUNCHED_SCHEMES.map(({ pagePrefix }) => pagePrefix)].map(
      (prefix) => prefix.toLowerCase(),
    ),
  ),
];
