import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { breakAfterSlashes } from './slashBreaks';
import { colors, fontSizes, radii, spacing, targets, textPresets } from '../theme';
import { useLang, type Words } from '../texts';

/**
 * 'pair': title and value both bold, the value at the right in its colour (the default);
 * 'quiet': a small grey title and a bold value (a list card);
 * 'titled': a small bold title and a plain value (a record's particulars);
 * 'inline': the bold title with the value run on after it, as one text.
 */
export type RowLook = 'pair' | 'quiet' | 'titled' | 'inline';

export interface TitleValueRowProps {
  title: Words;
  value: Words;
  look?: RowLook;
  color?: string;
  /** The value on a badge of this colour. */
  background?: string;
  /** Underlines the value (an application number that reads as a link). */
  underline?: boolean;
  /** Lets words joined by "/" break after each "/" in the title and the value. */
  slashBreaks?: boolean;
  /** The value opens something: the row is a link 44 high, and its value never breaks. */
  onPress?: () => void;
  /** The inline row cut to this many lines. */
  numberOfLines?: number;
}

/** A title at the left and its value at the right, in one of the looks above. */
export function TitleValueRow({
  title: titleWords,
  value: valueWords,
  look = 'pair',
  color = colors.primaryDark,
  background,
  underline,
  slashBreaks,
  onPress,
  numberOfLines,
}: TitleValueRowProps) {
  const { t } = useLang();
  const [title, value] = [t(titleWords), t(valueWords)];
  if (look === 'inline') {
    return (
      <Text style={styles.inline} numberOfLines={numberOfLines}>
        <Text style={styles.inlineTitle}>{title}</Text>
        {value}
      </Text>
    );
  }
  const shown = (text: string) => (slashBreaks ? breakAfterSlashes(text) : text);
  const titleText = (
    <Text bold={look === 'titled'} style={styles[`${look}Title`]}>
      {shown(title)}
    </Text>
  );
  const valueText = (
    <Text
      style={[
        styles[`${look}Value`],
        look === 'pair' ? { color } : null,
        background ? [styles.badge, { backgroundColor: background }] : null,
        underline ? styles.underline : null,
        onPress ? styles.whole : null,
      ]}
    >
      {shown(value)}
    </Text>
  );
  if (onPress) {
    return (
      <Pressable onPress={onPress} accessibilityRole="link" style={styles.link}>
        {titleText}
        {valueText}
      </Pressable>
    );
  }
  return (
    <View style={styles[`${look}Row`]}>
      {titleText}
      {valueText}
    </View>
  );
}

const sides = { flexDirection: 'row', justifyContent: 'space-between' } as const;
const centred = { ...sides, alignItems: 'center', gap: spacing.md } as const;
const smallValue = {
  fontSize: fontSizes.sm,
  color: colors.text,
  flexShrink: 1,
  textAlign: 'right',
  marginLeft: spacing.sm,
} as const;

const styles = StyleSheet.create({
  pairRow: { ...centred, paddingVertical: spacing.sm },
  pairTitle: { ...textPresets.label, color: colors.textSecondary, flexShrink: 1 },
  pairValue: { ...textPresets.label, textAlign: 'right', flexShrink: 1 },
  quietRow: { ...sides, paddingVertical: spacing.xs },
  quietTitle: { fontSize: fontSizes.sm, color: colors.textFaint },
  quietValue: { ...smallValue, fontWeight: 'bold' },
  titledRow: { ...sides, paddingVertical: spacing.xs },
  titledTitle: { fontSize: fontSizes.sm, fontWeight: 'bold', color: colors.text },
  titledValue: smallValue,
  inline: { ...textPresets.body, color: colors.textSecondary, marginVertical: spacing.xs },
  inlineTitle: { fontWeight: 'bold', color: colors.text },
  link: { ...centred, minHeight: targets.min },
  badge: { paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs, borderRadius: radii.sm, overflow: 'hidden' },
  underline: { textDecorationLine: 'underline' },
  // A number stays whole; its title breaks instead.
  whole: { flexShrink: 0 },
});
