// What the rest of the app uses of link handling: one parse (what a link names) and one match
// (the screen it opens) for pages, notifications and outside links, the schemes handed to other
// apps, the in-app link form, the launch options and the screens' addresses.
export { classifyLink, type LinkClass, type LinkKind } from './classifyLink';
export { IN_APP_LINK_PREFIXES, inAppRouteName, isInAppLink } from './inAppLink';
export { matchLink, resolveInAppLink } from './matchLink';
export { isLaunchedFromPage, LAUNCHED_SCHEMES, type LaunchedScheme } from './launchedSchemes';
export { launchOptionsFor } from './launchOptions';
export { parseAddress, screenAddress } from './screenAddress';
