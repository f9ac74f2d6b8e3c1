/*
 * Shows the current choice in a field and, after a press, a modal list to pick another from. The
 * parent owns the selection: it passes selectedIndex in and learns of a pick through onChoose,
 * while the component remembers just whether the dialog is open. Cancel and the system's back
 * request close the dialog without reporting anything.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '../config';
import { DialogButton } from './DialogButton';
import { Icon } from './Icon';

export interface Choice {
  label: string;
  /**
   * Not read by the drop-down; it goes back to the parent inside the choice given to onChoose.
   */
  value: string;
}

export interface ChoiceDropdownProps {
  /** The dialog's prompt, and the field's name for screen readers. */
  prompt: string;
  choices: readonly Choice[];
  /** The chosen position in `choices`; the first is shown while nothing else is chosen. */
  selectedIndex: number;
  /**
   * The parent has to keep the index and pass it back as selectedIndex, or the field goes on
   * showing the old choice.
   */
  onChoose: (index: number, choice: Choice) => void;
  testID?: string;
}

/**
 * A drop-down that opens as a dialog with its prompt, the same on every platform. Choices are
 * told apart by position, so two entries with the same value or label still work.
 */
export function ChoiceDropdown({ prompt, choices, selectedIndex, onChoose, testID }: ChoiceDropdownProps) {
  // The Modal is mounted only while this is true, so the list starts from its top at each opening.
  const [open, setOpen] = useState(false);
  // An index outside the list falls back to the first entry: with three choices, -1 or 5 shows
  // choices[0]. The rows compare with selectedIndex itself, so in that case no radio is marked in
  // the dialog. With no choices at all, shown is undefined and the field stays blank.
  const shown = choices[selectedIndex] ?? choices[0];
  return (
    <View>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${prompt}: ${shown?.label ?? ''}`}
        testID={testID}
        style={[styles.field, open && styles.fieldOpen]}
      >
        <Text style={styles.fieldText} numberOfLines={2}>
          {shown?.label ?? ''}
        </Text>
        <Icon name="menu-down" size={24} color="#555" />
      </Pressable>
      {open && (
        <Modal visible transparent animationType="fade" onRequestClose={() => setOpen(false)}>
          <View style={styles.backdrop}>
            <View style={styles.dialog} accessibilityRole="none" aria-modal aria-label={prompt} testID="choice-dialog">
              <Text style={styles.prompt}>{prompt}</Text>
              <ScrollView style={styles.list}>
                {choices.map((choice, i) => (
                  <Pressable
                    key={i}
                    onPress={() => {
                      // Closes and reports in the same press. Pressing the row already chosen
                      // reports as well, so a call to onChoose does not prove that the selection
                      // changed.
                      setOpen(false);
                      onChoose(i, choice);
                    }}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: i === selectedIndex }}
                    accessibilityLabel={choice.label}
                    style={({ pressed }) => [styles.item, pressed && styles.pressed]}
                  >
                    <Icon
                      name={i === selectedIndex ? 'radiobox-marked' : 'radiobox-blank'}
                      size={20}
                      color={i === selectedIndex ? colors.primary : '#777'}
                    />
                    <Text style={styles.itemText}>{choice.label}</Text>
                  </Pressable>
                ))}
              </ScrollView>
              <View style={styles.buttons}>
                <DialogButton text="Cancel" tone="muted" onPress={() => setOpen(false)} />
              </View>
            </View>
          </View>
        </Modal>
      )}
    </View>
  );
}

/**
 * flexGrow 0 stops the ScrollView from taking spare height, so a short list gives a short dialog.
 * A long one scrolls inside the 80% limit, which keeps the prompt and the Cancel button in view.
 */
const styles = StyleSheet.create({
  field: {
    minHeight: 46,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#858585',
    borderRadius: 6,
    paddingHorizontal: 12,
    marginVertical: 6,
    backgroundColor: '#fff',
  },
  fieldOpen: { borderColor: colors.primary },
  fieldText: { flex: 1, fontSize: 15, color: '#222' },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: { width: 320, maxWidth: '90%', maxHeight: '80%', backgroundColor: '#fff', borderRadius: 12, paddingTop: 18 },
  prompt: { fontSize: 17, fontWeight: 'bold', color: '#222', paddingHorizontal: 18, marginBottom: 8 },
  list: { flexGrow: 0 },
  item: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 18, gap: 10 },
  pressed: { backgroundColor: '#f3f3f3' },
  itemText: { fontSize: 15, color: '#222', flexShrink: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
});
