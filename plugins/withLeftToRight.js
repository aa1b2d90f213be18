// @ts-check
// Expo config plugin: the app is English (United States) and left to right on every device. The
// runtime's own switch (I18nManager, src/app/startup/pinLocale) is read by the platform only at
// the next launch; these make the first launch on a right-to-left device left to right too.
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

/**
 * Without right-to-left support Android never mirrors the app, whatever the device's language.
 * @param {any} manifest the parsed AndroidManifest.xml
 */
function withoutRtlSupport(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.$['android:supportsRtl'] = 'false';
  return manifest;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withLeftToRight = (config) => {
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = withoutRtlSupport(mod.modResults);
    return mod;
  });
  // iOS takes the layout direction from the language the app is localised for: English only.
  return withInfoPlist(config, (mod) => {
    mod.modResults.CFBundleDevelopmentRegion = 'en';
    mod.modResults.CFBundleLocalizations = ['en'];
    return mod;
  });
};

module.exports = withLeftToRight;
module.exports.withoutRtlSupport = withoutRtlSupport;
