import { COMMON, useLang } from '../texts';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { Text } from './Text';
import { colors, spacing, textPresets } from '../theme';

/**
 * "Pull down to refresh." above a list that reloads on a pull. Browsers have no pull gesture
 * here, so on the web the hint itself is a button that reloads.
 */
export function PullDownHint({ onRefresh }: { onRefresh?: () => void }) {
  const { t } = useLang();
  const pressable = Platform.OS === 'web' && onRefresh;
  return (
    <Pressable
      onPress={pressable ? onRefresh : undefined}
      disabled={!pressable}
      accessibilityRole={pressable ? 'button' : 'text'}
      accessibilityHint={pressable ? t(COMMON.reloadsList) : undefined}
      style={styles.hint}
    >
      <Text style={styles.text}>
        {pressable ? '\u21bb ' : ''}
        {COMMON.pullDown}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  hint: {
    alignSelf: 'center',
    marginVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: 12,
    backgroundColor: colors.chip,
  },
  text: { ...textPresets.caption, color: colors.textMuted },
});
