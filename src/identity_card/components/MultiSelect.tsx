/*
 * Draws a list of names as checkboxes and reports which position was tapped. It holds no state:
 * the parent owns the ticked positions, changes them in onToggle and passes them back, and only
 * then does a box look different.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../core/widgets/Text';
import { colors, spacing, textPresets } from '../../core/theme';
import { Icon } from '../../core/widgets';

export interface MultiSelectProps {
  /**
   * Names may repeat, because ticks and keys go by position.
   */
  names: string[];
  /** Positions of the ticked names. */
  ticked: number[];
  /**
   * Receives the index in names, counted from 0, both for ticking and for unticking; the parent
   * works out which it is, as toggleTick does for a form.
   */
  onToggle: (position: number) => void;
}

/** Each tap ticks or unticks one name. */
export function MultiSelect({ names, ticked, onToggle }: MultiSelectProps) {
  return (
    <View style={styles.box} testID="family-select">
      {names.map((name, i) => {
        // A position in ticked beyond the end of names simply matches no row.
        const on = ticked.includes(i);
        return (
          <Pressable
            key={`${i}-${name}`}
            onPress={() => onToggle(i)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: on }}
            aria-checked={on}
            accessibilityLabel={name}
            style={[styles.item, i > 0 && styles.divider]}
          >
            <Text style={[styles.name, on && styles.on]}>{name}</Text>
            <Icon
              name={on ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={24}
              color={on ? colors.primary : colors.textDisabled}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Rows are at least 44 high, which keeps them easy to tap, and flexShrink lets a long name wrap
 * instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    backgroundColor: colors.surface,
    marginVertical: spacing.sm,
  },
  item: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
  },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
  name: { ...textPresets.body, color: colors.text, flexShrink: 1 },
  on: { fontWeight: 'bold' },
});
