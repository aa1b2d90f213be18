// Lists what is wrong with a configuration, so a broken content build is caught at start in
// development and by the tests, rather than by a user meeting a blank tile.
import { ABOUT_ROUTE, SPLASH_ROUTE } from '../routes/routeTable';
import { findRouteEntry } from './lookup';
import type {
  AppConfig,
  AssetPath,
  CarouselGroupSection,
  DashboardSection,
  RouteEntry,
  ScreenConfig,
  SectionRef,
} from './types';

/** Where a problem sits: keys and indexes from the configuration root, e.g. routes[3].screen. */
export type ConfigPath = readonly (string | number)[];

/** One problem of a configuration, the value at fault, and where it sits. */
export interface ConfigProblem {
  readonly message: string;
  readonly path: ConfigPath;
  readonly value: unknown;
}

interface AssetUse {
  readonly path: AssetPath;
  readonly use: string;
  readonly at: ConfigPath;
}

function sectionsOf(routes: readonly RouteEntry[]): [string, DashboardSection, number][] {
  return routes.flatMap((entry, i) =>
    [...entry.sections].map(([key, section]): [string, DashboardSection, number] => [
      key,
      section,
      i,
    ]),
  );
}

/** Each screen once, with the index of the first route entry that holds it. */
function uniqueScreens(routes: readonly RouteEntry[]): [ScreenConfig, number][] {
  const seen = new Map<ScreenConfig, number>();
  routes.forEach((entry, i) => {
    if (!seen.has(entry.screen)) seen.set(entry.screen, i);
  });
  return [...seen];
}

function imageUses(config: AppConfig): AssetUse[] {
  const uses: AssetUse[] = [];
  for (const [screen, i] of uniqueScreens(config.routes)) {
    if (screen.backgroundImage !== undefined) {
      uses.push({
        path: screen.backgroundImage,
        use: `background of "${screen.routeName}"`,
        at: ['routes', i, 'screen', 'backgroundImage'],
      });
    }
  }
  for (const [key, section, i] of sectionsOf(config.routes)) {
    if ((section.kind === 'dashboardCard' || section.kind === 'dashboardButton') && section.image) {
      uses.push({
        path: section.image,
        use: `picture of "${key}" in "${config.routes[i].screen.routeName}"`,
        at: ['routes', i, 'sections', key, 'image'],
      });
    }
  }
  if (config.splash) {
    uses.push({
      path: config.splash.backgroundImage,
      use: 'splash background',
      at: ['splash', 'backgroundImage'],
    });
    uses.push({ path: config.splash.logoImage, use: 'splash logo', at: ['splash', 'logoImage'] });
  }
  return uses;
}

