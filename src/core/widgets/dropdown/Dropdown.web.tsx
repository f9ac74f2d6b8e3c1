import { View } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { useDevanagariFor } from '../../fonts/devanagari';
import { styles } from './pickerStyles';
import { useInLanguage, type DropdownProps } from './types';

// The browser's own <select>, drawn as the picker module draws it on the web, without that module:
// it brings in the whole of react-native-web, which would land in every part that shows a drop-down.
export function Dropdown(props: DropdownProps) {
  const { items, selectedValue, onChange, prompt, enabled = true, testID, accessibilityLabel } = useInLanguage(props);
  const deva = useDevanagariFor(prompt, ...items.map((i) => i.label));
  const options = items.map((item, i) =>
    unstable_createElement('option', {
      key: `${i}-${item.value}`,
      value: item.value,
      label: item.label,
      children: item.label,
    }),
  );
  return (
    <View style={[styles.frame, !enabled && styles.disabled]}>
      {unstable_createElement('select', {
        disabled: enabled === false ? true : undefined,
        value: selectedValue,
        onChange: (e: { target: { value: string; selectedIndex: number } }) =>
          onChange(String(e.target.value), e.target.selectedIndex),
        testID,
        accessibilityLabel: accessibilityLabel ?? prompt,
        style: [styles.picker, deva.regular],
        children: options,
      })}
    </View>
  );
}
