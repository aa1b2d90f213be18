// Metro settings for every bundling path: the dev server, `expo export` and the embed step of
// native release builds all load this file.
const path = require('node:path');
const { loadProjectEnv } = require('@expo/env');
const { getDefaultConfig } = require('expo/metro-config');

const { enableTreeShaking, shareColorPackage, stubPaperIcons } = require('./metro/bundlerOptions');
const { appModuleFile, appName } = require('./scripts/config-check/selectApp.cjs');
const { settingsFingerprint } = require('./scripts/settingsFingerprint.cjs');

// The embed step of a native build may load this before the CLI has read .env; loading it again
// is a no-op, and values already in the environment win either way.
loadProjectEnv(__dirname, { silent: true });
enableTreeShaking();

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined when a file is transformed, and the transform cache keys a file
// by its content only: without this, a build with new settings could ship a cached old value.
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${settingsFingerprint(process.env)}`;

// "selected-app" is the module app.config.ts generated for the app this build is made of (APP).
config.resolver.extraNodeModules = {
  ...config.resolver.extraNodeModules,
  'selected-app': path.dirname(appModuleFile(appName(process.env))),
};

stubPaperIcons(config);
shareColorPackage(config, __dirname);

module.exports = config;
