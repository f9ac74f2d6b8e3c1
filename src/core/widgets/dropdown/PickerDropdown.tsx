/*
 * Wraps the picker library's control in the shared frame, translating its texts first and
 * reporting each choice to the parent, which holds the selection.
 */
import { Picker } from '@react-native-picker/picker';
import { View } from 'react-native';
import { useDevanagariFor } from '../../fonts/devanagari';
import { styles } from './pickerStyles';
import { useInLanguage, type DropdownProps } from './types';

/** Android opens the picker as a dialog with its prompt; the web shows a <select>. */
export function Dropdown(props: DropdownProps) {
  // The picker's own value type is wider than string, so onChange gets it through String, beside
  // the position in items.
  const { items, selectedValue, onChange, prompt, enabled = true, testID, accessibilityLabel } = useInLanguage(props);
  // One face is settled from the prompt and all labels together, then set on the whole picker.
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
