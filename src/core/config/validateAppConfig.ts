// Lists what is wrong with a configuration, so a broken content build is caught at start in
// development and by the tests, rather than by a user meeting a blank tile.
import { findRouteEntry } from './lookup';
import type {
  AppConfig,
  AssetPath,
  DashboardSection,
  RouteEntry,
  ScreenConfig,
  SectionRef,
} from './types';

interface AssetUse {
  readonly path: AssetPath;
  readonly use: string;
}

function sectionsOf(routes: readonly RouteEntry[]): [string, DashboardSection, RouteEntry][] {
  return routes.flatMap((entry) =>
    [...entry.sections].map(([key, section]): [string, DashboardSection, RouteEntry] => [
      key,
      section,
      entry,
    ]),
  );
}

function uniqueScreens(routes: readonly RouteEntry[]): ScreenConfig[] {
  return [...new Set(routes.map((entry) => entry.screen))];
}

function imageUses(config: AppConfig): AssetUse[] {
  const uses: AssetUse[] = [];
  for (const screen of uniqueScreens(config.routes)) {
    if (screen.backgroundImage !== undefined) {
      uses.push({ path: screen.backgroundImage, use: `background of "${screen.routeName}"` });
    }
  }
  for (const [key, section, entry] of sectionsOf(config.routes)) {
    if ((section.kind === 'dashboardCard' || section.kind === 'dashboardButton') && section.image) {
      uses.push({ path: section.image, use: `picture of "${key}" in "${entry.screen.routeName}"` });
    }
  }
  if (config.splash) {
    uses.push({ path: config.splash.backgroundImage, use: 'splash background' });
    uses.push({ path: config.splash.logoImage, use: 'splash logo' });
  }
  return uses;
}

function pageUses(config: AppConfig): AssetUse[] {
  return uniqueScreens(config.routes).flatMap((screen) =>
    screen.kind === 'customPage'
      ? [{ path: screen.htmlPath, use: `page of "${screen.routeName}"` }]
      : [],
  );
}

/** Every image path the configuration draws, in configuration order (repeats kept). */
export function imagePathsOf(config: AppConfig): AssetPath[] {
  return imageUses(config).map((use) => use.path);
}

/** Every packaged HTML page the configuration opens. */
export function pagePathsOf(config: AppConfig): AssetPath[] {
  return pageUses(config).map((use) => use.path);
}

function refProblem(routes: readonly RouteEntry[], ref: SectionRef): string | undefined {
  const entry = findRouteEntry(routes, ref.route);
  if (!entry) return `no route entry is named "${ref.route}"`;
  if (!entry.sections.has(ref.sectionKey)) {
    return `route entry "${ref.route}" has no section "${ref.sectionKey}"`;
  }
  return undefined;
}

/** Every problem of the configuration, one line each; empty when there is none. */
export function validateAppConfig(
  config: AppConfig,
  assetExists: (path: AssetPath) => boolean,
): string[] {
  const problems: string[] = [];
  const { routes } = config;

  if (!findRouteEntry(routes, config.startRoute)) {
    problems.push(`Start route "${config.startRoute}" names no route entry`);
  }

  const counts = new Map<string, number>();
  for (const entry of routes) {
    counts.set(entry.screen.routeName, (counts.get(entry.screen.routeName) ?? 0) + 1);
  }
  for (const [name, count] of counts) {
    if (count > 1) {
      problems.push(
        `Route name "${name}" is used by ${count} route entries; look-ups take the first`,
      );
    }
  }

  for (const screen of uniqueScreens(routes)) {
    if (screen.kind !== 'dashboard') continue;
    screen.sections.forEach((ref, i) => {
      const problem = refProblem(routes, ref);
      if (problem) {
        problems.push(`Dashboard "${screen.routeName}" section ${i + 1}: ${problem}`);
      }
    });
  }

  for (const [key, section, entry] of sectionsOf(routes)) {
    const where = `"${key}" of "${entry.screen.routeName}"`;
    if (section.kind === 'carouselGroup') {
      section.items.forEach((ref, i) => {
        const problem = refProblem(routes, ref);
        if (problem) problems.push(`Carousel ${where} item ${i + 1}: ${problem}`);
      });
    } else if (section.kind === 'dashboardButton') {
      if (!findRouteEntry(routes, section.target.routeName)) {
        problems.push(
          `Button ${where} opens "${section.target.routeName}", which names no route entry`,
        );
      }
    }
  }

  for (const item of config.menu.entries) {
    if (item.kind === 'entry' && !findRouteEntry(routes, item.screen.routeName)) {
      problems.push(
        `Menu entry "${item.screen.title}" opens "${item.screen.routeName}", which names no route entry`,
      );
    }
  }

  for (const { path, use } of [...imageUses(config), ...pageUses(config)]) {
    if (!assetExists(path)) problems.push(`Asset "${path}" (${use}) is not packaged`);
  }
  return problems;
}
