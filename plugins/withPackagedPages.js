// @ts-check
// Expo config plugin: packages the app's custom pages and the error page into the native projects, so
// the web view loads them as local files and their relative pictures and links keep working
// (Metro renames the assets it bundles). Everything goes into one folder, "web_assets", in the
// Android app assets and in the iOS bundle resources; the web view may read nothing else.
const fs = require('node:fs');
const path = require('node:path');

const { IOSConfig, withDangerousMod, withXcodeProject } = require('expo/config-plugins');

/** Must match NATIVE_ASSET_FOLDER in src/platform/webView/native/packagedAssets.ts. */
const NATIVE_ASSET_FOLDER = 'web_assets';

/** Must match ERROR_PAGE_ASSET in src/web/errorPage.ts: the page shown for a failed load. */
const ERROR_PAGE_ASSET = 'assets/corvane_sys_velquor_error_page.html';
/** An app folder's own error page, packaged in place of the runtime's neutral one. */
const APP_ERROR_PAGE = 'error-page.html';

/**
 * Names Android's asset packager leaves out of the app (aapt's default ignore pattern), and the
 * web preview does not serve either: hidden files and folders, folders starting with "_", backups.
 * @param {string} relative a path with "/" separators
 */
function isDroppedByPackagers(relative) {
  const parts = relative.split('/');
  return parts.some(
    (part, i) =>
      part.startsWith('.') ||
      part.endsWith('~') ||
      /^(cvs|thumbs\.db|picasa\.ini)$/i.test(part) ||
      part.toLowerCase().endsWith('.scc') ||
      (i < parts.length - 1 && part.startsWith('_')),
  );
}

/**
 * Every file under `dir`, as paths relative to `base` with "/" separators.
 * @param {string} base
 * @param {string} dir
 * @returns {string[]}
 */
function filesUnder(base, dir) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(base, path.join(entry.parentPath, entry.name)))
    .map((relative) => relative.split(path.sep).join('/'));
}

/**
 * @typedef {object} AppAssets
 * @property {string} appFolder the app folder, relative to the project root
 * @property {string[]} pages the packaged path of every page the app opens
 * @property {string[]} pictures the pictures Metro bundles for the dashboards and the splash
 */

/**
 * The app's files that native builds package, relative to the app folder: every file of each
 * page's folder, whatever its name, and the other files beside them that are not bundled
 * pictures (what the pages share, e.g. their stylesheet); minus what the packagers drop.
 * @param {string} projectRoot
 * @param {AppAssets} app
 * @returns {{ packaged: string[], dropped: string[] }}
 */
function appPackaging(projectRoot, app) {
  const appRoot = path.join(projectRoot, app.appFolder);
  const pageFolders = [...new Set(app.pages.map((page) => path.posix.dirname(page) + '/'))];
  const pictures = new Set(app.pictures);
  const packaged = [];
  const dropped = [];
  for (const file of filesUnder(appRoot, path.join(appRoot, 'downloaded_assets'))) {
    const inPageFolder = pageFolders.some((folder) => file.startsWith(folder));
    if (!inPageFolder && pictures.has(file)) continue;
    (isDroppedByPackagers(file) ? dropped : packaged).push(file);
  }
  return { packaged: packaged.sort(), dropped: dropped.sort() };
}

/**
 * The packaged files, as paths inside the native asset folder: the app's (above) and
 * everything of the runtime's own under public/assets/ (the error page, or the app's own
 * error-page.html in its place).
 * @param {string} projectRoot
 * @param {AppAssets} app
 * @returns {{ file: string, from: string }[]}
 */
function packagedFiles(projectRoot, app) {
  const publicRoot = path.join(projectRoot, 'public');
  const ownErrorPage = path.join(projectRoot, app.appFolder, APP_ERROR_PAGE);
  const runtime = filesUnder(publicRoot, path.join(publicRoot, 'assets')).map((file) => ({
    file,
    from:
      file === ERROR_PAGE_ASSET && fs.existsSync(ownErrorPage)
        ? ownErrorPage
        : path.join(publicRoot, file),
  }));
  const own = appPackaging(projectRoot, app).packaged.map((file) => ({
    file,
    from: path.join(projectRoot, app.appFolder, file),
  }));
  return [...runtime, ...own].sort((a, b) => (a.file < b.file ? -1 : 1));
}

/**
 * Replaces `destination` with a fresh copy of the packaged files.
 * @param {string} projectRoot
 * @param {AppAssets} app
 * @param {string} destination
 * @returns {string[]} the files copied
 */
function copyPackagedAssets(projectRoot, app, destination) {
  const files = packagedFiles(projectRoot, app);
  fs.rmSync(destination, { recursive: true, force: true });
  for (const { file, from } of files) {
    const target = path.join(destination, ...file.split('/'));
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.copyFileSync(from, target);
  }
  return files.map(({ file }) => file);
}

/**
 * Adds `<project name>/web_assets` to the Xcode project as a folder reference, so the folder is
 * copied into the bundle with its layout kept (single files would be flattened).
 * @param {any} project the parsed project.pbxproj
 * @param {string} projectName
 */
function addFolderReference(project, projectName) {
  return IOSConfig.XcodeUtils.addFileToGroupAndLink({
    filepath: `${projectName}/${NATIVE_ASSET_FOLDER}`,
    groupName: projectName,
    project,
    addFileToProject({ project: pbx, file }) {
      file.lastKnownFileType = 'folder';
      pbx.addToPbxFileReferenceSection(file);
      pbx.addToPbxBuildFileSection(file);
      pbx.addToPbxResourcesBuildPhase(file);
      // The writer would spell unset keys out as "undefined".
      const reference = pbx.pbxFileReferenceSection()[file.fileRef];
      for (const key of Object.keys(reference)) {
        if (reference[key] === undefined) delete reference[key];
      }
    },
  });
}

/** @type {import('expo/config-plugins').ConfigPlugin<AppAssets>} */
const withPackagedPages = (config, app) => {
  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      const { projectRoot, platformProjectRoot } = mod.modRequest;
      const destination = path.join(
        platformProjectRoot,
        'app/src/main/assets',
        NATIVE_ASSET_FOLDER,
      );
      copyPackagedAssets(projectRoot, app, destination);
      return mod;
    },
  ]);
  config = withDangerousMod(config, [
    'ios',
    async (mod) => {
      const { projectRoot, platformProjectRoot, projectName } = mod.modRequest;
      const destination = path.join(platformProjectRoot, projectName ?? '', NATIVE_ASSET_FOLDER);
      copyPackagedAssets(projectRoot, app, destination);
      return mod;
    },
  ]);
  config = withXcodeProject(config, (mod) => {
    mod.modResults = addFolderReference(mod.modResults, mod.modRequest.projectName ?? '');
    return mod;
  });
  return config;
};

module.exports = withPackagedPages;
module.exports.packagedFiles = packagedFiles;
module.exports.appPackaging = appPackaging;
module.exports.copyPackagedAssets = copyPackagedAssets;
module.exports.NATIVE_ASSET_FOLDER = NATIVE_ASSET_FOLDER;
module.exports.ERROR_PAGE_ASSET = ERROR_PAGE_ASSET;
module.exports.APP_ERROR_PAGE = APP_ERROR_PAGE;
