export { Dropdown } from './PickerDropdown';
