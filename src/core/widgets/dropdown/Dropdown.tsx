/*
 * Draws a drop-down as a framed button and a modal list of its items. The only state held here is
 * whether the list is open; the selection belongs to the parent, which gets the value and position
 * through onChange and must pass the new selectedValue back for the button's label to change.
 * Texts are translated first, and the button, the list and the screen reader labels all read from
 * that translated copy.
 */
import { COMMON } from '../../texts';
import { colors, fontSizes, spacing, textPresets } from '../../theme';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import { useDevanagariFor } from '../../fonts/devanagari';
import { Icon } from '../Icon';
import { shownLabel, useInLanguage, type DropdownProps } from './types';

/** iOS has no dialog picker: a button that opens the items as a list under the prompt. */
export function Dropdown(props: DropdownProps) {
  // Labels are plain strings from here on, which the font check and shownLabel both need; values
  // and the order of items stay as given.
  const { items, selectedValue, onChange, prompt, enabled = true, testID, accessibilityLabel } = useInLanguage(props);
  const [open, setOpen] = useState(false);
  // The prompt and every label go into one check, so the button, the heading and the rows take the
  // same face.
  const deva = useDevanagariFor(prompt, ...items.map((i) => i.label));
  // Closes the list before telling the parent, and does so even when the row already chosen is
  // pressed, which reports it again. The position is the index in items, placeholder included:
  // with a placeholder first, the first real choice is 1. It tells apart two items of equal value,
  // and a position with no item only closes the list.
  const pick = (position: number) => {
    setOpen(false);
    const item = items[position];
    if (item) onChange(item.value, position);
  };
  // When selectedValue matches no item, the button shows the first label but no row is marked as
  // selected. Cancel and the system's back request only close the list, without calling onChange.
  return (
    <>
      <Pressable
        testID={testID}
        onPress={() => setOpen(true)}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? prompt}
        accessibilityValue={{ text: shownLabel(items, selectedValue) }}
        accessibilityState={{ disabled: !enabled, expanded: open }}
        style={[styles.frame, !enabled && styles.disabled]}
      >
        <Text style={[styles.value, deva.regular]} numberOfLines={1}>
          {shownLabel(items, selectedValue)}
        </Text>
        <Icon name="menu-down" size={24} color={colors.textFaint} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.dialog} accessibilityViewIsModal accessibilityLabel={prompt}>
            <Text style={[styles.prompt, deva.bold]} accessibilityRole="header">
              {prompt}
            </Text>
            <ScrollView style={styles.list}>
              {items.map((item, i) => (
                <Pressable
                  key={`${i}-${item.value}`}
                  testID={testID ? `${testID}-item-${i}` : undefined}
                  onPress={() => pick(i)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: item.value === selectedValue }}
                  style={styles.item}
                >
                  <Text style={[styles.itemText, item.value === selectedValue && styles.chosen, deva.regular]}>
                    {item.label}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
            <Pressable onPress={() => setOpen(false)} accessibilityRole="button" style={styles.cancel}>
              <Text style={styles.cancelText}>{COMMON.cancel}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * flexGrow 0 on the list stops the ScrollView from stretching, so a few items make a short dialog;
 * a long list meets the dialog's maxHeight of 80% and scrolls, with the prompt and Cancel staying
 * in view.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 6,
    marginVertical: spacing.sm,
    paddingLeft: spacing.sm,
    paddingRight: spacing.xs,
    backgroundColor: colors.surface,
  },
  disabled: { backgroundColor: colors.surfaceSunken },
  value: { flex: 1, fontSize: fontSizes.md, color: colors.text },
  backdrop: { flex: 1, backgroundColor: colors.backdrop, justifyContent: 'center', padding: spacing.xxl },
  dialog: { backgroundColor: colors.surface, borderRadius: 8, maxHeight: '80%', paddingVertical: spacing.md },
  prompt: {
    ...textPresets.title,
    color: colors.text,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.sm,
  },
  list: { flexGrow: 0 },
  item: { minHeight: 44, justifyContent: 'center', paddingHorizontal: spacing.lg },
  itemText: { fontSize: fontSizes.md, color: colors.text },
  chosen: { fontWeight: 'bold' },
  cancel: { alignSelf: 'flex-end', minHeight: 44, justifyContent: 'center', paddingHorizontal: spacing.lg },
  cancelText: { fontSize: fontSizes.md, fontWeight: 'bold', color: colors.primaryDark },
});
