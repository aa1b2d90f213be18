// What the rest of the app uses of link handling: the in-app link scheme and launch options.
export { IN_APP_LINK_PREFIXES, isInAppLink, resolveInAppLink } from './inAppLink';
export { launchOptionsFor } from './launchOptions';
