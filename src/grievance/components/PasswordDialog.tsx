/*
 * Shows a modal with a masked field and passes the typed text and the Verify press on to its
 * caller. It neither stores nor checks the password: each change leaves through onChangePassword
 * and returns as the password prop. The button and the keyboard's submit key run the same
 * onVerify, and the close control and Android's back button the same onClose.
 */
import { Text } from '../../core/widgets/Text';
import { Button } from '../../core/widgets/Button';
import { Modal, Pressable, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { useRef, type ComponentRef } from 'react';
import { TextInput } from '../../core/widgets/TextInput';
import { colors, fontSizes, spacing, textPresets } from '../../core/theme';
import { useDevanagari } from '../../core/fonts/devanagari';
import { Icon } from '../../core/widgets/Icon';

/**
 * The password check before a grievance goes: one masked field and "Verify". The close control
 * is the member's way out; it keeps the typed password and the whole form as they were.
 */
export function PasswordDialog({
  visible,
  title,
  description,
  verifyText,
  closeText,
  password,
  onChangePassword,
  onVerify,
  onClose,
  hindi,
}: {
  visible: boolean;
  title: string;
  description: string;
  verifyText: string;
  closeText: string;
  /**
   * Held by the caller because the field itself is unmounted while the dialog is hidden.
   */
  password: string;
  onChangePassword: (text: string) => void;
  /**
   * Called without an argument, whatever the field holds, even nothing; the caller reads the
   * password it already keeps.
   */
  onVerify: () => void;
  /**
   * The dialog does not hide itself: it stays up until the caller sets visible to false.
   */
  onClose: () => void;
  /**
   * Affects only the font of the input; the title, description and button texts arrive already
   * worded.
   */
  hindi: boolean;
}) {
  const deva = useDevanagari(hindi);
  // Lets onShow move the focus into the field once the modal is up.
  const input = useRef<ComponentRef<typeof NativeTextInput>>(null);
  // Stands after both hooks so that they run on hidden renders too. Returning null removes the
  // Modal altogether, so each opening mounts a new one and autoFocus applies again.
  if (!visible) return null;
  return (
    // The dialog's focus goes to its first button when it opens: the password is what is asked for.
    <Modal visible transparent animationType="fade" onRequestClose={onClose} onShow={() => input.current?.focus()}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="dialog" aria-modal aria-label={title} testID="password-dialog">
          <View style={styles.top}>
            <Text bold style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={closeText}
              hitSlop={8}
              style={styles.close}
              testID="password-close"
            >
              <Icon name="close" size={24} color={colors.textBody} />
            </Pressable>
          </View>
          <Text style={styles.description}>{description}</Text>
          <TextInput
            value={password}
            onChangeText={onChangePassword}
            ref={input}
            secureTextEntry
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel={title}
            onSubmitEditing={onVerify}
            style={[styles.input, deva.regular]}
            testID="password-input"
          />
          <Button look="block" title={verifyText} onPress={onVerify} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog is 320 wide but never above 90% of the backdrop: on a 400-wide screen the cap is 360
 * and it stays 320, on a 340-wide one it shrinks to 306.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backdrop },
  dialog: { width: 320, maxWidth: '90%', backgroundColor: colors.surface, borderRadius: 12, padding: spacing.lg },
  top: { flexDirection: 'row', alignItems: 'center' },
  title: { ...textPresets.title, flex: 1, color: colors.text },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  description: { fontSize: fontSizes.sm, color: colors.textBody, marginVertical: spacing.sm },
  input: {
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 6,
    paddingHorizontal: spacing.sm,
    minHeight: 44,
    fontSize: fontSizes.md,
    marginBottom: spacing.md,
  },
});
