import type { ComponentProps } from 'react';
import { StyleSheet, TextInput as NativeTextInput } from 'react-native';
import { useDevanagariFor } from '../fonts/devanagari';
import { COMMON } from '../texts';
import { colors, fontSizes, spacing } from '../theme';
import { Text } from './Text';

/** No text of any request may be longer (the server refuses the whole request). */
export const MAX_TEXT_LENGTH = 8000;

// The count shows from this share of the limit on, so the member sees the end coming.
const NEAR = 0.8;

type Props = ComponentProps<typeof NativeTextInput> & {
  /** The most characters the server takes for this field: typing stops there, and the count is told as it nears. */
  limit?: number;
};

/** The text input of every screen: a Hindi placeholder or value takes the Devanagari face. */
export function TextInput({ limit, ...props }: Props) {
  const deva = useDevanagariFor(String(props.placeholder ?? ''), String(props.value ?? props.defaultValue ?? ''));
  const input = (
    <NativeTextInput
      maxLength={limit ?? MAX_TEXT_LENGTH}
      {...props}
      style={deva.ready ? [props.style, deva.regular] : props.style}
    />
  );
  if (limit === undefined) return input;
  const length = String(props.value ?? '').length;
  return (
    <>
      {input}
      {length >= limit * NEAR ? (
        <Text
          style={[styles.count, length >= limit && styles.full]}
          accessibilityLiveRegion="polite"
          aria-live="polite"
          testID={props.testID ? `${props.testID}-count` : undefined}
        >
          {length >= limit ? COMMON.charactersFull(limit) : COMMON.charactersOf(length, limit)}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  count: { fontSize: fontSizes.sm, color: colors.textMuted, marginTop: spacing.xs, marginBottom: spacing.sm },
  full: { color: colors.danger },
});
