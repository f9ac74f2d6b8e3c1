// A browser keeps no language for a page.
export const hasSystemAppLanguage = (): boolean => false;

export function systemAppLanguage(): string | null {
  return null;
}

export function setSystemAppLanguage(_tag: string): boolean {
  return false;
}
