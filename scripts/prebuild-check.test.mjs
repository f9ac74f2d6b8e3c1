// The native-project check against projects made for the test: the app's own passes, and each
// fault planted (in the config, or in what prebuild wrote) is named.
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { androidFaults, iosFaults, linkingFaults, prebuild } from './prebuild-check.mjs';

/**
 * Both make and planted add their directories here, and the after hook deletes them.
 */
const made = [];
/**
 * Passes its arguments to prebuild unchanged: a build name and, in one test, a function that takes
 * the expo config and returns an altered one.
 */
const make = (...args) => {
  const result = prebuild(...args);
  made.push(result.dir);
  return result;
};
/**
 * One production project is shared by the tests that read it as it is and by planted, which copies
 * it, so nothing may write into prod.dir.
 */
let prod;
before(() => {
  prod = make('prod');
});
after(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** A copy of the production projects with one file changed. */
function planted(file, change) {
  // Each call copies android and ios into a fresh directory, so a planted fault neither reaches
  // prod nor adds to the next case.
  const dir = mkdtempSync(join(tmpdir(), 'velniv-plant-'));
  made.push(dir);
  cpSync(join(prod.dir, 'android'), join(dir, 'android'), { recursive: true });
  cpSync(join(prod.dir, 'ios'), join(dir, 'ios'), { recursive: true });
  // APP stands for the iOS folder whose name ends in Nivora, looked up in the copy:
  // ios/APP/Info.plist becomes that folder's Info.plist. Other paths are joined to the copy's root
  // as written.
  const path = file.startsWith('ios/APP/')
    ? join(
        dir,
        'ios',
        readdirSync(join(dir, 'ios')).find((d) => d.endsWith('Nivora')),
        file.slice('ios/APP/'.length),
      )
    : join(dir, file);
  writeFileSync(path, change(readFileSync(path, 'utf8')));
  return dir;
}

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const INFO = 'ios/APP/Info.plist';
/**
 * Returns a change function for planted. A string pattern replaces just the first match, so the
 * key goes into the outermost dict, not a nested one.
 */
const plistKey = (key, value) => (text) => text.replace('<dict>', `<dict>\n    <key>${key}</key>\n    ${value}`);

describe('the native projects', () => {
  it('of the production build have no fault, and prebuild applied every setting', () => {
    assert.deepEqual(prod.warnings, []);
    assert.deepEqual(androidFaults(prod.dir), []);
    assert.deepEqual(iosFaults(prod.dir), []);
    assert.deepEqual(linkingFaults(), []);
  });

  it('of a development build allow cleartext and local networking: the production check says so', () => {
    const dev = make('dev');
    // Membership is tested here, not equality, so a development build may have other faults too.
    assert.ok(androidFaults(dev.dir).includes('cleartext traffic not refused'));
    assert.ok(iosFaults(dev.dir).includes('App Transport Security exception: NSAllowsLocalNetworking'));
  });

  it('with an extra permission in app.json fail', () => {
    const plant = make('prod', (expo) => ({
      ...expo,
      android: { ...expo.android, permissions: [...expo.android.permissions, 'android.permission.CAMERA'] },
    }));
    // The whole list is compared: the added permission must be reported once, and nothing else
    // with it.
    assert.deepEqual(androidFaults(plant.dir), ['permission not used by the app: android.permission.CAMERA']);
  });

  // Each row gives a title, a file, a change and the message expected. A replace that finds no
  // match returns the text unchanged, so no fault is planted and the case fails: these strings
  // must match what prebuild writes.
  for (const [fault, file, change, named] of [
    [
      'storage on Android 10 and later',
      MANIFEST,
      (t) => t.replaceAll('android:maxSdkVersion="28"', 'android:maxSdkVersion="32"'),
      'android.permission.READ_EXTERNAL_STORAGE beyond Android 9 (maxSdkVersion 32)',
    ],
    [
      'cleartext allowed',
      MANIFEST,
      (t) => t.replace('usesCleartextTraffic="false"', 'usesCleartextTraffic="true"'),
      'cleartext traffic not refused',
    ],
    [
      'the secure store in backups',
      'android/app/src/main/res/xml/data_extraction_rules.xml',
      (t) => t.replace('<exclude domain="sharedpref" path="SecureStore"/>', ''),
      'android:dataExtractionRules (cloud-backup): the secure store is backed up',
    ],
    [
      'the drafts in backups',
      'android/app/src/main/res/xml/backup_rules.xml',
      (t) =>
        t.replace(
          '<include domain="sharedpref" path="."/>',
          '<include domain="sharedpref" path="."/><include domain="database" path="."/>',
        ),
      "android:fullBackupContent: the drafts' database is backed up",
    ],
    [
      'web links not verified',
      MANIFEST,
      (t) => t.replace('android:autoVerify="true"', ''),
      'https://enivora.velmor-rsf.in links are not verified',
    ],
    [
      'no Hindi among the per-app languages',
      'android/app/src/main/res/xml/locales_config.xml',
      (t) => t.replace('<locale android:name="hi"/>', ''),
      'per-app languages are not en and hi',
    ],
    [
      'a local-network exception',
      INFO,
      (t) =>
        t.replace(
          '<key>NSAllowsArbitraryLoads</key>',
          '<key>NSAllowsLocalNetworking</key><true/><key>NSAllowsArbitraryLoads</key>',
        ),
      'App Transport Security exception: NSAllowsLocalNetworking',
    ],
    [
      'a Face ID text',
      INFO,
      plistKey('NSFaceIDUsageDescription', '<string>Face ID</string>'),
      'a Face ID usage text, though the app uses no Face ID',
    ],
    [
      'a usage text in English only',
      INFO,
      plistKey('NSCameraUsageDescription', '<string>To scan</string>'),
      'NSCameraUsageDescription has no en text',
    ],
  ]) {
    it(`with ${fault} fail`, () => {
      // Called inside the test because the rows are read while the suite is being defined, before
      // the hook has set prod.
      const dir = planted(file, change);
      const faults = file.startsWith('ios/') ? iosFaults(dir) : androidFaults(dir);
      assert.ok(faults.includes(named), `${named} not in ${JSON.stringify(faults)}`);
    });
  }
});
