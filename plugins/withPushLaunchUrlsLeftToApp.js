// @ts-check
// Expo config plugin: tells the push SDK to leave a notification's launch URL to the app, which
// opens it itself (the SDK would open it a second time).
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const ANDROID_SUPPRESS_LAUNCH_URLS = 'com.onesignal.suppressLaunchURLs';
const IOS_SUPPRESS_LAUNCH_URLS = 'OneSignal_suppress_launch_urls';

/**
 * @param {any} manifest the parsed AndroidManifest.xml
 */
function suppressPushLaunchUrls(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  AndroidConfig.Manifest.addMetaDataItemToMainApplication(
    application,
    ANDROID_SUPPRESS_LAUNCH_URLS,
    'true',
  );
  return manifest;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withPushLaunchUrlsLeftToApp = (config) => {
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = suppressPushLaunchUrls(mod.modResults);
    return mod;
  });
  config = withInfoPlist(config, (mod) => {
    mod.modResults[IOS_SUPPRESS_LAUNCH_URLS] = true;
    return mod;
  });
  return config;
};

module.exports = withPushLaunchUrlsLeftToApp;
module.exports.suppressPushLaunchUrls = suppressPushLaunchUrls;
