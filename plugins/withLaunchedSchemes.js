// @ts-check
// Expo config plugin: declares the URL schemes the app asks other apps to open, which Android 11+
// and iOS require before `canOpenURL` answers for them.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

/**
 * The schemes the pages and push notifications hand to other apps: the list the app's link
 * dispatch reads too.
 * @type {{ scheme: string, pagePrefix: string, queriedOnIos: boolean }[]}
 */
const LAUNCHED = require('../src/links/launchedSchemes.json');
const LAUNCHED_SCHEMES = [...new Set(LAUNCHED.map((entry) => entry.scheme))];
const IOS_QUERIED_SCHEMES = LAUNCHED.filter((entry) => entry.queriedOnIos).map((e) => e.scheme);

/**
 * Adds a `<queries>` intent per launched scheme that the manifest does not declare yet.
 * @param {any} manifest the parsed AndroidManifest.xml
 */
function addLaunchQueries(manifest) {
  const root = manifest.manifest;
  root.queries ??= [{}];
  const queries = root.queries[0];
  queries.intent ??= [];
  const declared = new Set(
    queries.intent.flatMap((intent) =>
      (intent.data ?? []).map((data) => data.$?.['android:scheme']).filter(Boolean),
    ),
  );
  for (const scheme of LAUNCHED_SCHEMES) {
    if (declared.has(scheme)) continue;
    const intent = {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    };
    if (scheme === 'http' || scheme === 'https') {
      intent.category = [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }];
    }
    queries.intent.push(intent);
  }
  return manifest;
}

/**
 * @param {Record<string, unknown>} infoPlist
 */
function addQueriedSchemes(infoPlist) {
  const current = Array.isArray(infoPlist.LSApplicationQueriesSchemes)
    ? infoPlist.LSApplicationQueriesSchemes
    : [];
  infoPlist.LSApplicationQueriesSchemes = [...new Set([...current, ...IOS_QUERIED_SCHEMES])];
  return infoPlist;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withLaunchedSchemes = (config) => {
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = addLaunchQueries(mod.modResults);
    return mod;
  });
  config = withInfoPlist(config, (mod) => {
    mod.modResults = addQueriedSchemes(mod.modResults);
    return mod;
  });
  return config;
};

module.exports = withLaunchedSchemes;
module.exports.addLaunchQueries = addLaunchQueries;
module.exports.addQueriedSchemes = addQueriedSchemes;
