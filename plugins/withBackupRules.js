// @ts-check
// Expo config plugin: Android's cloud backup and device-to-device transfer leave out what belongs
// to one install: the push subscription (the push SDK's preferences and database), the app's
// preferences (the "asked once" notification flag among them) and anything else they hold. A
// restored or transferred app then subscribes afresh and asks again, instead of carrying another
// device's subscription id.
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

/** [domain, path] left out of every backup and transfer. */
const EXCLUDED = [
  // AsyncStorage's SQLite database: the app's preferences.
  ['database', 'RKStorage'],
  // The push SDK's subscription and its queued operations.
  ['sharedpref', 'OneSignal.xml'],
  ['database', 'OneSignal.db'],
];

const excludes = (indent) =>
  EXCLUDED.map(([domain, file]) => `${indent}<exclude domain="${domain}" path="${file}"/>`).join(
    '\n',
  );

/** Android 11 and older (android:fullBackupContent). */
const FULL_BACKUP_CONTENT = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${excludes('  ')}
</full-backup-content>
`;

/** Android 12 and newer (android:dataExtractionRules): the cloud and the device transfer. */
const DATA_EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludes('    ')}
  </cloud-backup>
  <device-transfer>
${excludes('    ')}
  </device-transfer>
</data-extraction-rules>
`;

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withBackupRules = (config) => {
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:fullBackupContent'] = '@xml/backup_rules';
    application.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const xml = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(xml, { recursive: true });
      fs.writeFileSync(path.join(xml, 'backup_rules.xml'), FULL_BACKUP_CONTENT);
      fs.writeFileSync(path.join(xml, 'data_extraction_rules.xml'), DATA_EXTRACTION_RULES);
      return mod;
    },
  ]);
};

module.exports = withBackupRules;
module.exports.EXCLUDED = EXCLUDED;
