// Selects the app a build is made of (APP, default "pellimar"), checks its folder and writes what
// the bundler needs from it: the module of its document and pictures (Metro takes static
// requires only) and the folder the web preview serves (its files and the runtime's own).
// Run by app.config.ts (dev server, exports, prebuild) and by the jest configuration.
import fs from 'node:fs';
import path from 'node:path';

import type { AppDocument } from '../../src/content/document/types';
import { checkAppFolder, DOCUMENT_FILE, formatProblem, type AppCheck } from './checkApp';
import { ensureWebSplash, type Densities } from '../pictures/webSplash';
import { packaging } from './packaging';

const ROOT = path.resolve(__dirname, '../..');
export const DEFAULT_APP = 'pellimar';
const APP_NAME = /^[a-z][a-z0-9-]*$/;
const GENERATED = path.join(ROOT, 'src/content/generated');
/** The runtime's own files every app serves (the error page), under public/. */
const RUNTIME_PUBLIC = path.join(ROOT, 'public');
/** Where the web preview's files are gathered, one folder per app (EXPO_PUBLIC_FOLDER). */
const SERVED_ROOT = path.join(ROOT, '.expo/served');

type Env = Readonly<Record<string, string | undefined>>;

function knownApps(): string[] {
  return fs
    .readdirSync(path.join(ROOT, 'apps'), { withFileTypes: true })
    .filter(
      (entry) =>
        entry.isDirectory() && fs.existsSync(path.join(ROOT, 'apps', entry.name, DOCUMENT_FILE)),
    )
    .map((entry) => entry.name);
}

/**
 * The app a build is made of, from APP: a folder name under apps/ (default "pellimar"), or a path
 * to an app folder anywhere (it holds a "/"), read from the directory npm was started in. An
 * unknown name or a folder without a document throws, listing the apps there are.
 */
export function appLocation(env: Env = process.env): { name: string; dir: string } {
  const wanted = env.APP || DEFAULT_APP;
  if (wanted.includes('/') || wanted.includes(path.sep)) {
    const dir = path.resolve(env.INIT_CWD || process.cwd(), wanted);
    const name = path.basename(dir);
    if (!fs.existsSync(path.join(dir, DOCUMENT_FILE))) {
      throw new Error(`APP="${wanted}": ${path.join(dir, DOCUMENT_FILE)} does not exist`);
    }
    if (!APP_NAME.test(name)) {
      throw new Error(
        `APP="${wanted}": an app folder's name is lower-case letters, digits and "-"`,
      );
    }
    return { name, dir };
  }
  const known = knownApps();
  if (!APP_NAME.test(wanted) || !known.includes(wanted)) {
    throw new Error(`APP="${wanted}" names no app folder; the apps are: ${known.join(', ')}`);
  }
  return { name: wanted, dir: path.join(ROOT, 'apps', wanted) };
}

/** The selected app's folder name. */
export function appName(env: Env = process.env): string {
  return appLocation(env).name;
}

/** The generated module of an app, for the bundler's and jest's module maps. */
export function appModuleFile(name: string): string {
  return path.join(GENERATED, name, 'index.js');
}

/** The folder the web preview of an app serves. */
export function servedFolder(name: string): string {
  return path.join(SERVED_ROOT, name);
}

function writeIfChanged(file: string, text: string): void {
  if (fs.existsSync(file) && fs.readFileSync(file, 'utf8') === text) return;
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
}

/** `file` as a require from the generated modules' folder of app `name`. */
function requireFrom(name: string, file: string): string {
  const relative = path
    .relative(path.dirname(appModuleFile(name)), file)
    .split(path.sep)
    .join('/');
  return `require(${JSON.stringify(relative.startsWith('..') ? relative : `./${relative}`)})`;
}

