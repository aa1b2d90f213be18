// Selects the app a build is made of (APP, default "pellimar"), checks its folder and writes what
// the bundler needs from it: the module of its document and pictures (Metro takes static
// requires only) and the copy of its files that the web preview serves from public/.
// Run by app.config.ts (dev server, exports, prebuild) and by the jest configuration.
const fs = require('node:fs');
const path = require('node:path');

const { checkApp, formatProblem, DOCUMENT_FILE } = require('./checkApp.cjs');

const ROOT = path.resolve(__dirname, '../..');
const DEFAULT_APP = 'pellimar';
const GENERATED = path.join(ROOT, 'src/content/generated');
const SERVED = path.join(ROOT, 'public/downloaded_assets');

/** The app's folder name; an unknown or malformed name throws, listing the apps there are. */
function appName(env = process.env) {
  const name = env.APP || DEFAULT_APP;
  const known = fs
    .readdirSync(path.join(ROOT, 'apps'), { withFileTypes: true })
    .filter(
      (entry) =>
        entry.isDirectory() && fs.existsSync(path.join(ROOT, 'apps', entry.name, DOCUMENT_FILE)),
    )
    .map((entry) => entry.name);
  if (!/^[a-z][a-z0-9-]*$/.test(name) || !known.includes(name)) {
    throw new Error(`APP="${name}" names no app folder; the apps are: ${known.join(', ')}`);
  }
  return name;
}

function writeIfChanged(file, text) {
  if (fs.existsSync(file) && fs.readFileSync(file, 'utf8') === text) return;
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
}

/** The module the bundle imports as "selected-app". */
function appModuleText(name, pictures) {
  const fromModule = (file) => JSON.stringify(`../../../../apps/${name}/${file}`);
  const lines = pictures.map(
    (picture) => `    ${JSON.stringify(picture)}: require(${fromModule(picture)}),`,
  );
  return [
    `// Generated from apps/${name}/${DOCUMENT_FILE} by scripts/config-check/selectApp.cjs; edit the document.`,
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

/** The generated module of an app, for the bundler's and jest's module maps. */
function appModuleFile(name) {
  return path.join(GENERATED, name, 'index.js');
}

/**
 * Checks the app and writes its generated files; a problem throws, every problem listed.
 * `serve` also refreshes the web preview's copy of its files.
 */
function selectApp({ env = process.env, settings, name = appName(env), serve = true }) {
  const appDir = path.join(ROOT, 'apps', name);
  const result = checkApp(appDir, settings);
  if (result.problems.length > 0) {
    throw new Error(
      `apps/${name}/${DOCUMENT_FILE} has ${result.problems.length} problem(s):\n  ` +
        result.problems.map(formatProblem).join('\n  '),
    );
  }
  writeIfChanged(appModuleFile(name), appModuleText(name, result.pictures));
  if (serve) mirrorServedFiles(appDir);
  return {
    name,
    appFolder: `apps/${name}`,
    document: result.document,
    pictures: result.pictures,
    pages: result.pages,
  };
}

module.exports = { selectApp, appName, appModuleFile, DEFAULT_APP };
