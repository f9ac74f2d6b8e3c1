// Some Android makers ship a system font that clips our texts; the exact maker names are matched.
const FAMILIES: Record<string, string> = { OnePlus: 'Slate', Oppo: 'Slate', LG: 'Roboto' };

export function fontFamilyFor(maker: string | null | undefined): string | undefined {
  return maker ? FAMILIES[maker] : undefined;
}
