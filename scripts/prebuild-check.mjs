// Makes the native projects as a store build would (`expo prebuild`, offline, into a scratch
// folder) and reads what it wrote: the permissions, backups, links, languages and network rules
// a store build ships with. Fails, naming each fault, when one is off.
//   node scripts/prebuild-check.mjs [--keep]
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '..');
const require = createRequire(join(ROOT, 'package.json'));
const plist = require('@expo/plist').default;
const VERSION = JSON.parse(readFileSync(join(ROOT, 'version.json'), 'utf8'));

// What the app's config reads to make the native projects.
const INPUTS = ['app.json', 'app.config.js', 'version.json', 'package.json', 'plugins', 'locales', 'src/assets'];
const WEB_HOST = 'enivora.velmor-rsf.in';
const SCHEME = 'velniv';
const LANGUAGES = ['en', 'hi'];
// Android 9 is API 28: the storage permissions only up to there.
const STORAGE_MAX_SDK = 28;
const ALLOWED = {
  'android.permission.INTERNET': null,
  'android.permission.READ_EXTERNAL_STORAGE': STORAGE_MAX_SDK,
  'android.permission.WRITE_EXTERNAL_STORAGE': STORAGE_MAX_SDK,
};

/**
 * The native projects of a build for `env`, in a scratch folder of their own; `change` may alter
 * the copy of app.json's `expo` first (the tests plant faults with it).
 */
export function prebuild(env = 'prod', change = (expo) => expo) {
  const dir = mkdtempSync(join(tmpdir(), 'velniv-prebuild-'));
  for (const input of INPUTS) cpSync(join(ROOT, input), join(dir, input), { recursive: true });
  const app = JSON.parse(readFileSync(join(dir, 'app.json'), 'utf8'));
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ ...app, expo: change(app.expo) }, null, 2));
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const run = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'prebuild', '--no-install', '--platform', 'all'],
    {
      cwd: dir,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_APP_ENV: env },
      encoding: 'utf8',
    },
  );
  const out = run.stdout + run.stderr;
  if (run.status !== 0) throw new Error('expo prebuild failed:\n' + out);
  // Prebuild's "»" lines are settings it could not apply (a missing module, for one).
  const warnings = out
    .split('\n')
    .filter((l) => l.startsWith('»'))
    .map((l) => l.slice(1).trim());
  return { dir, warnings };
}

