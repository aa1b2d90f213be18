// Metro settings for every bundling path: the dev server, `expo export` and the embed step of
// native release builds all load this file.
const path = require('node:path');
const { loadProjectEnv } = require('@expo/env');
const { getDefaultConfig } = require('expo/metro-config');

const { enableTreeShaking, shareColorPackage } = require('./metro/bundlerOptions');
const { servePackagedFilesToOpaqueOrigins } = require('./metro/opaqueOriginPages');
const { require: loadTypeScript } = require('tsx/cjs/api');
const { withLiveDocument } = require('./studio/live/devServer.cjs');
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

const paperIcons = path.join(__dirname, 'metro', 'paperIcons.js');
// Every icon set paper tries, in turn (the CLI maps react-native-vector-icons to Expo's).
const PAPER_ICON_SETS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    PAPER_ICON_SETS.has(moduleName) &&
    context.originModulePath.includes(`${path.sep}react-native-paper${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: paperIcons };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

shareColorPackage(config, __dirname);

// The dev server tells the running app of each edit to the app's folder, checked (no restart).
config.server.enhanceMiddleware = withLiveDocument(config.server.enhanceMiddleware, () => ({
  appDir: appLocation(process.env).dir,
  refresh: () => selectApp({ env: process.env }),
}));

module.exports = config;
