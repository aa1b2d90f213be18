// What the rest of the app uses of link handling: what a link names, the schemes handed to other
// apps, the in-app link form and the launch options.
export { classifyLink, type LinkClass, type LinkKind } from './classifyLink';
export { IN_APP_LINK_PREFIXES, inAppRouteName, isInAppLink, resolveInAppLink } from './inAppLink';
export { isLaunchedFromPage, LAUNCHED_SCHEMES, type LaunchedScheme } from './launchedSchemes';
export { launchOptionsFor } from './launchOptions';
export { addressRouteName, screenAddress } from './screenAddress';
