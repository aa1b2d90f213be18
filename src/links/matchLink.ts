import { findRouteEntry } from '../core/config/lookup';
import type { RouteEntry } from '../core/config/types';
import type { LinkClass } from './classifyLink';

/**
 * The route entry a parsed link opens, whatever brought the link (a page, a notification,
 * another app or the preview's address), or undefined when it names no screen of the table.
 */
export function matchLink(link: LinkClass, routes: readonly RouteEntry[]): RouteEntry | undefined {
  return link.kind === 'inAppRoute' ? findRouteEntry(routes, link.routeName) : undefined;
}
