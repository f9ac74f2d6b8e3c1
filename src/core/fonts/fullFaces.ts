import { FontDisplay, loadAsync } from 'expo-font';

// Fetched with its own part on the web: an English start never loads expo-font nor the faces.
// `swap`: a text that names a face still coming is drawn at once in the fallback.
export function loadFullFaces(regular: string, bold: string): Promise<void> {
  return loadAsync({
    [regular]: {
      uri: require('@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf'),
      display: FontDisplay.SWAP,
    },
    [bold]: {
      uri: require('@expo-google-fonts/noto-sans-devanagari/700Bold/NotoSansDevanagari_700Bold.ttf'),
      display: FontDisplay.SWAP,
    },
  });
}
