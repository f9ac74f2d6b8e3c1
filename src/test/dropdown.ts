// The app's drop-downs as a test meets them on either platform: on iOS a button that opens a list
// (./Dropdown.tsx), on Android the picker's native dialog, answered here as the member would.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

interface NativePickerProps {
  items: { label: string }[];
  selected: number;
  enabled?: boolean;
}

const nativePicker = (testID: string) => screen.getByTestId(testID).props as NativePickerProps;

/** Picks the item at `position` (0 is the placeholder). */
export function chooseItem(testID: string, position: number): void {
  if (Platform.OS === 'android') {
    fireEvent(screen.getByTestId(testID), 'select', { nativeEvent: { position } });
    return;
  }
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId(`${testID}-item-${position}`));
}

/** The labels a drop-down offers, placeholder first; on iOS it is opened and closed again. */
export function itemLabels(testID: string): string[] {
  if (Platform.OS === 'android') return nativePicker(testID).items.map((item) => item.label);
  fireEvent.press(screen.getByTestId(testID));
  const labels = screen
    .queryAllByTestId(new RegExp(`^${testID}-item-\\d+$`))
    .map((item) => within(item).getByText(/.*/).props.children as string);
  fireEvent.press(screen.getByText('Cancel'));
  return labels;
}

/** The label the closed drop-down shows. */
export function shownItem(testID: string): string {
  if (Platform.OS === 'android') {
    const { items, selected } = nativePicker(testID);
    return items[selected]?.label ?? '';
  }
  return screen.getByTestId(testID).props.accessibilityValue?.text as string;
}

/** Whether the member can open the drop-down. */
export function itemsEnabled(testID: string): boolean {
  if (Platform.OS === 'android') return nativePicker(testID).enabled !== false;
  return !screen.getByTestId(testID).props.accessibilityState?.disabled;
}
