import { isLoaded } from 'expo-font';

/** The family when it has been loaded; iOS stops on a family it does not know. */
export function fontIfLoaded(family: string): string | undefined {
  return isLoaded(family) ? family : undefined;
}
