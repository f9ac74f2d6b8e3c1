/*
 * Draws a set of options of which one is marked as chosen. It holds no choice of its own: a press
 * goes to the parent through `onPress`, and the mark moves only when the parent passes a new
 * `chosen`.
 */
import { type Words, useLang } from '../../core/texts';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../core/widgets/Text';
import { colors, fontSizes, spacing } from '../../core/theme';

/**
 * `K` ties the option keys, `chosen` and `onPress` together, so a key outside the set is a type
 * error.
 */
export interface RadioOption<K extends string> {
  key: K;
  label: Words;
}

/** A row of round options; pressing one reports its key, also when it is already chosen. */
export function RadioGroup<K extends string>({
  options,
  chosen,
  onPress,
  label,
}: {
  /**
   * Keys must be unique: they serve as React keys, and two equal ones would both be marked.
   */
  options: readonly RadioOption<K>[];
  chosen: K;
  onPress: (key: K) => void;
  label: Words;
}) {
  // Accessibility labels need plain strings, hence `t`; the visible `Text` takes the `Words`
  // directly.
  const { t } = useLang();
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={t(label)}>
      {options.map((o) => (
        <Pressable
          key={o.key}
          onPress={() => onPress(o.key)}
          accessibilityRole="radio"
          accessibilityState={{ checked: o.key === chosen }}
          aria-checked={o.key === chosen}
          accessibilityLabel={t(o.label)}
          style={styles.option}
          testID={`radio-${o.key}`}
        >
          <View style={styles.ring}>{o.key === chosen ? <View style={styles.dot} /> : null}</View>
          <Text style={styles.text}>{o.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The ring is 22 wide with a 2 border, leaving 18 inside, so the centred 11 dot has 3.5 free on
 * each side. The 44 minimum height makes the pressable area taller than the ring.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: spacing.sm },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginRight: spacing.xxl },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.primaryDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 11, height: 11, borderRadius: 6, backgroundColor: colors.primaryDark },
  text: { marginLeft: spacing.sm, fontSize: fontSizes.md, color: colors.text },
});
