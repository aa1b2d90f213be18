// What each SDK a build can include collects, as the stores ask it: iOS privacy-manifest data
// types and Google Play's data-safety answers. One table, read by app.config.ts (the privacy
// manifest) and by scripts/store-forms.mjs (docs/store/<app>.md), so the manifest and the forms
// a builder fills in come from the SDKs the build includes.
//
// The vendor SDKs' own privacy manifests ship inside their native pods, which an offline install
// does not fetch: re-read each vendor's data-disclosure page when upgrading an SDK.

const ADS = 'NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising';
const ANALYTICS = 'NSPrivacyCollectedDataTypePurposeAnalytics';
const FUNCTIONALITY = 'NSPrivacyCollectedDataTypePurposeAppFunctionality';
const DEVELOPER_ADS = 'NSPrivacyCollectedDataTypePurposeDeveloperAdvertising';

/** iOS data type: linked to the user, used for tracking, purposes. */
const ios = (type, linked, tracking, purposes) => ({
  NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
  NSPrivacyCollectedDataTypeLinked: linked,
  NSPrivacyCollectedDataTypeTracking: tracking,
  NSPrivacyCollectedDataTypePurposes: purposes,
});

/** Play data-safety row: category, data type, shared with third parties, purposes. */
const play = (category, type, shared, purposes) => ({ category, type, shared, purposes });

const SDKS = {
  ads: {
    name: 'Mobile ads SDK (react-native-google-mobile-ads)',
    tracking: true,
    // The vendor documents no tracking domains of its own for the app's manifest.
    trackingDomains: [],
    ios: [
      ios('DeviceID', true, true, [ADS, ANALYTICS, DEVELOPER_ADS]),
      ios('AdvertisingData', true, true, [ADS, ANALYTICS, DEVELOPER_ADS]),
      ios('ProductInteraction', true, true, [ADS, ANALYTICS, DEVELOPER_ADS]),
      ios('CoarseLocation', true, true, [ADS, ANALYTICS, DEVELOPER_ADS]),
      ios('CrashData', false, false, [ANALYTICS]),
      ios('PerformanceData', false, false, [ANALYTICS]),
      ios('OtherDiagnosticData', false, false, [ANALYTICS]),
    ],
    play: [
      play('Location', 'Approximate location', true, ['Advertising or marketing', 'Analytics']),
      play('App activity', 'App interactions', true, [
        'Advertising or marketing',
        'Analytics',
        'Fraud prevention, security, and compliance',
      ]),
      play('App info and performance', 'Crash logs', true, ['Analytics']),
      play('App info and performance', 'Diagnostics', true, ['Analytics']),
      play('Device or other IDs', 'Device or other IDs', true, [
        'Advertising or marketing',
        'Analytics',
        'Fraud prevention, security, and compliance',
      ]),
    ],
  },
  push: {
    name: 'Push notifications SDK (react-native-onesignal, location module left out)',
    tracking: false,
    trackingDomains: [],
    ios: [
      ios('DeviceID', true, false, [FUNCTIONALITY]),
      ios('ProductInteraction', true, false, [ANALYTICS, FUNCTIONALITY]),
    ],
    play: [
      play('Device or other IDs', 'Device or other IDs', false, ['App functionality']),
      play('App activity', 'App interactions', false, ['Analytics']),
    ],
  },
  analytics: {
    name: 'Analytics SDK (react-native-flurry-sdk)',
    tracking: false,
    trackingDomains: [],
    ios: [
      ios('ProductInteraction', false, false, [ANALYTICS]),
      ios('DeviceID', false, false, [ANALYTICS]),
      ios('CrashData', false, false, [ANALYTICS]),
    ],
    play: [
      play('App activity', 'App interactions', false, ['Analytics']),
      play('Device or other IDs', 'Device or other IDs', false, ['Analytics']),
      play('App info and performance', 'Crash logs', false, ['Analytics']),
    ],
  },
  crashReporting: {
    name: 'Crash reporting SDK (@sentry/react-native)',
    tracking: false,
    trackingDomains: [],
    ios: [
      ios('CrashData', false, false, [FUNCTIONALITY]),
      ios('PerformanceData', false, false, [FUNCTIONALITY]),
      ios('OtherDiagnosticData', false, false, [FUNCTIONALITY]),
    ],
    play: [
      play('App info and performance', 'Crash logs', false, ['App functionality']),
      play('App info and performance', 'Diagnostics', false, ['App functionality']),
    ],
  },
  reporting: {
    name: "The app's own reporting server (usage pings)",
    tracking: false,
    trackingDomains: [],
    ios: [ios('ProductInteraction', false, false, [ANALYTICS, FUNCTIONALITY])],
    play: [play('App activity', 'App interactions', false, ['Analytics', 'App functionality'])],
  },
};

/**
 * Required-reason APIs of the app and its packages: React Native core's list (its cocoapods
 * scripts), AsyncStorage's, and the Expo modules' (file system, constants, device, system UI).
 * The app's own code is JavaScript and calls none directly.
 */
const ACCESSED_API_TYPES = [
  {
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
    NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
  },
  {
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
    NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
  },
  {
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
    NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
  },
  {
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
    NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
  },
];

/** The SDKs a build of `document` with `settings` sends data through, in table order. */
function sdksInBuild(document, settings) {
  const adProviders = [
    ...document.bannerProviders,
    ...document.interstitialProviders,
    ...document.extraAdProviders,
  ];
  const included = {
    ads: adProviders.length > 0,
    push: true,
    analytics:
      settings.EXPO_PUBLIC_FLURRY_ANDROID_API_KEY !== '' ||
      settings.EXPO_PUBLIC_FLURRY_IOS_API_KEY !== '',
    crashReporting: settings.EXPO_PUBLIC_CRASH_REPORTING_DSN !== '',
    reporting: document.reporting.enabled,
  };
  return Object.keys(SDKS).filter((id) => included[id]);
}

