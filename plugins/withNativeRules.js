// The native projects' rules that app.json alone cannot say: backups without secrets or drafts,
// the per-app languages, no cleartext or local-network exceptions outside development, and the
// storage permissions only where Android still asks for them.
const { withAndroidManifest, withDangerousMod, withInfoPlist, AndroidConfig } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

// Android 10 and later give an app its own files without asking.
const STORAGE_MAX_SDK = '28';
const STORAGE = ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'];
const LANGUAGES = ['en', 'hi'];

// Only the shared preferences are backed up, and not the keystore-sealed secure store: the
// drafts (in the app's database) and the token never leave the phone.
const BACKUP_RULES = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
  <include domain="sharedpref" path="."/>
  <exclude domain="sharedpref" path="SecureStore"/>
</full-backup-content>
`;
const EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
    <include domain="sharedpref" path="."/>
    <exclude domain="sharedpref" path="SecureStore"/>
  </cloud-backup>
  <device-transfer>
    <include domain="sharedpref" path="."/>
    <exclude domain="sharedpref" path="SecureStore"/>
  </device-transfer>
</data-extraction-rules>
`;
const LOCALES_CONFIG = `<?xml version="1.0" encoding="utf-8"?>
<locale-config xmlns:android="http://schemas.android.com/apk/res/android">
${LANGUAGES.map((l) => `  <locale android:name="${l}"/>`).join('\n')}
</locale-config>
`;

const isDev = () => process.env.EXPO_PUBLIC_APP_ENV === 'dev';

function withAndroidRules(config) {
  config = withAndroidManifest(config, (c) => {
    const manifest = c.modResults.manifest;
    for (const p of manifest['uses-permission'] ?? []) {
      if (STORAGE.includes(p.$['android:name'])) p.$['android:maxSdkVersion'] = STORAGE_MAX_SDK;
    }
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(c.modResults);
    app.$['android:allowBackup'] = 'true';
    app.$['android:fullBackupContent'] = '@xml/backup_rules';
    app.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
    app.$['android:localeConfig'] = '@xml/locales_config';
    // The development server is plain http on the developer's machine; nothing else is.
    app.$['android:usesCleartextTraffic'] = isDev() ? 'true' : 'false';
    return c;
  });
  return withDangerousMod(config, [
    'android',
    async (c) => {
      const dir = path.join(c.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, 'backup_rules.xml'), BACKUP_RULES);
      fs.writeFileSync(path.join(dir, 'data_extraction_rules.xml'), EXTRACTION_RULES);
      fs.writeFileSync(path.join(dir, 'locales_config.xml'), LOCALES_CONFIG);
      return c;
    },
  ]);
}

function withIosRules(config) {
  return withInfoPlist(config, (c) => {
    const plist = c.modResults;
    delete plist.NSFaceIDUsageDescription;
    plist.CFBundleDevelopmentRegion = 'en';
    plist.CFBundleLocalizations = LANGUAGES;
    const ats = plist.NSAppTransportSecurity;
    if (ats && !isDev()) {
      delete ats.NSAllowsLocalNetworking;
      delete ats.NSExceptionDomains;
      ats.NSAllowsArbitraryLoads = false;
    }
    return c;
  });
}

module.exports = (config) => withIosRules(withAndroidRules(config));
