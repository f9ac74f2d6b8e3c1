import { Dropdown } from '../../core/widgets/dropdown/Dropdown';

export interface Choice {
  label: string;
  value: string;
}

/**
 * A drop-down of server choices behind one placeholder whose value is "0". It reports the
 * chosen value and its position (the placeholder is 0), since sub-lists are found by position.
 */
export function DropDown({
  prompt,
  placeholder,
  choices,
  value,
  onChange,
  enabled = true,
  label,
  testID,
}: {
  prompt: string;
  placeholder: string;
  choices: Choice[];
  value: string;
  onChange: (value: string, position: number) => void;
  enabled?: boolean;
  /** The field's name for screen readers. */
  label: string;
  testID?: string;
}) {
  return (
    <Dropdown
      items={[{ label: placeholder, value: '0' }, ...choices]}
      selectedValue={value}
      onChange={onChange}
      prompt={prompt}
      enabled={enabled}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}
