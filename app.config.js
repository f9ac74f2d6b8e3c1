// app.json holds the app; this adds what differs by build: the version numbers (one place,
// version.json, which the app's own version check reads too) and the build's environment.
const VERSION = require('./version.json');

module.exports = ({ config }) => ({
  ...config,
  // The web build reads the root version; each phone platform has its own.
  version: VERSION.android.version,
  android: { ...config.android, version: VERSION.android.version, versionCode: VERSION.android.versionCode },
  ios: { ...config.ios, version: VERSION.ios.version, buildNumber: String(VERSION.ios.buildNumber) },
  extra: { ...config.extra, appEnv: process.env.EXPO_PUBLIC_APP_ENV || 'prod' },
});
