/**
 * Checks that an application element without any meta-data gains exactly one entry, the one that
 * suppresses launch URLs.
 */
interface AppManifest {
  manifest: {
    application: { $: Record<string, string>; 'meta-data'?: { $: Record<string, string> }[] }[];
  };
}
interface PluginModule {
  suppressPushLaunchUrls(manifest: AppManifest): AppManifest;
}

const plugin: PluginModule = require('../withPushLaunchUrlsLeftToApp');

describe('withPushLaunchUrlsLeftToApp', () => {
  it('leaves the launch URL of an opened notification to the app on Android', () => {
    const manifest: AppManifest = {
      manifest: { application: [{ $: { 'android:name': '.MainApplication' } }] },
    };
    // The return value is ignored: the assertion needs the change made in the manifest passed in.
    plugin.suppressPushLaunchUrls(manifest);
    expect(manifest.manifest.application[0]['meta-data']).toEqual([
      { $: { 'android:name': 'com.onesignal.suppressLaunchURLs', 'android:value': 'true' } },
    ]);
  });
});
