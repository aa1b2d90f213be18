// Keeps the generated font module ("app-fonts") of the selected app current. Loaded by the
// bundler configuration and the jest configuration, synchronously: the subsetting itself runs
// in a child process, and only when the document, the views' icons or the writer changed.
const { execFileSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '../..');
const GENERATED = path.join(ROOT, 'src/content/generated/fonts');
const INPUTS = [
  path.join(__dirname, 'glyphPlan.cjs'),
  path.join(__dirname, 'writeAppFonts.mjs'),
  path.join(ROOT, 'src/screens/icons/viewIcons.ts'),
  require.resolve('subset-font/package.json', { paths: [ROOT] }),
];

/** The folder of an app's font module. */
function appFontsDir(name) {
  return path.join(GENERATED, name);
}

/** Writes the font module of app `name`, whose document is `documentFile`, unless it is current. */
function ensureAppFonts(name, documentFile) {
  const dir = appFontsDir(name);
  const hash = crypto.createHash('sha256');
  for (const file of [documentFile, ...INPUTS]) hash.update(fs.readFileSync(file));
  const stamp = hash.digest('hex');
  const stampFile = path.join(dir, 'stamp');
  if (fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === stamp) return dir;
  execFileSync(process.execPath, [path.join(__dirname, 'writeAppFonts.mjs'), documentFile, dir], {
    stdio: 'inherit',
  });
  fs.writeFileSync(stampFile, stamp);
  return dir;
}

module.exports = { appFontsDir, ensureAppFonts };
