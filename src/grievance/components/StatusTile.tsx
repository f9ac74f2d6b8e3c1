/*
 * Draws a pressable card for one status from a label, a picture key and a count. ICONS turns the
 * key into a glyph and its colour, and being a Record over TileIcon it fails to compile when a key
 * has no picture. The count steers both the badge and the name given to screen readers.
 */
import { Text } from '../../core/widgets/Text';
import { sideInLanguage } from '../../core/texts';
import { Pressable, StyleSheet, View } from 'react-native';
import { fontSizes, spacing } from '../../core/theme';
import { colors } from '../theme';
import { Icon, type IconName } from '../../core/widgets/Icon';
import { raised } from '../../core/widgets/raised';
import type { TileIcon } from '../labels';

// The tile pictures, drawn from the icon font.
const ICONS: Record<TileIcon, { name: IconName; color: string }> = {
  gm_create_new_ticket: { name: 'file-document-edit-outline', color: colors.gmIconNew },
  gm_pending: { name: 'timer-sand', color: colors.gmIconPending },
  gm_resolved: { name: 'check-decagram', color: colors.gmIconResolved },
  gm_rejected: { name: 'close-octagon-outline', color: colors.gmIconRejected },
  gm_cancelled: { name: 'cancel', color: colors.gmIconCancelled },
};

/** A raised card: the picture, the label upper-cased, and a badge with the count when it is 0 or more. */
export function StatusTile({
  label,
  icon,
  count,
  badge,
  onPress,
}: {
  label: string;
  icon: TileIcon;
  /**
   * A negative number means there is no count: -1 leaves it out of the spoken name and hides the
   * badge, while 0 appears as "0".
   */
  count: number;
  /**
   * The badge's background colour, not its text. Null hides the badge even when there is a count,
   * though the spoken name still includes the number.
   */
  badge: string | null;
  onPress: () => void;
}) {
  const shown = sideInLanguage(label).toUpperCase();
  const picture = ICONS[icon];
  // The spoken name is set on the whole card, so label and count are read together, as in
  // "PENDING, 3".
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={count >= 0 ? `${shown}, ${count}` : shown}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.icon}>
        <Icon name={picture.name} size={44} color={picture.color} />
      </View>
      <Text style={styles.label}>{shown}</Text>
      {count >= 0 && badge ? (
        <View style={[styles.badge, { backgroundColor: badge }]} testID={`badge-${icon}`}>
          <Text style={styles.count}>{String(count)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Height 30, radius 15 and minWidth 30 make the badge a circle for a short count; a longer one
 * widens it into a pill.
 */
const styles = StyleSheet.create({
  card: {
    ...raised,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 8,
    padding: spacing.md,
    marginVertical: spacing.sm,
    minHeight: 74,
  },
  pressed: { opacity: 0.75 },
  icon: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, fontSize: fontSizes.xs, marginHorizontal: spacing.sm, color: colors.text },
  badge: {
    minWidth: 30,
    height: 30,
    borderRadius: 15,
    paddingHorizontal: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colors.onPrimary, fontWeight: 'bold', fontSize: fontSizes.sm },
});
