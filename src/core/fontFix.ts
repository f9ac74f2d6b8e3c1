import { createElement } from 'react';
import { Platform, type TextProps } from 'react-native';
import { fontFamilyFor } from './fontFamily';
import { manufacturer } from './platform/device';

/** Puts the family beneath every text's own style, so a text that names a family keeps it. */
export function applyFontFix(): void {
  if (Platform.OS !== 'android') return;
  const family = fontFamilyFor(manufacturer());
  if (!family) return;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const textModule = require('react-native/Libraries/Text/Text');
    const Original = textModule.default;
    const Patched = (props: TextProps) =>
      createElement(Original, { ...props, style: [{ fontFamily: family }, props.style] });
    Patched.displayName = 'Text';
    textModule.default = Patched;
  } catch {
    // Rendering stays as the device does it.
  }
}
