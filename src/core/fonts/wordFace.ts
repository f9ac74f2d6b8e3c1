import { loadAsync } from 'expo-font';

// On a phone the word's face is a file of the app, loaded like any other (a few KiB).
export function loadWordFace(family: string): Promise<void> {
  return loadAsync({ [family]: require('../../assets/fonts/hindiWord.ttf') });
}
