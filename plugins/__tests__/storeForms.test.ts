/*
 * Checks the generated store privacy answers against the app documents they come from. Each app's
 * config.json goes through storeForms, and the result must equal the stored Markdown file exactly.
 * The other cases follow SDK selection into the privacy manifest, where entries from several SDKs
 * merge.
 */
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const { privacyManifest, sdksInBuild, storeForms } = require('../storeDisclosures.js');

const documentOf = (app: string) =>
  JSON.parse(fs.readFileSync(path.join(ROOT, 'apps', app, 'config.json'), 'utf8'));
/**
 * Empty strings matter: sdksInBuild compares with '', so a key left out would be undefined and
 * count as set.
 */
const NO_KEYS = {
  EXPO_PUBLIC_FLURRY_ANDROID_API_KEY: '',
  EXPO_PUBLIC_FLURRY_IOS_API_KEY: '',
  EXPO_PUBLIC_CRASH_REPORTING_DSN: '',
};

describe('the store answers', () => {
  it.each(['pellimar', 'sampler'])('docs/store/%s.md is what store:forms writes', (app) => {
    expect(fs.readFileSync(path.join(ROOT, 'docs/store', `${app}.md`), 'utf8')).toBe(
      storeForms(app, documentOf(app)),
    );
  });

  it('an app without ad providers says so, and tracks nothing', () => {
    // Ads count as included if any of the three lists has an entry, so all three must be emptied.
    const adFree = {
      ...documentOf('sampler'),
      bannerProviders: [],
      interstitialProviders: [],
      extraAdProviders: [],
    };
    const forms = storeForms('adfree', adFree);
    expect(forms).toContain('Contains ads: no');
    expect(forms).toContain('Used to track: no');
    expect(forms).toMatch(/Mobile ads SDK.*not in this app's builds/);
    expect(privacyManifest(sdksInBuild(adFree, NO_KEYS)).NSPrivacyTracking).toBe(false);
  });

  it('adds a data type once, with every purpose and the strictest flags of the SDKs collecting it', () => {
    const manifest = privacyManifest(['ads', 'push', 'analytics']);
    const deviceIds = manifest.NSPrivacyCollectedDataTypes.filter(
      (entry: { NSPrivacyCollectedDataType: string }) =>
        entry.NSPrivacyCollectedDataType === 'NSPrivacyCollectedDataTypeDeviceID',
    );
    // One array element proves the merge: push alone has DeviceID linked but not tracking,
    // analytics neither, and ads turns both on.
    expect(deviceIds).toEqual([
      expect.objectContaining({
        NSPrivacyCollectedDataTypeLinked: true,
        NSPrivacyCollectedDataTypeTracking: true,
        NSPrivacyCollectedDataTypePurposes: expect.arrayContaining([
          'NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising',
          'NSPrivacyCollectedDataTypePurposeAppFunctionality',
        ]),
      }),
    ]);
  });
});
