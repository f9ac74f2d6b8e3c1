/*
 * Draws a pressable tile: an optional icon above an upper-cased label, and an optional coloured
 * band below with a count. The label is put into the current language first, then upper-cased,
 * then given its break points by breakAfterSlashes. The tile keeps no state, and a press goes
 * straight to onPress.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { raised } from './raised';
import { colors, spacing, textPresets } from '../theme';
import { breakAfterSlashes } from './slashBreaks';
import { useLang, type Words } from '../texts';

export interface FeatureTileProps {
  label: Words;
  icon?: ReactNode;
  count?: number | string;
  bandColor?: string;
  onPress: () => void;
}

/** Half a row, 150 high; the count band shows only with both a count and a colour. */
export function FeatureTile({ label, icon, count, bandColor, onPress }: FeatureTileProps) {
  const { t } = useLang();
  // Zero is a real count, so the tests name undefined, null and '' instead of asking for truth: 0
  // with a colour draws a band reading "0", while '' draws none.
  const hasBand = count !== undefined && count !== null && count !== '' && !!bandColor;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      // No label of its own: the name is what the tile shows, label and count (the icon is hidden).
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={styles.content}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <Text style={styles.label}>{breakAfterSlashes(t(label).toUpperCase())}</Text>
      </View>
      {hasBand ? (
        <View style={[styles.band, { backgroundColor: bandColor }]}>
          <Text style={styles.count}>{String(count)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Each tile takes 47% plus 1.5% on either side, 50% in all, so two fill a row exactly; a larger
 * width or margin would break the pair. The hidden overflow cuts the band to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    width: '47%',
    height: 150,
    margin: '1.5%',
    borderRadius: 10,
    overflow: 'hidden',
    ...raised,
  },
  pressed: { opacity: 0.75 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.sm },
  icon: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center', marginBottom: spacing.sm },
  label: { ...textPresets.label, textAlign: 'center', color: colors.text },
  band: { width: '100%', paddingVertical: spacing.xs, alignItems: 'center' },
  count: { color: colors.onPrimary, fontWeight: 'bold' },
});
