/*
 * Shows a form's note in bold, dark primary text, with a margin separating it from what follows.
 */
import { StyleSheet, Text } from 'react-native';
import { colors } from '../core/config';

export function FormNote({ text }: { text: string }) {
  return <Text style={styles.note}>{text}</Text>;
}

const styles = StyleSheet.create({
  note: { color: colors.primaryDark, fontSize: 14, fontWeight: 'bold', marginBottom: 8 },
});