/** The module the bundle imports as "selected-app". */
function appModuleText(
  name: string,
  appDir: string,
  bundled: string,
  pictures: readonly string[],
): string {
  const lines = pictures.map(
    (picture) =>
      `    ${JSON.stringify(picture)}: ${requireFrom(name, path.join(bundled, picture))},`,
  );
  return [
    `// Generated from ${path.relative(ROOT, path.join(appDir, DOCUMENT_FILE))} by scripts/config-check/selectApp.ts; edit the document.`,
    'module.exports = {',
    `  APP_NAME: ${JSON.stringify(name)},`,
    `  DOCUMENT: ${requireFrom(name, path.join(bundled, DOCUMENT_FILE))},`,
    '  PICTURES: {',
    ...lines,
    '  },',
    '};',
    '',
  ].join('\n');
}

/**
 * The module the first frame imports as "selected-app/splash": the splash picture alone, so the
 * entry bundle stays the same size however large the document grows; with `densities` (the web
 * build's), its copies by screen density too.
 */
function splashModuleText(
  document: AppDocument,
  bundled: string,
  name: string,
  densities?: Densities,
): string {
  const picture = document.splash?.backgroundImage;
  const source =
    picture === undefined ? 'undefined' : requireFrom(name, path.join(bundled, picture));
  // A device build reads the picture alone.
  const byDensity = densities
    ? [
        `  SPLASH_PATH: ${JSON.stringify(picture)},`,
        `  SPLASH_DENSITIES: { ${([1, 2, 3] as const).map((scale) => `${scale}: ${requireFrom(name, densities[scale])}`).join(', ')} },`,
      ]
    : [];
  return [
    '// Generated with index.js by scripts/config-check/selectApp.ts; edit the document.',
    'module.exports = {',
    `  SPLASH_PICTURE: ${source},`,
    ...byDensity,
    '};',
    '',
  ].join('\n');
}

/** The web build's copies of the splash picture by density (scripts/pictures/webSplash.ts). */
function webSplashDensities(
  name: string,
  bundled: string,
  document: AppDocument,
): Densities | undefined {
  const picture = document.splash?.backgroundImage;
  if (picture === undefined) return undefined;
  return ensureWebSplash(
    path.join(bundled, picture),
    path.join(path.dirname(appModuleFile(name)), 'web-splash'),
  );
}

function filesOf(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)));
}

/** Removes the folders under `dir` that hold no file. */
function removeEmptyFolders(dir: string): void {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (!entry.isDirectory()) continue;
    const child = path.join(dir, entry.name);
    removeEmptyFolders(child);
    if (fs.readdirSync(child).length === 0) fs.rmdirSync(child);
  }
}

/**
 * Makes `target` hold exactly `wanted` (its path there → the file it copies), touching only what
 * differs, so a running server never sees a half-written folder of another app.
 */
function mirror(target: string, wanted: ReadonlyMap<string, string>): void {
  for (const file of filesOf(target)) {
    if (!wanted.has(file)) fs.rmSync(path.join(target, file));
  }
  for (const [file, from] of wanted) {
    const to = path.join(target, file);
    const content = fs.readFileSync(from);
    if (fs.existsSync(to) && fs.readFileSync(to).equals(content)) continue;
    fs.mkdirSync(path.dirname(to), { recursive: true });
    fs.writeFileSync(to, content);
  }
  fs.mkdirSync(target, { recursive: true });
  removeEmptyFolders(target);
}

/**
 * What the web preview of the app serves: the runtime's public files, the app's error page in
 * place of the neutral one when it gives its own, and its downloaded_assets.
 */
export function servedFiles(appDir: string): Map<string, string> {
  const files = new Map<string, string>();
  for (const file of filesOf(RUNTIME_PUBLIC)) {
    // Older checkouts generated an app's files into public/downloaded_assets: never serve them.
    if (file.split(path.sep)[0] === 'downloaded_assets') continue;
    files.set(file, path.join(RUNTIME_PUBLIC, file));
  }
  const ownErrorPage = path.join(appDir, packaging.APP_ERROR_PAGE);
  if (fs.existsSync(ownErrorPage)) files.set(packaging.ERROR_PAGE_ASSET, ownErrorPage);
  const assets = path.join(appDir, 'downloaded_assets');
  for (const file of filesOf(assets)) {
    files.set(path.join('downloaded_assets', file), path.join(assets, file));
  }
  return files;
}

