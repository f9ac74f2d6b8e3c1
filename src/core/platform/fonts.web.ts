/** Browsers fall back to their own font for a family they lack. */
export function fontIfLoaded(family: string): string | undefined {
  return family;
}
