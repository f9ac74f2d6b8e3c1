import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from '../core/widgets/Text';
import { colors, fontSizes, spacing } from '../core/theme';

/** The page of the account forms: an optional note in the dark primary colour, then the fields. */
export function FormPage({ note, children }: { note?: string; children: ReactNode }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {note !== undefined && <Text style={styles.note}>{note}</Text>}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { padding: spacing.lg },
  note: { color: colors.primaryDark, fontSize: fontSizes.sm, fontWeight: 'bold', marginBottom: spacing.sm },
});
