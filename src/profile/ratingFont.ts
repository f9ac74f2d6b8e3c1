import { JosefinSans_400Regular } from '@expo-google-fonts/josefin-sans/400Regular';
import { useFonts } from 'expo-font';
import { fontIfLoaded } from '../core/platform/fonts';

// Only the one face the prompt uses is bundled, not the whole family.
export const RATING_FONT = 'JosefinSans-Regular';

/** The rating prompt's family once it is loaded; the system font until then, or if loading fails. */
export function useRatingFont(): string | undefined {
  const [loaded] = useFonts({ [RATING_FONT]: JosefinSans_400Regular });
  return loaded ? fontIfLoaded(RATING_FONT) : undefined;
}