function pageUses(config: AppConfig): AssetUse[] {
  return uniqueScreens(config.routes).flatMap(([screen, i]) =>
    screen.kind === 'customPage'
      ? [
          {
            path: screen.htmlPath,
            use: `page of "${screen.routeName}"`,
            at: ['routes', i, 'screen', 'htmlPath'],
          },
        ]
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

interface CarouselNode {
  readonly section: CarouselGroupSection;
  readonly key: string;
  readonly entry: number;
}

/**
 * Every cycle of carousels that hold one another (a carousel listing itself, directly or through
 * others): drawn, it would nest without end. Each cycle once, from its first carousel in the
 * route table, as the carousels in the order they hold one another.
 */
export function carouselCycles(routes: readonly RouteEntry[]): CarouselNode[][] {
  const nodes = new Map<DashboardSection, CarouselNode>();
  for (const [key, section, entry] of sectionsOf(routes)) {
    if (section.kind === 'carouselGroup') nodes.set(section, { section, key, entry });
  }
  const heldBy = (node: CarouselNode): CarouselNode[] =>
    node.section.items.flatMap((ref) => {
      const item = findRouteEntry(routes, ref.route)?.sections.get(ref.sectionKey);
      const held = item && nodes.get(item);
      return held ? [held] : [];
    });
  const order = new Map([...nodes.values()].map((node, i) => [node, i]));
  const rank = (node: CarouselNode) => order.get(node) ?? 0;
  const cycles: CarouselNode[][] = [];
  const seen = new Set<string>();
  const done = new Set<CarouselNode>();
  const visit = (node: CarouselNode, path: CarouselNode[]) => {
    const at = path.indexOf(node);
    if (at >= 0) {
      const cycle = path.slice(at);
      const first = cycle.reduce((a, b) => (rank(b) < rank(a) ? b : a));
      const start = cycle.indexOf(first);
      const rotated = [...cycle.slice(start), ...cycle.slice(0, start)];
      const id = rotated.map(rank).join(' ');
      if (!seen.has(id)) {
        seen.add(id);
        cycles.push(rotated);
      }
      return;
    }
    if (done.has(node)) return;
    for (const held of heldBy(node)) visit(held, [...path, node]);
    done.add(node);
  };
  for (const node of nodes.values()) visit(node, []);
  return cycles;
}

/** Every problem of the configuration with the value at fault and its place; empty when none. */
export function listConfigProblems(
  config: AppConfig,
  assetExists: (path: AssetPath) => boolean,
): ConfigProblem[] {
  const problems: ConfigProblem[] = [];
  const { routes } = config;

  if (!findRouteEntry(routes, config.startRoute)) {
    problems.push({
      message: `Start route "${config.startRoute}" names no route entry`,
      path: ['startRoute'],
      value: config.startRoute,
    });
  }

  const counts = new Map<string, number>();
  for (const entry of routes) {
    counts.set(entry.screen.routeName, (counts.get(entry.screen.routeName) ?? 0) + 1);
  }
  const reported = new Set<string>();
  routes.forEach((entry, i) => {
    const name = entry.screen.routeName;
    const count = counts.get(name) ?? 0;
    if (count > 1 && findRouteEntry(routes, name) !== entry && !reported.has(name)) {
      reported.add(name);
      problems.push({
        message: `Route name "${name}" is used by ${count} route entries; look-ups take the first`,
        path: ['routes', i, 'screen', 'routeName'],
        value: name,
      });
    }
  });

  if (config.splash) {
    routes.forEach((entry, i) => {
      if (entry.screen.routeName !== SPLASH_ROUTE) return;
      problems.push({
        message: `Route name "${SPLASH_ROUTE}" is the splash's while a splash is set: this screen is never shown`,
        path: ['routes', i, 'screen', 'routeName'],
        value: SPLASH_ROUTE,
      });
    });
  }

  // The About action and the drawer's About entry push "/about" by name, past the route table.
  const aboutScreen = findRouteEntry(routes, ABOUT_ROUTE)?.screen;
  if (aboutScreen?.kind !== 'about') {
    const found = aboutScreen
      ? `"${ABOUT_ROUTE}" is a ${aboutScreen.kind}`
      : `no route entry is named "${ABOUT_ROUTE}"`;
    for (const [screen, i] of uniqueScreens(routes)) {
      screen.appBarActions.forEach((action, j) => {
        if (action.kind !== 'about') return;
        problems.push({
          message: `The About action of "${screen.routeName}" opens "${ABOUT_ROUTE}", but ${found}`,
          path: ['routes', i, 'screen', 'appBarActions', j],
          value: action,
        });
      });
      if (screen.leadingMode === 'drawer') {
        problems.push({
          message: `The drawer of "${screen.routeName}" ends with an About entry that opens "${ABOUT_ROUTE}", but ${found}`,
          path: ['routes', i, 'screen', 'leadingMode'],
          value: screen.leadingMode,
        });
      }
    }
  }

  for (const [screen, i] of uniqueScreens(routes)) {
    if (screen.kind !== 'dashboard') continue;
    screen.sections.forEach((ref, j) => {
      const problem = refProblem(routes, ref);
      if (problem) {
        problems.push({
          message: `Dashboard "${screen.routeName}" section ${j + 1}: ${problem}`,
          path: ['routes', i, 'screen', 'sections', j],
          value: ref,
        });
      }
    });
  }

  for (const [key, section, i] of sectionsOf(routes)) {
    const where = `"${key}" of "${routes[i].screen.routeName}"`;
    if (section.kind === 'carouselGroup') {
      section.items.forEach((ref, j) => {
        const problem = refProblem(routes, ref);
        if (problem) {
          problems.push({
            message: `Carousel ${where} item ${j + 1}: ${problem}`,
            path: ['routes', i, 'sections', key, 'items', j],
            value: ref,
          });
        }
      });
    } else if (section.kind === 'dashboardButton') {
      if (!findRouteEntry(routes, section.target.routeName)) {
        problems.push({
          message: `Button ${where} opens "${section.target.routeName}", which names no route entry`,
          path: ['routes', i, 'sections', key, 'target'],
          value: section.target.routeName,
        });
      }
    }
  }

  for (const cycle of carouselCycles(routes)) {
    const [first] = cycle;
    const names = [...cycle, first].map((node) => `"${node.key}"`).join(' → ');
    const next = cycle[1 % cycle.length];
    const closing = first.section.items.findIndex(
      (ref) => findRouteEntry(routes, ref.route)?.sections.get(ref.sectionKey) === next.section,
    );
    problems.push({
      message: `Carousel "${first.key}" of "${routes[first.entry].screen.routeName}" holds itself: ${names}`,
      path: ['routes', first.entry, 'sections', first.key, 'items', closing],
      value: cycle.map((node) => node.key),
    });
  }

  config.menu.entries.forEach((item, i) => {
    if (item.kind === 'entry' && !findRouteEntry(routes, item.screen.routeName)) {
      problems.push({
        message: `Menu entry "${item.screen.title}" opens "${item.screen.routeName}", which names no route entry`,
        path: ['menu', 'entries', i, 'screen'],
        value: item.screen.routeName,
      });
    }
  });

  for (const { path, use, at } of [...imageUses(config), ...pageUses(config)]) {
    if (!assetExists(path)) {
      problems.push({ message: `File "${path}" (${use}) is missing`, path: at, value: path });
    }
  }
  return problems;
}

/** Every problem of the configuration, one line each; empty when there is none. */
export function validateAppConfig(
  config: AppConfig,
  assetExists: (path: AssetPath) => boolean,
): string[] {
  return listConfigProblems(config, assetExists).map((problem) => problem.message);
}
