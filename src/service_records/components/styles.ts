/*
 * Gives screens a common page background and content padding, the bottom set apart.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing } from '../../core/theme';

export const shared = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.md - 2, paddingBottom: spacing.xxl + 4 },
});
