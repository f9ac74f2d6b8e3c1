import { colors } from '../../theme';
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';
import { useDevanagariFor } from '../../fonts/devanagari';
import type { DropdownProps } from './types';

/** Android opens the picker as a dialog with its prompt; the web shows a <select>. */
export function Dropdown({
  items,
  selectedValue,
  onChange,
  prompt,
  enabled = true,
  testID,
  accessibilityLabel,
}: DropdownProps) {
  const deva = useDevanagariFor(prompt, ...items.map((i) => i.label));
  return (
    <View style={[styles.frame, !enabled && styles.disabled]}>
      <Picker
        mode="dialog"
        prompt={prompt}
        enabled={enabled}
        selectedValue={selectedValue}
        onValueChange={(value, position) => onChange(String(value), position)}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? prompt}
        style={[styles.picker, deva.regular]}
      >
        {items.map((item, i) => (
          <Picker.Item key={`${i}-${item.value}`} label={item.label} value={item.value} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 6,
    marginVertical: 6,
    backgroundColor: colors.surface,
  },
  disabled: { backgroundColor: colors.surfaceSunken },
  picker: {
    minHeight: 44,
    fontSize: 16,
    color: colors.text,
    borderWidth: 0,
    backgroundColor: 'transparent',
    paddingHorizontal: 8,
  },
});
