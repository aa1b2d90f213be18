// Metro settings for every bundling path: the dev server, `expo export` and the embed step of
// native release builds all load this file.
const fs = require('node:fs');
const path = require('node:path');
const { loadProjectEnv } = require('@expo/env');
const { getDefaultConfig } = require('expo/metro-config');

const { enableTreeShaking, shareColorPackage, stubPaperIcons } = require('./metro/bundlerOptions');
const {
  leaveOutConsentDecoder,
  leaveOutUnreached,
  trimLibraries,
} = require('./metro/deviceBundle');
const { compileStartChunksEagerly } = require('./metro/startChunkHints');
const { runEntryFirst } = require('./metro/entryFirst');
const { servePackagedFilesToOpaqueOrigins } = require('./metro/opaqueOriginPages');
const { require: loadTypeScript } = require('tsx/cjs/api');
const { withLiveDocument } = require('./studio/live/devServer.cjs');
const { ensureAppFonts } = require('./scripts/fonts/appFonts.cjs');
const { settingsFingerprint } = require('./scripts/settingsFingerprint.cjs');

/** @type {typeof import('./scripts/config-check/selectApp')} */
const { appLocation, appModuleFile, appName, selectApp } = loadTypeScript(
  './scripts/config-check/selectApp.ts',
  __filename,
);

// The embed step of a native build may load this before the CLI has read .env; loading it again
// is a no-op, and values already in the environment win either way.
loadProjectEnv(__dirname, { silent: true });
enableTreeShaking();
servePackagedFilesToOpaqueOrigins();

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined when a file is transformed, and the transform cache keys a file
// by its content only: without this, a build with new settings could ship a cached old value.
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${settingsFingerprint(process.env)}`;

// "selected-app" is the module app.config.ts generated for the app this build is made of (APP).
config.resolver.extraNodeModules = {
  ...config.resolver.extraNodeModules,
  'selected-app': path.dirname(appModuleFile(appName(process.env))),
};

// "app-fonts": the app's text and icon faces, subset to what it draws for the browser preview
// (WOFF2), with the document's icons resolved to their faces (scripts/fonts).
const app = appLocation(process.env);
config.resolver.extraNodeModules['app-fonts'] = ensureAppFonts(
  app.name,
  path.join(app.dir, 'config.json'),
);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

stubPaperIcons(config);
shareColorPackage(config, __dirname);
leaveOutConsentDecoder(config);
trimLibraries(config);
leaveOutUnreached(
  config,
  __dirname,
  JSON.parse(fs.readFileSync(path.join(app.dir, 'config.json'), 'utf8')),
);

// The dev server tells the running app of each edit to the app's folder, checked (no restart).
config.server.enhanceMiddleware = withLiveDocument(config.server.enhanceMiddleware, () => ({
  appDir: appLocation(process.env).dir,
  refresh: () => {
    selectApp({ env: process.env });
    // New characters or icons in the document need their glyphs in the subset faces.
    ensureAppFonts(app.name, path.join(app.dir, 'config.json'));
  },
}));

// The start-up scripts (the entry, the start-up chunk and what they load): their modules run at start.
compileStartChunksEagerly(config, ['index.ts', 'src/app/startup/startApp.ts']);
// The entry's script before the modules the later chunks share: its first frame needs none.
runEntryFirst(config, 'index.ts');

module.exports = config;
