import { type Words } from '../../core/texts';
import { IconTextInput } from '../../core/widgets/IconTextInput';

/** A masked icon input, as the account and new-password steps ask for. */
export function PasswordInput(props: { label: Words; value: string; onChangeText: (text: string) => void }) {
  return <IconTextInput icon="lock-outline" focusedIcon="lock" password {...props} />;
}
