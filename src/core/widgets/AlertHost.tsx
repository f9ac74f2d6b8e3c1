/*
 * Draws the current alert as a modal dialog, or nothing while there is none. The alert comes from
 * the alerts module, and its id goes back there twice: when an effect claims it after drawing, and
 * when a button is pressed. No open or closed state is kept here, so the dialog goes away when the
 * current alert does.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { useEffect } from 'react';
import { claimAlert, pressAlertButton, useCurrentAlert } from '../alerts';
import { useDevanagariFor } from '../fonts/devanagari';
import { DialogButton } from './DialogButton';
import { colors, spacing, textPresets } from '../theme';
import { useLang } from '../texts';

/** The one dialog behind every alert helper. Back, Escape and taps outside do nothing. */
export function AlertHost() {
  const current = useCurrentAlert();
  const { t } = useLang();
  // Depends on the alert itself, so one that follows another directly is claimed too.
  useEffect(() => {
    if (current) claimAlert(current.id);
  }, [current]);
  // Hooks must run in the same order on every render, so this stays above the early return and
  // takes empty texts when there is no alert. All the texts go into one call, whose result styles
  // title, message and buttons.
  const deva = useDevanagariFor(
    t(current?.title ?? ''),
    t(current?.message ?? ''),
    ...(current?.buttons ?? []).map((b) => t(b.text)),
  );
  if (!current) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View
          style={styles.dialog}
          accessibilityRole="alert"
          accessibilityViewIsModal
          role="alertdialog"
          aria-modal
          aria-labelledby={`alert-title-${current.id}`}
          testID="alert"
        >
          <Text style={[styles.title, deva.bold]} nativeID={`alert-title-${current.id}`}>
            {current.title}
          </Text>
          <Text style={[styles.message, deva.regular]}>{current.message}</Text>
          <View style={styles.buttons}>
            {current.buttons.map((button, i) => (
              <DialogButton
                key={i}
                text={t(button.text)}
                textStyle={deva.bold}
                onPress={() => pressAlertButton(current.id, button)}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog is 300 wide until 88% of the window is less: on a 320-wide screen it shrinks to about
 * 281.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backdrop },
  dialog: {
    width: 300,
    maxWidth: '88%',
    backgroundColor: colors.surface,
    borderRadius: 12,
    paddingTop: spacing.xl,
    elevation: 8,
  },
  title: {
    ...textPresets.title,
    color: colors.text,
    paddingHorizontal: spacing.xl,
    marginBottom: spacing.sm,
  },
  message: { ...textPresets.body, color: colors.textBody, paddingHorizontal: spacing.xl, lineHeight: 21 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: spacing.sm, marginTop: spacing.sm },
});
