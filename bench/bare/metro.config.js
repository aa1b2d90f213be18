// The baseline app resolves every package from the project's own node_modules and is bundled
// with the app's shared bundler options: the same tree shaking, icon stub and shared packages.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const {
  enableTreeShaking,
  shareColorPackage,
  stubPaperIcons,
} = require('../../metro/bundlerOptions');

const projectRoot = path.resolve(__dirname, '../..');
enableTreeShaking();
const config = getDefaultConfig(__dirname);
config.watchFolders = [projectRoot];
config.resolver.nodeModulesPaths = [path.join(projectRoot, 'node_modules')];
stubPaperIcons(config);
shareColorPackage(config, projectRoot);
module.exports = config;
