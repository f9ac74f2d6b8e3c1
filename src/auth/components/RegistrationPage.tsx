import { TEXTS } from '../texts';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../core/widgets/Text';
import { useOpen } from '../../core/navigation/useOpen';
import { Button } from '../../core/widgets/Button';
import { FullScreenLoader } from '../../core/widgets/Loading';
import { colors, spacing, textPresets } from '../../core/theme';

/**
 * The frame of the signed-out step screens: the step, or the loading view, over the sign-in banner.
 * The step stays mounted (hidden) under the loading view, so the request it started still reaches it.
 */
export function RegistrationPage({ loading, children }: { loading: boolean; children: ReactNode }) {
  const open = useOpen();
  return (
    <View style={styles.page}>
      {loading && <FullScreenLoader />}
      <ScrollView
        style={loading && styles.hidden}
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
        accessibilityElementsHidden={loading}
        importantForAccessibility={loading ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </ScrollView>
      <Pressable onPress={() => open('SignIn')} style={styles.banner} accessibilityRole="link">
        <Text style={styles.bannerText}>
          {TEXTS.haveAccount}
          <Text style={styles.bold}>{TEXTS.signInLink}</Text>
        </Text>
      </Pressable>
    </View>
  );
}

/** The button that ends a step, set apart from the fields above it. */
export function StepButton({ title, onPress }: { title: string; onPress: () => void }) {
  return <Button title={title} onPress={onPress} style={styles.button} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  hidden: { display: 'none' },
  form: { flexGrow: 1, padding: spacing.xxl, paddingTop: spacing.xxxl },
  banner: {
    padding: spacing.lg,
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
    backgroundColor: colors.surfaceMuted,
  },
  bannerText: { ...textPresets.body, color: colors.textBody },
  bold: { fontWeight: 'bold', color: colors.primaryDark },
  button: { marginTop: spacing.lg },
});
