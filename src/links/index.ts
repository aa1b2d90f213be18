// What the rest of the app uses of link handling: one parse (what a link names) and one match
// (the screen it opens) for pages, notifications and outside links, whether a page may hand a
// scheme to another app, the launch options and the screens' addresses.
export { classifyLink, type LinkClass } from './classifyLink';
export { matchLink } from './matchLink';
export { isLaunchedFromPage } from './launchedSchemes';
export { launchOptionsFor } from './launchOptions';
export { parseAddress, screenAddress } from './screenAddress';