/**
 * Where the bundler reads the app's document and pictures from: its folder when it is in the
 * project, else a copy beside the generated module (the bundler looks for a package.json above
 * every file it bundles, which a folder elsewhere need not have).
 */
function bundledFolder(name: string, appDir: string, pictures: readonly string[]): string {
  if (!path.relative(ROOT, appDir).startsWith('..')) return appDir;
  const copy = path.join(path.dirname(appModuleFile(name)), 'app');
  fs.rmSync(copy, { recursive: true, force: true });
  for (const file of [DOCUMENT_FILE, ...pictures]) {
    fs.mkdirSync(path.dirname(path.join(copy, file)), { recursive: true });
    fs.copyFileSync(path.join(appDir, file), path.join(copy, file));
  }
  return copy;
}

/** A check that stopped a build: its problems, each on one line, and nothing else. */
export class AppCheckFailed extends Error {
  constructor(
    readonly appFolder: string,
    readonly check: AppCheck,
    readonly lines: readonly string[],
  ) {
    super(`${appFolder}: ${lines.length} problem(s)\n${lines.join('\n')}`);
    this.name = 'AppCheckFailed';
  }
}

export interface SelectedApp {
  readonly name: string;
  /** The app folder, relative to the project. */
  readonly appFolder: string;
  readonly appDir: string;
  readonly document: AppDocument;
  readonly pictures: readonly string[];
  readonly pages: readonly string[];
  readonly warnings: readonly string[];
  /** The folder the web preview serves, when `serve` asked for it. */
  readonly served: string | undefined;
}

export interface SelectOptions {
  readonly env?: Env;
  /** An app under apps/, in place of the one APP selects. */
  readonly name?: string;
  /** Also gather the web preview's folder (servedFolder). */
  readonly serve?: boolean;
  /** Warnings stop the build too. */
  readonly strict?: boolean;
}

/** Whether warnings stop builds: CONFIG_CHECK_STRICT=1. */
export const isStrict = (env: Env) => env.CONFIG_CHECK_STRICT === '1';

/**
 * Checks the app (`name` under apps/, or else the one APP selects) and writes its generated
 * files; a problem throws AppCheckFailed, every problem listed.
 */
export function selectApp({
  env = process.env,
  name: given,
  serve = true,
  strict = isStrict(env),
}: SelectOptions = {}): SelectedApp {
  const { name, dir: appDir } = given
    ? { name: given, dir: path.join(ROOT, 'apps', given) }
    : appLocation(env);
  const appFolder = path.relative(ROOT, appDir).split(path.sep).join('/');
  const check = checkAppFolder(appDir);
  const shown = appFolder.startsWith('..') ? appDir : appFolder;
  const failing = strict ? [...check.problems, ...check.warnings] : check.problems;
  if (failing.length > 0 || !check.document) {
    throw new AppCheckFailed(
      shown,
      check,
      failing.map((problem) => formatProblem(problem, shown)),
    );
  }
  const bundled = bundledFolder(name, appDir, check.pictures);
  const moduleDir = path.dirname(appModuleFile(name));
  writeIfChanged(appModuleFile(name), appModuleText(name, appDir, bundled, check.pictures));
  writeIfChanged(
    path.join(moduleDir, 'splash.js'),
    splashModuleText(check.document, bundled, name),
  );
  writeIfChanged(
    path.join(moduleDir, 'splash.web.js'),
    splashModuleText(
      check.document,
      bundled,
      name,
      webSplashDensities(name, bundled, check.document),
    ),
  );
  const served = serve ? servedFolder(name) : undefined;
  if (served) mirror(served, servedFiles(appDir));
  return {
    name,
    appFolder,
    appDir,
    document: check.document,
    pictures: check.pictures,
    pages: check.pages,
    warnings: check.warnings.map((warning) => formatProblem(warning, shown)),
    served,
  };
}
