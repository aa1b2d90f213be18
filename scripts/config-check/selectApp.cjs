// Selects the app a build is made of (APP, default "pellimar"), checks its folder and writes what
// the bundler needs from it: the module of its document and pictures (Metro takes static
// requires only) and the copy of its files that the web preview serves from public/.
// Run by app.config.ts (dev server, exports, prebuild) and by the jest configuration.
const fs = require('node:fs');
const path = require('node:path');

const { checkApp, formatProblem, DOCUMENT_FILE } = require('./checkApp.cjs');

const ROOT = path.resolve(__dirname, '../..');
const DEFAULT_APP = 'pellimar';
const APP_NAME = /^[a-z][a-z0-9-]*$/;
const GENERATED = path.join(ROOT, 'src/content/generated');
const SERVED = path.join(ROOT, 'public/downloaded_assets');

function knownApps() {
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
 * @returns {{ name: string, dir: string }}
 */
function appLocation(env = process.env) {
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
function appName(env = process.env) {
  return appLocation(env).name;
}

function writeIfChanged(file, text) {
  if (fs.existsSync(file) && fs.readFileSync(file, 'utf8') === text) return;
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
}

/** The module the bundle imports as "selected-app". */
function appModuleText(name, appDir, bundled, pictures) {
  const from = path
    .relative(path.dirname(appModuleFile(name)), bundled)
    .split(path.sep)
    .join('/');
  const fromModule = (file) =>
    JSON.stringify(`${from.startsWith('..') ? '' : './'}${from}/${file}`);
  const lines = pictures.map(
    (picture) => `    ${JSON.stringify(picture)}: require(${fromModule(picture)}),`,
  );
  return [
    `// Generated from ${path.relative(ROOT, path.join(appDir, DOCUMENT_FILE))} by scripts/config-check/selectApp.cjs; edit the document.`,
    'module.exports = {',
    `  APP_NAME: ${JSON.stringify(name)},`,
    `  DOCUMENT: require(${fromModule(DOCUMENT_FILE)}),`,
    '  PICTURES: {',
    ...lines,
    '  },',
    '};',
    '',
  ].join('\n');
}

function filesOf(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)));
}

/** Makes public/downloaded_assets an exact copy of the app's, touching only what differs. */
function mirrorServedFiles(appDir) {
  const source = path.join(appDir, 'downloaded_assets');
  const wanted = new Set(filesOf(source));
  for (const file of filesOf(SERVED)) {
    if (!wanted.has(file)) fs.rmSync(path.join(SERVED, file));
  }
  for (const file of wanted) {
    const from = path.join(source, file);
    const to = path.join(SERVED, file);
    const content = fs.readFileSync(from);
    if (fs.existsSync(to) && fs.readFileSync(to).equals(content)) continue;
    fs.mkdirSync(path.dirname(to), { recursive: true });
    fs.writeFileSync(to, content);
  }
}

/**
 * Where the bundler reads the app's document and pictures from: its folder when it is in the
 * project, else a copy beside the generated module (the bundler looks for a package.json above
 * every file it bundles, which a folder elsewhere need not have).
 */
function bundledFolder(name, appDir, pictures) {
  if (!path.relative(ROOT, appDir).startsWith('..')) return appDir;
  const copy = path.join(path.dirname(appModuleFile(name)), 'app');
  fs.rmSync(copy, { recursive: true, force: true });
  for (const file of [DOCUMENT_FILE, ...pictures]) {
    fs.mkdirSync(path.dirname(path.join(copy, file)), { recursive: true });
    fs.copyFileSync(path.join(appDir, file), path.join(copy, file));
  }
  return copy;
}

/** The generated module of an app, for the bundler's and jest's module maps. */
function appModuleFile(name) {
  return path.join(GENERATED, name, 'index.js');
}

/**
 * Checks the app (`name` under apps/, or else the one APP selects) and writes its generated
 * files; a problem throws, every problem listed. `serve` also refreshes the web preview's copy
 * of its files.
 */
function selectApp({ env = process.env, settings, name: given, serve = true }) {
  const { name, dir: appDir } = given
    ? { name: given, dir: path.join(ROOT, 'apps', given) }
    : appLocation(env);
  const appFolder = path.relative(ROOT, appDir).split(path.sep).join('/');
  const result = checkApp(appDir, settings);
  if (result.problems.length > 0) {
    throw new Error(
      `${appFolder}/${DOCUMENT_FILE} has ${result.problems.length} problem(s):\n  ` +
        result.problems.map(formatProblem).join('\n  '),
    );
  }
  writeIfChanged(
    appModuleFile(name),
    appModuleText(name, appDir, bundledFolder(name, appDir, result.pictures), result.pictures),
  );
  if (serve) mirrorServedFiles(appDir);
  return {
    name,
    appFolder,
    appDir,
    document: result.document,
    pictures: result.pictures,
    pages: result.pages,
  };
}

module.exports = { selectApp, appLocation, appName, appModuleFile, DEFAULT_APP };
