import { useState } from 'react';
import { Platform, StyleSheet, View, type KeyboardTypeOptions, type TextStyle } from 'react-native';
import { TextInput } from './TextInput';
import { Icon, type IconName } from './Icon';
import { colors, fontSizes, spacing } from '../theme';
import { useLang, type Words } from '../texts';

export interface IconTextInputProps {
  icon: IconName;
  /** The icon while the field has the focus; the plain one tinted otherwise. */
  focusedIcon?: IconName;
  label: Words;
  value: string;
  onChangeText: (text: string) => void;
  password?: boolean;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Left out, the field can be edited; only an explicit false locks it.
   */
  editable?: boolean;
  /** Enter (the keyboard's done key) in the field: a one-button form submits with it. */
  onSubmitEditing?: () => void;
  testID?: string;
}

/**
 * Shared by the border and the icon, so both leave and return to the idle colour together.
 */
const IDLE_BORDER = colors.inputBorder;
// The box's border already shows the focus; browsers would draw a second ring inside it.
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

export function IconTextInput(props: IconTextInputProps) {
  const { icon, focusedIcon, value, onChangeText, password, maxLength, keyboardType, editable, testID } = props;
  const { onSubmitEditing } = props;
  const label = useLang().t(props.label);
  const [focused, setFocused] = useState(false);
  const readOnly = editable === false;
  return (
    // A number that cannot be changed here looks so: a dimmed box, and a reader is told it is read-only.
    <View style={[styles.box, { borderColor: focused ? colors.primary : IDLE_BORDER }, readOnly && styles.readOnly]}>
      <View style={styles.icon}>
        <Icon name={focused ? (focusedIcon ?? icon) : icon} size={26} color={focused ? colors.primary : IDLE_BORDER} />
      </View>
      <TextInput
        style={[styles.field, noFocusRing, readOnly && styles.readOnlyText]}
        aria-readonly={readOnly || undefined}
        placeholder={label}
        placeholderTextColor={colors.placeholder}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={!!password}
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        maxLength={maxLength}
        keyboardType={keyboardType}
        editable={editable ?? true}
        blurOnSubmit
        onSubmitEditing={onSubmitEditing}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 25,
    paddingHorizontal: spacing.md,
    minHeight: 50,
    marginVertical: spacing.sm,
    backgroundColor: colors.surface,
  },
  readOnly: { backgroundColor: colors.background, borderStyle: 'dashed' },
  readOnlyText: { color: colors.textMuted },
  icon: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    fontSize: fontSizes.md,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.sm,
    color: colors.text,
  },
});
