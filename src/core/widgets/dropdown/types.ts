export interface DropdownItem {
  label: string;
  value: string;
}

export interface DropdownProps {
  /** Every item, the placeholder first. */
  items: readonly DropdownItem[];
  selectedValue: string;
  /** The chosen item's value and its position in `items`. */
  onChange: (value: string, position: number) => void;
  /** Title of the dialog the drop-down opens. */
  prompt: string;
  enabled?: boolean;
  testID?: string;
  /** Read by screen readers; the prompt when absent. */
  accessibilityLabel?: string;
}

/** Server choices behind one placeholder whose value is "0" (so sub-lists can be found by position). */
export function withPlaceholder(placeholder: string, choices: readonly DropdownItem[]): DropdownItem[] {
  return [{ label: placeholder, value: '0' }, ...choices];
}

/** The label a closed drop-down shows: the chosen item, else the first. */
export function shownLabel(items: readonly DropdownItem[], value: string): string {
  return (items.find((i) => i.value === value) ?? items[0])?.label ?? '';
}
