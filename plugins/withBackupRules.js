// Android Auto Backup rules of the app's own. Only shared preferences are backed up, without
// the protected store's ("SecureStore"): the key-value store (database "RKStorage", which holds
// the e-mails of users who accepted the terms) and every other file stay on the device.
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const BACKUP_RULES = 'zelm_backup_rules';
const EXTRACTION_RULES = 'zelm_data_extraction_rules';

const RULES = [
  '    <include domain="sharedpref" path="."/>',
  '    <exclude domain="sharedpref" path="SecureStore"/>',
];

/** Android 11 and lower. */
function backupRulesXml() {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<full-backup-content>',
    ...RULES.map((rule) => rule.slice(2)),
    '</full-backup-content>',
    '',
  ].join('\n');
}

/** Android 12 and higher: the same rules for the cloud backup and a device transfer. */
function dataExtractionRulesXml() {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<data-extraction-rules>',
    '  <cloud-backup>',
    ...RULES,
    '  </cloud-backup>',
    '  <device-transfer>',
    ...RULES,
    '  </device-transfer>',
    '</data-extraction-rules>',
    '',
  ].join('\n');
}

function withBackupRules(config) {
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:fullBackupContent'] = `@xml/${BACKUP_RULES}`;
    application.$['android:dataExtractionRules'] = `@xml/${EXTRACTION_RULES}`;
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const folder = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(folder, { recursive: true });
      fs.writeFileSync(path.join(folder, `${BACKUP_RULES}.xml`), backupRulesXml());
      fs.writeFileSync(path.join(folder, `${EXTRACTION_RULES}.xml`), dataExtractionRulesXml());
      return mod;
    },
  ]);
}

module.exports = withBackupRules;
module.exports.backupRulesXml = backupRulesXml;
module.exports.dataExtractionRulesXml = dataExtractionRulesXml;
