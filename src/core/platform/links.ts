/*
 * Hands addresses and texts to the phone through React Native. canOpen turns a failed query into
 * false, while openUrl and shareText let a failure reach the caller.
 */
import { Linking, Share } from 'react-native';

export async function canOpen(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

export async function shareText(title: string, message: string): Promise<'shared' | 'copied' | 'none'> {
  await Share.share({ title, message }, { dialogTitle: title, subject: title });
  return 'shared';
}
