// @ts-check
// Expo config plugin for preview and store builds: takes out what the development client's own
// plug-in adds to every prebuild (it is linked into every build): its "exp+<slug>" link scheme on
// both platforms, and on iOS its local-network text and Bonjour service, which would show a
// local-network prompt in a store build and leave a scheme another app could open it by.
// Its modifications run before this plug-in's (mods run from the last plug-in to the first, and
// the development client's is applied after the app's own).
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const DEV_SERVICE = '_expo._tcp';
const isDevScheme = (/** @type {string} */ scheme) => scheme.startsWith('exp+');

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withoutDevelopmentClient = (config) => {
  config = withAndroidManifest(config, (mod) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults);
    activity['intent-filter'] = (activity['intent-filter'] ?? [])
      .map((filter) => ({
        ...filter,
        data: (filter.data ?? []).filter((data) => !isDevScheme(data.$['android:scheme'] ?? '')),
      }))
      // A filter left with no data at all was the development scheme's own.
      .filter((filter, i) => filter.data.length > 0 || !(activity['intent-filter'] ?? [])[i].data);
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    const plist = mod.modResults;
    plist.CFBundleURLTypes = (plist.CFBundleURLTypes ?? [])
      .map((type) => ({
        ...type,
        CFBundleURLSchemes: type.CFBundleURLSchemes.filter((s) => !isDevScheme(s)),
      }))
      .filter((type) => type.CFBundleURLSchemes.length > 0);
    const services = /** @type {string[]} */ (plist.NSBonjourServices ?? []).filter(
      (service) => service !== DEV_SERVICE,
    );
    if (services.length > 0) plist.NSBonjourServices = services;
    else delete plist.NSBonjourServices;
    delete plist.NSLocalNetworkUsageDescription;
    return mod;
  });
};

module.exports = withoutDevelopmentClient;
