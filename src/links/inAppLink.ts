import type { RouteEntry } from '../core/config/types';

/** The two spellings of the in-app link scheme; the comparison is case-sensitive. */
export const IN_APP_LINK_PREFIXES = ['velquorV3://', 'velquorv3://'] as const;

export function isInAppLink(text: string): boolean {
  return IN_APP_LINK_PREFIXES.some((prefix) => text.startsWith(prefix));
}

/**
 * The route entry an in-app link names: the text between the first "://" and the next one (or
 * the end) is the route name without its leading "/", taken exactly as written.
 */
export function resolveInAppLink(
  link: string,
  routes: readonly RouteEntry[],
): RouteEntry | undefined {
  const parts = link.split('://');
  if (parts.length < 2) return undefined;
  const routeName = `/${parts[1]}`;
  return routes.find((entry) => entry.screen.routeName === routeName);
}
