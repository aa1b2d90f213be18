// Bundler options shared by the app and the start-up benchmark's bare baseline, so both are
// built the same way.

/**
 * Production bundles drop the exports nothing imports (Expo's graph optimisation and tree
 * shaking). The CLI reads these switches from the environment when it bundles.
 */
function enableTreeShaking(env = process.env) {
  env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

module.exports = { enableTreeShaking };
