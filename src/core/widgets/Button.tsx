import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';
import { colors } from '../theme';

export interface ButtonProps {
  title: string;
  onPress: () => void;
  color?: string;
  disabled?: boolean;
  style?: ViewStyle;
  testID?: string;
}

/** The primary button of forms. */
export function Button({ title, onPress, color = colors.primary, disabled, style, testID }: ButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      testID={testID}
      style={({ pressed }) => [styles.button, { backgroundColor: color }, (pressed || disabled) && styles.dim, style]}
    >
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 8, paddingVertical: 13, paddingHorizontal: 18, alignItems: 'center', marginVertical: 6 },
  dim: { opacity: 0.7 },
  text: { color: colors.onPrimary, fontSize: 16, fontWeight: 'bold' },
});
