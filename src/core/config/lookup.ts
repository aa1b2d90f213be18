import type { DashboardConfig, DashboardSection, RouteEntry, SectionRef } from './types';

/** Every look-up takes the first entry with the route name. */
export function findRouteEntry(
  routes: readonly RouteEntry[],
  routeName: string,
): RouteEntry | undefined {
  return routes.find((entry) => entry.screen.routeName === routeName);
}

export function resolveSection(
  routes: readonly RouteEntry[],
  ref: SectionRef,
): DashboardSection | undefined {
  return findRouteEntry(routes, ref.route)?.sections.get(ref.sectionKey);
}

const resolvedSectionsCache = new WeakMap<DashboardConfig, readonly DashboardSection[]>();

/**
 * A dashboard's sections in display order, resolved once per definition and then reused.
 * References that do not resolve are left out (validateAppConfig reports them).
 */
export function resolvedSections(
  dashboard: DashboardConfig,
  routes: readonly RouteEntry[],
): readonly DashboardSection[] {
  let sections = resolvedSectionsCache.get(dashboard);
  if (!sections) {
    sections = dashboard.sections.flatMap((ref) => {
      const section = resolveSection(routes, ref);
      return section ? [section] : [];
    });
    resolvedSectionsCache.set(dashboard, sections);
  }
  return sections;
}
