/*
 * Lays its children out in wrapping rows inside a scrolling page.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors, spacing } from '../theme';

/** A menu page: feature tiles two to a row. */
export function TileGrid({ children }: { children: ReactNode }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.grid}>{children}</View>
    </ScrollView>
  );
}

/**
 * The grid only wraps: how many tiles fit in a row follows from the width each child gives itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.sm, paddingBottom: spacing.xxl },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
