import { Platform } from 'react-native';
import { COMMON, inLanguageNow } from './texts';
// The one place of the version numbers; the native builds take theirs from it too (app.config.js).
import VERSION from '../../version.json';

// Everything that differs between builds and servers. Values fixed at build time.

export type AppEnv = 'dev' | 'stag' | 'prod';

function readEnv(value: string | undefined): AppEnv {
  return value === 'dev' || value === 'stag' || value === 'prod' ? value : 'prod';
}

/** Scheme, host and port; a trailing slash would double up when paths are joined. */
function origin(value: string | undefined, fallback: string): string {
  const v = (value ?? '').trim().replace(/\/+$/, '');
  return v || fallback;
}

// EXPO_PUBLIC_* are inlined by the bundler, so they must be read by their full names.
const BUILD_ORIGIN = process.env.EXPO_PUBLIC_API_ORIGIN;

export const ENV: AppEnv = readEnv(process.env.EXPO_PUBLIC_APP_ENV);

export const DEV_URL = origin(ENV === 'dev' ? BUILD_ORIGIN : undefined, 'http://127.0.0.1:8080');
export const STAG_URL = origin(ENV === 'stag' ? BUILD_ORIGIN : undefined, 'https://stag-enivora.velmor-rsf.in');
export const PROD_URL = origin(ENV === 'prod' ? BUILD_ORIGIN : undefined, 'https://enivora.velmor-rsf.in');

const SERVER_URL = ENV === 'dev' ? DEV_URL : ENV === 'stag' ? STAG_URL : PROD_URL;

/** Root of the server's web side: stored files and the department login page. */
export const WEB_URL = SERVER_URL;
export const API_VERSION = '/api_v1/';
export const BASE_URL = SERVER_URL + API_VERSION;

export const APP_NAME = 'Velmor E-Nivora';

export const ANDROID_VERSION_CODE: number = VERSION.android.versionCode;
export const ANDROID_VERSION_NAME: string = VERSION.android.version;
export const IOS_VERSION_CODE: number = VERSION.ios.buildNumber;
export const IOS_VERSION_NAME: string = VERSION.ios.version;

const ANDROID_PACKAGE_ID = 'org.velmor.enivora';
const IOS_APP_ID = '6470031942';

export const ANDROID_PACKAGE_URL = `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE_ID}`;
export const ANDROID_RATE_URL = ANDROID_PACKAGE_URL;
export const IOS_PACKAGE_URL = `https://apps.apple.com/app/id${IOS_APP_ID}`;
export const IOS_RATE_URL = `https://apps.apple.com/app/id${IOS_APP_ID}?action=write-review`;

/** The share sheet's text, in the member's language; the platforms' names stay as they are. */
export const shareMessage = () =>
  [
    APP_NAME + inLanguageNow(COMMON.officialApp),
    inLanguageNow(COMMON.downloadNow),
    'Android : ' + ANDROID_PACKAGE_URL,
    '',
    'iPhone : ' + IOS_RATE_URL,
  ].join('\n');

export const KEY_USER_TOKEN = 'user_token';
export const KEY_USER_PASSWORD = 'user_password';
export const KEY_RATE_VALUE = 'rate_value';
export const KEY_USER_LANGUAGE = 'user_language';

// The web build behaves as the Android build does.
const isIos = () => Platform.OS === 'ios';

export function getVersionCode(): number {
  return isIos() ? IOS_VERSION_CODE : ANDROID_VERSION_CODE;
}

export function getVersion(): string {
  return isIos() ? IOS_VERSION_NAME : ANDROID_VERSION_NAME;
}

export function storePageUrl(): string {
  return isIos() ? IOS_PACKAGE_URL : ANDROID_PACKAGE_URL;
}

export function rateUrl(): string {
  return isIos() ? IOS_RATE_URL : ANDROID_RATE_URL;
}
