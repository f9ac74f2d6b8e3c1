/*
 * Draws the welcome page: the emblem in the upper part and, below it, the language choice and the
 * buttons that open sign-up, sign-in and the department login through `useOpen`, with no state or
 * request of its own.
 */
import { TEXTS } from './texts';
import { Image, StyleSheet, View } from 'react-native';
import { useOpen } from '../core/navigation/useOpen';
import { Button } from '../core/widgets/Button';
import { LanguageChoice } from '../core/widgets/LanguageChoice';
import { colors, spacing } from '../core/theme';

/**
 * Metro bundles the image because the path is a literal; a path computed at run time could not be
 * resolved.
 */
const emblem = require('../assets/emblem.png');

export function HomeScreen() {
  const open = useOpen();
  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <Image source={emblem} style={styles.emblem} resizeMode="contain" accessibilityLabel={TEXTS.emblem} />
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
 * `top` and `bottom` both have `flex: 1`, so they take equal parts of the free height on any
 * screen size.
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
  emblem: { width: 180, height: 180 },
  bottom: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.md,
    gap: spacing.xs,
  },
  button: { width: '100%', marginVertical: spacing.sm },
});
