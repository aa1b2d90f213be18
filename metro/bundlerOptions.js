// Bundler options shared by the app and the start-up benchmark's bare baseline, so both are
// built the same way.
const path = require('node:path');

/**
 * Production bundles drop the exports nothing imports (Expo's graph optimisation and tree
 * shaking). The CLI reads these switches from the environment when it bundles.
 */
function enableTreeShaking(env = process.env) {
  env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

/**
 * react-native-paper asks for `color` 3 and React Navigation for `color` 4, so a bundle would carry
 * both (with their own color-convert and color-name). Paper uses only what both versions do alike
 * (alpha, fade, darken, lighten, mix, isLight, rgb, string): it gets the project's copy.
 */
function shareColorPackage(config, projectRoot) {
  const shared = require.resolve('color', { paths: [projectRoot] });
  const paper = `${path.sep}react-native-paper${path.sep}`;
  const resolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === 'color' && context.originModulePath.includes(paper)) {
      return { type: 'sourceFile', filePath: shared };
    }
    return (resolve ?? context.resolveRequest)(context, moduleName, platform);
  };
}

// Every icon set paper tries, in turn (the CLI maps react-native-vector-icons to Expo's).
const PAPER_ICON_SETS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

/**
 * Paper's name-based icon set, asked for by paper only, resolves to a stub (metro/standIns/paperIcons.js):
 * Metro follows every `require`, even inside a try, so only the resolver keeps its glyph map out.
 */
function stubPaperIcons(config) {
  const stub = require.resolve('./standIns/paperIcons.js');
  const paper = `${path.sep}react-native-paper${path.sep}`;
  const resolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (PAPER_ICON_SETS.has(moduleName) && context.originModulePath.includes(paper)) {
      return { type: 'sourceFile', filePath: stub };
    }
    return (resolve ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { enableTreeShaking, shareColorPackage, stubPaperIcons };
