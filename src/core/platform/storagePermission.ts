import { PermissionsAndroid, Platform } from 'react-native';

// Android 9 and older let an app write into the public Downloads folder only with the storage
// write permission; from Android 10 on the folder takes the app's own files without it.
const needed = Platform.OS === 'android' && Number(Platform.Version) < 29;

/**
 * Whether the app may write into Downloads: where the platform needs the permission, it is
 * checked and, when not yet granted, asked for. A request that fails counts as refused.
 */
export async function mayWriteDownloads(): Promise<boolean> {
  if (!needed) return true;
  const { WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
  try {
    if (await PermissionsAndroid.check(WRITE_EXTERNAL_STORAGE)) return true;
    return (await PermissionsAndroid.request(WRITE_EXTERNAL_STORAGE)) === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}
