// app.json holds the app; this adds what differs by build: the version numbers (one place,
// version.json, which the app's own version check reads too) and the build's environment.
const VERSION = require('./version.json');

module.exports = ({ config }) => ({
  ...config,
  version: VERSION.version,
  android: { ...config.android, versionCode: VERSION.androidVersionCode },
  ios: { ...config.ios, buildNumber: String(VERSION.iosBuildNumber) },
  extra: { ...config.extra, appEnv: process.env.EXPO_PUBLIC_APP_ENV || 'prod' },
});
