// A short hash of every EXPO_PUBLIC_* value: the part of a build's settings that ends up inside
// the bundle. Metro's cache version derives from it, so changed settings never hit old entries.
const { createHash } = require('node:crypto');

/** @param {Record<string, string | undefined>} env */
function bundledSettings(env) {
  return Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_') && env[key] !== undefined)
    .sort()
    .map((key) => [key, env[key]]);
}

/** @param {Record<string, string | undefined>} env */
function settingsFingerprint(env) {
  const hash = createHash('sha256').update(JSON.stringify(bundledSettings(env)));
  return hash.digest('hex').slice(0, 16);
}

module.exports = { bundledSettings, settingsFingerprint };
