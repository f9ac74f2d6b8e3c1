// Browsers render their own fonts: nothing to adjust.
export function applyFontFix(): void {}
