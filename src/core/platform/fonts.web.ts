/** Browsers take the next family in the list when they lack the first. */
export function fontIfLoaded(family: string): string | undefined {
  return `${family}, system-ui, sans-serif`;
}
