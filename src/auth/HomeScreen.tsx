/*
 * Draws the welcome screen: the emblem on the brand colour above, the language choice and three
 * buttons below. Each button opens its route by name through the one function that useOpen
 * returns, and the screen keeps no state of its own.
 */
import { useLang } from '../core/texts';
import { TEXTS } from './texts';
import { StyleSheet, View } from 'react-native';
import { Emblem } from './Emblem';
import { useOpen } from '../core/navigation/useOpen';
import { Button } from '../core/widgets/Button';
import { LanguageChoice } from '../core/widgets/LanguageChoice';
import { colors, spacing } from '../core/theme';

export function HomeScreen() {
  const { t } = useLang();
  const open = useOpen();
  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <Emblem label={t(TEXTS.emblem)} />
      </View>
      <View style={styles.bottom}>
        <LanguageChoice />
        <Button title={TEXTS.signUp} onPress={() => open('SignUp')} style={styles.button} />
        <Button title={TEXTS.signIn} onPress={() => open('SignIn')} style={styles.button} />
        <Button title={TEXTS.departmentLogin} onPress={() => open('Department')} style={styles.button} />
      </View>
    </View>
  );
}

/**
 * Top and bottom both take flex 1, so they share the height equally as long as their contents fit;
 * the buttons fill the width left by the lower half's side padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  top: {
    flex: 1,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
  },
  bottom: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.md,
    gap: spacing.xs,
  },
  button: { width: '100%', marginVertical: spacing.sm },
});
