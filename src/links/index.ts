// What the rest of the app uses of link handling: one parse (what a link names) and one match
// (the screen it opens) for pages, notifications and outside links, whether a page may hand a
// scheme to another app (and what its web view stops for the app), the outside launcher with its
// options, and the screens' addresses.
export { classifyLink, type LinkClass } from './classifyLink';
export { matchLink } from './matchLink';
export { isLaunchedFromPage } from './launchedSchemes';
export { PAGE_HAND_OVER } from './handOver';
export { launchOptionsFor } from './launchOptions';
export { createLaunchExternalUrl } from './launchExternalUrl';
export { parseAddress, screenAddress } from './screenAddress';
