import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';
import { useDevanagariFor } from '../../core/fonts/devanagari';

export interface Choice {
  label: string;
  value: string;
}

/**
 * A drop-down of server choices behind one placeholder whose value is "0". It reports the
 * chosen value and its position (the placeholder is 0), since sub-lists are found by position.
 */
export function DropDown({
  prompt,
  placeholder,
  choices,
  value,
  onChange,
  enabled = true,
  label,
  testID,
}: {
  prompt: string;
  placeholder: string;
  choices: Choice[];
  value: string;
  onChange: (value: string, position: number) => void;
  enabled?: boolean;
  /** The field's name for screen readers. */
  label: string;
  testID?: string;
}) {
  const items = [{ label: placeholder, value: '0' }, ...choices];
  const deva = useDevanagariFor(placeholder, ...choices.map((c) => c.label));
  return (
    // iOS pickers know no "enabled": a fixed choice also takes no touches and ignores changes.
    <View
      style={[styles.frame, !enabled && styles.disabled]}
      pointerEvents={enabled ? 'auto' : 'none'}
      aria-disabled={!enabled}
    >
      <Picker
        selectedValue={value}
        onValueChange={(v, position) => enabled && onChange(String(v), position)}
        enabled={enabled}
        mode="dialog"
        prompt={prompt}
        accessibilityLabel={label}
        testID={testID}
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
  frame: { borderWidth: 1, borderColor: '#999', borderRadius: 6, marginBottom: 12, overflow: 'hidden' },
  disabled: { backgroundColor: '#eee' },
  picker: { minHeight: 44, fontSize: 15, borderWidth: 0, backgroundColor: 'transparent', paddingHorizontal: 6 },
});
