/*
 * Draws a radio group with one pill per language and hands a press to chooseLanguage. The filled
 * pill is not remembered here: it follows the language that useLang reports. The English name goes
 * through the core Text, while the Hindi one uses the native Text with a face of its own, since
 * the core Text would ask for the full Devanagari faces.
 */
import { Pressable, Text as NativeText, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useDevanagariWord } from '../fonts/devanagari';
import { chooseLanguage } from '../language';
import { langProps } from '../platform/pageLanguage';
import { COMMON, LANGUAGE_NAMES, useLang, type Lang } from '../texts';
import { colors, fontSizes, radii, spacing, targets } from '../theme';
import { Text } from './Text';

const CHOICES: readonly Lang[] = ['en', 'hi'];

/** "English" and "हिन्दी", each written in itself; the chosen one is filled. */
export function LanguageChoice({ onDark = false }: { onDark?: boolean }) {
  const { lang, t } = useLang();
  return (
    <View role="radiogroup" aria-label={t(COMMON.language)} style={styles.row}>
      {CHOICES.map((choice) => {
        // A press on the pill already chosen is not filtered out: it calls chooseLanguage again
        // with the same language.
        const chosen = choice === lang;
        return (
          <Pressable
            key={choice}
            role="radio"
            aria-checked={chosen}
            onPress={() => void chooseLanguage(choice)}
            style={[styles.choice, onDark && styles.onDark, chosen && (onDark ? styles.chosenOnDark : styles.chosen)]}
            testID={`language-${choice}`}
          >
            <Label
              choice={choice}
              style={[
                styles.label,
                onDark && styles.labelOnDark,
                chosen && (onDark ? styles.labelChosenOnDark : styles.labelChosen),
              ]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The choice is made between components, not inside one, so that the font hook in HindiLabel runs
 * only for the Hindi pill; a hook itself may not be called conditionally.
 */
function Label({ choice, style }: { choice: Lang; style: StyleProp<TextStyle> }) {
  return choice === 'hi' ? (
    <HindiLabel style={style} />
  ) : (
    <Text bold style={style}>
      {LANGUAGE_NAMES[choice]}
    </Text>
  );
}

// The word's own small face: an English welcome screen does not wait for, nor fetch, the full faces.
function HindiLabel({ style }: { style: StyleProp<TextStyle> }) {
  const face = useDevanagariWord();
  // On an English screen the word is marked as Hindi, as the core Text marks it.
  const marked = langProps(useLang().lang === 'hi' ? undefined : 'hi');
  // Later styles win: the caller's style may override the bold, and whatever the face sets
  // overrides both.
  return (
    <NativeText {...marked} style={[{ fontWeight: 'bold' }, style, face]}>
      {LANGUAGE_NAMES.hi}
    </NativeText>
  );
}

/**
 * On a dark ground the two colours swap roles. The chosen styles must stay last in the style
 * arrays above: labelOnDark and labelChosenOnDark both apply to a chosen pill there, and in the
 * reverse order its text would have the same colour as its fill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: spacing.sm },
  choice: {
    minHeight: targets.min,
    minWidth: 96,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.pill,
    borderWidth: 2,
    borderColor: colors.primaryDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colors.primaryDark },
  onDark: { borderColor: colors.onPrimary },
  chosenOnDark: { backgroundColor: colors.onPrimary },
  label: { fontSize: fontSizes.md, color: colors.primaryDark },
  labelChosen: { color: colors.onPrimary },
  labelOnDark: { color: colors.onPrimary },
  labelChosenOnDark: { color: colors.primaryDark },
});
