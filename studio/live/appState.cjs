// What the running app is told about the app folder: the document as the checker finds it, and
// the files added or changed since the app was bundled. Shared by the studio and the dev server.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { require: loadTypeScript } = require('tsx/cjs/api');

/** @type {typeof import('../../scripts/config-check/checkApp')} */
const { checkAppFolder } = loadTypeScript('../../scripts/config-check/checkApp.ts', __filename);

const FILES_FOLDER = 'downloaded_assets';
const DOCUMENT_FILE = 'config.json';

/** Every file under the app's downloaded_assets/ with a short hash of its content, by path. */
function fileStamps(appDir, cache = new Map()) {
  const root = path.join(appDir, FILES_FOLDER);
  const stamps = {};
  if (!fs.existsSync(root)) return stamps;
  for (const entry of fs.readdirSync(root, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const file = path.join(entry.parentPath, entry.name);
    const stat = fs.statSync(file);
    const key = `${stat.size}:${stat.mtimeMs}`;
    let known = cache.get(file);
    if (known?.key !== key) {
      known = {
        key,
        stamp: createHash('sha1').update(fs.readFileSync(file)).digest('hex').slice(0, 12),
      };
      cache.set(file, known);
    }
    stamps[`${FILES_FOLDER}/${path.relative(root, file).split(path.sep).join('/')}`] = known.stamp;
  }
  return stamps;
}

/** The stamps of `now` that `bundled` lacks or holds with other content. */
function changedFiles(bundled, now) {
  return Object.fromEntries(Object.entries(now).filter(([file, stamp]) => bundled[file] !== stamp));
}

/** The checker's problems as the app and the editor show them: a page file's names its file. */
const problemsOf = (result) =>
  result.problems.map(({ path: at, message, value, file, line }) => ({
    path: file === undefined ? at : `${file}${line === undefined ? '' : `:${line}`} ${at}`,
    message,
    value,
  }));

/** Checks the app folder as it is on disk. */
function checkFolder(appDir) {
  const result = checkAppFolder(appDir);
  return { problems: problemsOf(result), document: result.document };
}

/**
 * Checks a document that is not saved yet against the app folder's files: the checker reads a
 * folder, so it is given one holding the draft beside a link to the app's files.
 */
function createDraftChecker(folder) {
  const appDir = path.resolve(folder);
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'studio-draft-'));
  const draftDir = path.join(scratch, path.basename(appDir));
  fs.mkdirSync(draftDir);
  if (fs.existsSync(path.join(appDir, FILES_FOLDER))) {
    fs.symlinkSync(path.join(appDir, FILES_FOLDER), path.join(draftDir, FILES_FOLDER), 'dir');
  }
  return {
    check(text) {
      fs.writeFileSync(path.join(draftDir, DOCUMENT_FILE), text);
      return checkFolder(draftDir);
    },
    dispose() {
      fs.rmSync(scratch, { recursive: true, force: true });
    },
  };
}

module.exports = { fileStamps, changedFiles, checkFolder, createDraftChecker, FILES_FOLDER };
