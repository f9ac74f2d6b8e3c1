import { useLang, type Words } from '../../texts';

export interface DropdownItem {
  label: Words;
  value: string;
}

export interface DropdownProps {
  /** Every item, the placeholder first. */
  items: readonly DropdownItem[];
  selectedValue: string;
  /** The chosen item's value and its position in `items`. */
  onChange: (value: string, position: number) => void;
  /** Title of the dialog the drop-down opens. */
  prompt: Words;
  enabled?: boolean;
  testID?: string;
  /** Read by screen readers; the prompt when absent. */
  accessibilityLabel?: Words;
}

/** The drop-down's props with every text read in the member's language, as it draws them. */
export function useInLanguage(props: DropdownProps) {
  const { t } = useLang();
  return {
    ...props,
    items: props.items.map((item) => ({ ...item, label: t(item.label) })),
    prompt: t(props.prompt),
    accessibilityLabel: props.accessibilityLabel === undefined ? undefined : t(props.accessibilityLabel),
  };
}

/** Server choices behind one placeholder whose value is "0" (so sub-lists can be found by position). */
export function withPlaceholder(placeholder: Words, choices: readonly DropdownItem[]): DropdownItem[] {
  return [{ label: placeholder, value: '0' }, ...choices];
}

/** The label a closed drop-down shows: the chosen item, else the first. */
export function shownLabel(items: readonly { label: string; value: string }[], value: string): string {
  return (items.find((i) => i.value === value) ?? items[0])?.label ?? '';
}