/** The app's privacy manifest (`ios.privacyManifests`) for those SDKs. */
function privacyManifest(sdkIds) {
  const collected = new Map();
  for (const id of sdkIds) {
    for (const entry of SDKS[id].ios) {
      const seen = collected.get(entry.NSPrivacyCollectedDataType);
      collected.set(
        entry.NSPrivacyCollectedDataType,
        seen
          ? {
              ...seen,
              NSPrivacyCollectedDataTypeLinked:
                seen.NSPrivacyCollectedDataTypeLinked || entry.NSPrivacyCollectedDataTypeLinked,
              NSPrivacyCollectedDataTypeTracking:
                seen.NSPrivacyCollectedDataTypeTracking || entry.NSPrivacyCollectedDataTypeTracking,
              NSPrivacyCollectedDataTypePurposes: [
                ...new Set([
                  ...seen.NSPrivacyCollectedDataTypePurposes,
                  ...entry.NSPrivacyCollectedDataTypePurposes,
                ]),
              ],
            }
          : entry,
      );
    }
  }
  return {
    NSPrivacyTracking: sdkIds.some((id) => SDKS[id].tracking),
    NSPrivacyTrackingDomains: [...new Set(sdkIds.flatMap((id) => SDKS[id].trackingDomains))],
    NSPrivacyCollectedDataTypes: [...collected.values()],
    NSPrivacyAccessedAPITypes: ACCESSED_API_TYPES,
  };
}

// Builds differ by these settings only: with both, without either.
const WITH_ALL = {
  EXPO_PUBLIC_FLURRY_ANDROID_API_KEY: 'set',
  EXPO_PUBLIC_FLURRY_IOS_API_KEY: 'set',
  EXPO_PUBLIC_CRASH_REPORTING_DSN: 'set',
};
const WITH_NONE = {
  EXPO_PUBLIC_FLURRY_ANDROID_API_KEY: '',
  EXPO_PUBLIC_FLURRY_IOS_API_KEY: '',
  EXPO_PUBLIC_CRASH_REPORTING_DSN: '',
};
const CONDITION = {
  analytics: 'only when the build sets an analytics key (`EXPO_PUBLIC_FLURRY_*_API_KEY`)',
  crashReporting: 'only when the build sets `EXPO_PUBLIC_CRASH_REPORTING_DSN`',
};

const label = (key) => key.replace(/^NSPrivacyCollectedDataType(Purpose)?/, '');
const yesNo = (value) => (value ? 'yes' : 'no');

/** docs/store/<name>.md: the data-safety and privacy-label answers for builds of `document`. */
function storeForms(name, document) {
  const always = sdksInBuild(document, WITH_NONE);
  const possible = sdksInBuild(document, WITH_ALL);
  const out = [
    `# ${document.appName}: store privacy answers`,
    '',
    `Written by \`npm run store:forms\` from \`apps/${name}/config.json\` and`,
    '`plugins/storeDisclosures.js`; do not edit by hand. Check each SDK vendor’s own disclosure page',
    'when upgrading it: these answers are the SDKs’ defaults with this app’s configuration.',
    '',
    '## SDKs in the build',
    '',
    ...Object.entries(SDKS).map(([id, sdk]) =>
      always.includes(id)
        ? `- ${sdk.name}: included`
        : possible.includes(id)
          ? `- ${sdk.name}: ${CONDITION[id]}`
          : `- ${sdk.name}: not in this app's builds${id === 'ads' ? ' (its document names no ad provider): answer no ads and no tracking' : ''}`,
    ),
    '',
    '## Google Play: data safety',
    '',
    '- Does the app collect or share user data: yes',
    '- Is all data encrypted in transit: yes (HTTPS only)',
    '- Can users ask for their data to be deleted: answer from your own data-deletion process',
    `- Contains ads: ${yesNo(always.includes('ads'))}`,
    '',
    '| SDK | Data category | Data type | Shared | Purposes |',
    '| --- | --- | --- | --- | --- |',
  ];
  for (const id of possible)
    for (const row of SDKS[id].play)
      out.push(
        `| ${SDKS[id].name}${always.includes(id) ? '' : ' *'} | ${row.category} | ${row.type} | ${yesNo(row.shared)} | ${row.purposes.join(', ')} |`,
      );
  out.push(
    '',
    '## App Store Connect: app privacy',
    '',
    `- Used to track: ${yesNo(always.some((id) => SDKS[id].tracking))}` +
      (always.includes('ads') ? ' (the ads SDK; the app shows the tracking prompt)' : ''),
    '',
    '| SDK | Data type | Linked to the user | Used for tracking | Purposes |',
    '| --- | --- | --- | --- | --- |',
  );
  for (const id of possible)
    for (const entry of SDKS[id].ios)
      out.push(
        `| ${SDKS[id].name}${always.includes(id) ? '' : ' *'} | ${label(entry.NSPrivacyCollectedDataType)} | ${yesNo(entry.NSPrivacyCollectedDataTypeLinked)} | ${yesNo(entry.NSPrivacyCollectedDataTypeTracking)} | ${entry.NSPrivacyCollectedDataTypePurposes.map(label).join(', ')} |`,
      );
  if (possible.length > always.length)
    out.push('', '\\* only in builds with the settings named above.');
  return `${out.join('\n')}\n`;
}

module.exports = { SDKS, ACCESSED_API_TYPES, sdksInBuild, privacyManifest, storeForms };
