// @ts-check
// Expo config plugin: packages the custom pages and the error page into the native projects, so
// the web view loads them as local files and their relative pictures and links keep working
// (Metro renames the assets it bundles). Everything goes into one folder, "web_assets", in the
// Android app assets and in the iOS bundle resources; the web view may read nothing else.
const fs = require('node:fs');
const path = require('node:path');

const { IOSConfig, withDangerousMod, withXcodeProject } = require('expo/config-plugins');

/** Must match NATIVE_ASSET_FOLDER in src/platform/webView/native/packagedAssets.ts. */
const NATIVE_ASSET_FOLDER = 'web_assets';

/** The page documents and pictures of a page folder; the dashboards' pictures stay with Metro. */
const isPageFile = (name) => name.endsWith('.html') || name.startsWith('page_');

/**
 * The packaged files, as paths relative to the packaged-asset root `public/`: every page file of
 * the custom-page folders and the files they share, and everything under assets/ (the error page).
 * @param {string} publicRoot
 * @returns {string[]}
 */
function packagedFiles(publicRoot) {
  const files = [];
  const pages = path.join(publicRoot, 'downloaded_assets');
  const entries = fs.existsSync(pages) ? fs.readdirSync(pages, { withFileTypes: true }) : [];
  for (const folder of entries) {
    // Files the pages share (their stylesheet) sit beside the page folders.
    if (folder.isFile() && isPageFile(folder.name)) files.push(`downloaded_assets/${folder.name}`);
    if (!folder.isDirectory() || !folder.name.startsWith('custompage_')) continue;
    for (const file of fs.readdirSync(path.join(pages, folder.name), { withFileTypes: true })) {
      if (file.isFile() && isPageFile(file.name)) {
        files.push(`downloaded_assets/${folder.name}/${file.name}`);
      }
    }
  }
  const assets = path.join(publicRoot, 'assets');
  if (fs.existsSync(assets)) {
    for (const file of fs.readdirSync(assets, { recursive: true, withFileTypes: true })) {
      if (!file.isFile()) continue;
      const relative = path.relative(publicRoot, path.join(file.parentPath, file.name));
      files.push(relative.split(path.sep).join('/'));
    }
  }
  return files.sort();
}

/**
 * Replaces `destination` with a fresh copy of the packaged files.
 * @param {string} projectRoot
 * @param {string} destination
 * @returns {string[]} the files copied
 */
function copyPackagedAssets(projectRoot, destination) {
  const publicRoot = path.join(projectRoot, 'public');
  const files = packagedFiles(publicRoot);
  fs.rmSync(destination, { recursive: true, force: true });
  for (const file of files) {
    const target = path.join(destination, ...file.split('/'));
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.copyFileSync(path.join(publicRoot, ...file.split('/')), target);
  }
  return files;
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

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withPackagedPages = (config) => {
  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      const { projectRoot, platformProjectRoot } = mod.modRequest;
      const destination = path.join(
        platformProjectRoot,
        'app/src/main/assets',
        NATIVE_ASSET_FOLDER,
      );
      copyPackagedAssets(projectRoot, destination);
      return mod;
    },
  ]);
  config = withDangerousMod(config, [
    'ios',
    async (mod) => {
      const { projectRoot, platformProjectRoot, projectName } = mod.modRequest;
      const destination = path.join(platformProjectRoot, projectName ?? '', NATIVE_ASSET_FOLDER);
      copyPackagedAssets(projectRoot, destination);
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
module.exports.copyPackagedAssets = copyPackagedAssets;
module.exports.NATIVE_ASSET_FOLDER = NATIVE_ASSET_FOLDER;