const attrs = (tag) => Object.fromEntries([...tag.matchAll(/([\w:]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
const tags = (xml, name) => [...xml.matchAll(new RegExp(`<${name}\\b[^>]*>`, 'g'))].map((m) => attrs(m[0]));

/** Every fault of the Android project in `dir`, as a line each. */
export function androidFaults(dir) {
  const faults = [];
  const main = join(dir, 'android/app/src/main');
  const manifest = readFileSync(join(main, 'AndroidManifest.xml'), 'utf8');
  const xml = (ref) => {
    const path = join(main, 'res/xml', ref.replace('@xml/', '') + '.xml');
    return existsSync(path) ? readFileSync(path, 'utf8') : null;
  };

  for (const p of tags(manifest, 'uses-permission')) {
    const name = p['android:name'];
    if (p['tools:node'] === 'remove') continue;
    if (!(name in ALLOWED)) faults.push(`permission not used by the app: ${name}`);
    else if (ALLOWED[name] !== null && !(Number(p['android:maxSdkVersion']) <= ALLOWED[name]))
      faults.push(`${name} beyond Android 9 (maxSdkVersion ${p['android:maxSdkVersion'] ?? 'none'})`);
  }

  const [app] = tags(manifest, 'application');
  if (app['android:usesCleartextTraffic'] !== 'false') faults.push('cleartext traffic not refused');
  if (app['android:allowBackup'] !== 'false') {
    for (const [attr, root] of [
      ['android:fullBackupContent', 'full-backup-content'],
      ['android:dataExtractionRules', 'data-extraction-rules'],
    ]) {
      const rules = app[attr] && xml(app[attr]);
      if (!rules?.includes(`<${root}`)) {
        faults.push(`backups without ${attr} rules in the project`);
        continue;
      }
      // Android 12 and later read the cloud backup and the device transfer each by its own rules.
      const sections =
        root === 'full-backup-content'
          ? [['', rules]]
          : ['cloud-backup', 'device-transfer'].map((name) => [
              ` (${name})`,
              new RegExp(`<${name}\\b[\\s\\S]*?</${name}>`).exec(rules)?.[0] ?? '',
            ]);
      for (const [where, section] of sections) {
        const includes = tags(section, 'include');
        const excludes = tags(section, 'exclude');
        const kept = (domain, path) =>
          !excludes.some((e) => e.domain === domain && (e.path === path || e.path === '.')) &&
          (includes.length === 0 || includes.some((i) => i.domain === domain));
        if (kept('sharedpref', 'SecureStore')) faults.push(`${attr}${where}: the secure store is backed up`);
        // The drafts live in the app's storage database.
        if (kept('database', 'RKStorage')) faults.push(`${attr}${where}: the drafts' database is backed up`);
      }
    }
  }

  const filters = [...manifest.matchAll(/<intent-filter\b[^>]*>[\s\S]*?<\/intent-filter>/g)].map((m) => m[0]);
  if (!filters.some((f) => tags(f, 'data').some((d) => d['android:scheme'] === SCHEME)))
    faults.push(`no link for the ${SCHEME}: scheme`);
  const web = filters.find((f) => tags(f, 'data').some((d) => d['android:host'] === WEB_HOST));
  if (!web) faults.push(`no link for https://${WEB_HOST}`);
  else if (!/android:autoVerify="true"/.test(web)) faults.push(`https://${WEB_HOST} links are not verified`);

  const locales = app['android:localeConfig'] && xml(app['android:localeConfig']);
  const named = locales ? tags(locales, 'locale').map((l) => l['android:name']) : [];
  if (LANGUAGES.some((l) => !named.includes(l))) faults.push(`per-app languages are not ${LANGUAGES.join(' and ')}`);
  const gradle = readFileSync(join(dir, 'android/app/build.gradle'), 'utf8');
  const code = /versionCode\s+(\d+)/.exec(gradle)?.[1];
  const name = /versionName\s+"([^"]+)"/.exec(gradle)?.[1];
  if (Number(code) !== VERSION.android.versionCode || name !== VERSION.android.version)
    faults.push(
      `version ${name} (${code}), not version.json's ${VERSION.android.version} (${VERSION.android.versionCode})`,
    );
  const res = join(main, 'res');
  // The launcher icon, its adaptive halves and the splash at every density a phone may ask for.
  for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
    for (const icon of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground'])
      if (!existsSync(join(res, `mipmap-${density}`, icon + '.webp'))) faults.push(`no ${icon} for ${density}`);
    if (!existsSync(join(res, `drawable-${density}`, 'splashscreen_logo.png'))) faults.push(`no splash for ${density}`);
  }
  if (!existsSync(join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml'))) faults.push('no adaptive icon');
  if (!readdirSync(res).some((d) => /^values-(b\+)?hi$/.test(d))) faults.push('no Hindi resources (the app name)');
  return faults;
}

/** Every fault of the iOS project in `dir`, as a line each. */
export function iosFaults(dir) {
  const faults = [];
  const ios = join(dir, 'ios');
  const app = readdirSync(ios).find((d) => existsSync(join(ios, d, 'Info.plist')));
  const info = plist.parse(readFileSync(join(ios, app, 'Info.plist'), 'utf8'));

  if (
    info.CFBundleVersion !== String(VERSION.ios.buildNumber) ||
    info.CFBundleShortVersionString !== VERSION.ios.version
  )
    faults.push(
      `version ${info.CFBundleShortVersionString} (${info.CFBundleVersion}), not version.json's ${VERSION.ios.version} (${VERSION.ios.buildNumber})`,
    );
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((t) => t.CFBundleURLSchemes ?? []);
  if (!schemes.includes(SCHEME)) faults.push(`no link for the ${SCHEME}: scheme`);

  const ats = info.NSAppTransportSecurity ?? {};
  for (const key of ['NSAllowsLocalNetworking', 'NSExceptionDomains', 'NSAllowsArbitraryLoadsInWebContent'])
    if (ats[key]) faults.push(`App Transport Security exception: ${key}`);
  if (ats.NSAllowsArbitraryLoads === true) faults.push('App Transport Security exception: NSAllowsArbitraryLoads');

  // The app uses no biometrics; any other protected resource must say why, in both languages.
  const usages = Object.keys(info).filter((k) => /^NS\w+UsageDescription$/.test(k));
  if (usages.includes('NSFaceIDUsageDescription')) faults.push('a Face ID usage text, though the app uses no Face ID');
  for (const lang of LANGUAGES) {
    const strings = join(ios, app, 'Supporting', `${lang}.lproj`, 'InfoPlist.strings');
    const text = existsSync(strings) ? readFileSync(strings, 'utf8') : '';
    if (!text) faults.push(`no ${lang}.lproj/InfoPlist.strings`);
    for (const key of usages) if (!text.includes(key)) faults.push(`${key} has no ${lang} text`);
  }

  const icons = join(ios, app, 'Images.xcassets', 'AppIcon.appiconset');
  const iconSet = existsSync(join(icons, 'Contents.json'))
    ? JSON.parse(readFileSync(join(icons, 'Contents.json'), 'utf8'))
    : {};
  if (!(iconSet.images ?? []).some((i) => i.size === '1024x1024' && existsSync(join(icons, i.filename ?? ''))))
    faults.push('no 1024 px app icon');

  const entitlements = readdirSync(join(ios, app)).find((f) => f.endsWith('.entitlements'));
  const domains = entitlements
    ? (plist.parse(readFileSync(join(ios, app, entitlements), 'utf8'))['com.apple.developer.associated-domains'] ?? [])
    : [];
  if (!domains.includes(`applinks:${WEB_HOST}`)) faults.push(`no universal links for ${WEB_HOST}`);
  return faults;
}

// The app's own native module (the per-app language) is linked by Gradle at build time, not by
// prebuild: a module config that autolinking cannot read would drop it without a word.
export function linkingFaults() {
  const run = spawnSync(
    join(ROOT, 'node_modules/.bin/expo-modules-autolinking'),
    ['resolve', '-p', 'android', '--json'],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  );
  if (run.status !== 0) return ['autolinking could not be read: ' + (run.stderr || run.error?.message || '').trim()];
  const classes = JSON.parse(run.stdout)
    .modules.flatMap((m) => m.projects ?? [])
    .flatMap((p) => p.modules ?? []);
  const own = 'org.velmor.enivora.applanguage.AppLanguageModule';
  return classes.some((m) => m.classifier === own) ? [] : [`${own} is not linked`];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { dir, warnings } = prebuild('prod');
  const faults = [
    ...warnings.map((w) => 'prebuild: ' + w),
    ...androidFaults(dir).map((f) => 'android: ' + f),
    ...iosFaults(dir).map((f) => 'ios: ' + f),
    ...linkingFaults().map((f) => 'android: ' + f),
  ];
  if (process.argv.includes('--keep')) console.log('native projects in', dir);
  else rmSync(dir, { recursive: true, force: true });
  if (faults.length > 0) {
    console.error('The production native projects are off:\n' + faults.map((f) => '  ✗ ' + f).join('\n'));
    process.exit(1);
  }
  console.log(
    'Native projects (android, ios, production): permissions, backups, links, languages, network rules as they should be.',
  );
}
