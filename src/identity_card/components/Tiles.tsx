/*
 * Puts its children in a wrapping row on a scrolling page. The grid sets no tile width, so the
 * children's own widths decide how many fit on a row.
 */
import { colors } from '../../core/theme';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

/** Feature tiles two to a row. */
export function Tiles({ children }: { children: ReactNode }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.grid}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 8, paddingBottom: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
