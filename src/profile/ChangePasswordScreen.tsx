/*
 * Renders the password form and sends the change to the server. A press on the button first runs
 * passwordProblem over the typed values, and only a form without a problem reaches changePassword
 * through the live request. While that request runs, the loader takes the place of the form. The
 * reply then goes through writeDone, which decides whether the fields are emptied and success is
 * announced.
 */
import { COMMON, useLang } from '../core/texts';
import { both, currentLang, pick, type Bilingual } from '../core/texts';
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { Text } from '../core/widgets/Text';
import { alert } from '../core/alerts';
import { useLiveRequest } from '../core/liveRequest';
import { writeDone } from '../core/writes';
import { msgOf } from '../core/reply';
import { Button } from '../core/widgets/Button';
import type { IconName } from '../core/widgets/Icon';
import { IconTextInput } from '../core/widgets/IconTextInput';
import { FullScreenLoader } from '../core/widgets/Loading';
import { FormPage } from './FormPage';
import { changePassword, passwordProblem, useLookInActivity, type PasswordForm } from './account';
import { DONE, TEXTS } from './texts';
import { colors, spacing, textPresets } from '../core/theme';

// The web switch draws its own thumb colour when on; keep it in the app's colours.
const WEB_SWITCH = { activeThumbColor: colors.onPrimary, activeTrackColor: colors.primary } as object;

/**
 * Serves as the first state and as the reset after a successful change. Sharing one object is fine
 * because edits build a new object by spreading and never write into this one.
 */
const EMPTY: PasswordForm = { current: '', next: '', confirm: '' };

/**
 * The array is built once when the module loads, so each label carries both languages and pick
 * chooses one at render. The name is the React key and also the form property that the input reads
 * and writes, so it must be unique.
 */
const FIELDS: readonly { name: keyof PasswordForm; label: Bilingual; icon: IconName; focusedIcon: IconName }[] = [
  { name: 'current', label: both('Current Password', 'वर्तमान पासवर्ड'), icon: 'lock-outline', focusedIcon: 'lock' },
  { name: 'next', label: both('New Password', 'नया पासवर्ड'), icon: 'lock-plus-outline', focusedIcon: 'lock-plus' },
  {
    name: 'confirm',
    label: both('Confirm Password', 'पासवर्ड की पुष्टि करें'),
    icon: 'lock-check-outline',
    focusedIcon: 'lock-check',
  },
];

export function ChangePasswordScreen() {
  const { t } = useLang();
  const live = useLiveRequest();
  const where = useLookInActivity();
  const [form, setForm] = useState<PasswordForm>(EMPTY);
  const [showPassword, setShowPassword] = useState(false);
  const [loading, setLoading] = useState(false);

  const handleUpdatePassword = async () => {
    // The check runs before any request and stops at the first problem. With next 'abc' and
    // confirm 'abd', the mismatch is alerted and nothing is sent.
    const problem = passwordProblem(form);
    if (problem) {
      alert(COMMON.error, problem);
      return;
    }
    setLoading(true);
    const result = await live(changePassword(form));
    setLoading(false);
    // The fields are emptied only on this branch; after any other outcome the typed values stay
    // for another try.
    if (writeDone(result, where)) {
      setForm(EMPTY);
      // An empty server message falls back to the built-in success text.
      alert(COMMON.success, msgOf(result.reply) || DONE.password);
    }
  };

  // This return has to stay below the hooks, since React needs the same hooks on every render. The
  // typed values survive the swap because they live in this component, not in the inputs.
  if (loading) return <FullScreenLoader />;

  return (
    <FormPage note={t(TEXTS.allRequired)}>
      {FIELDS.map(({ name, label, icon, focusedIcon }) => (
        <IconTextInput
          key={name}
          icon={icon}
          focusedIcon={focusedIcon}
          label={pick(label, currentLang())}
          value={form[name]}
          onChangeText={(value) => setForm((f) => ({ ...f, [name]: value }))}
          password={!showPassword}
        />
      ))}
      <View style={styles.switchRow}>
        <Text style={styles.switchLabel}>{TEXTS.showPassword}</Text>
        <Switch
          value={showPassword}
          onValueChange={setShowPassword}
          accessibilityLabel={t(TEXTS.showPassword)}
          trackColor={{ true: colors.primary }}
          thumbColor={colors.onPrimary}
          {...WEB_SWITCH}
        />
      </View>
      <Button title={TEXTS.updatePassword} onPress={() => void handleUpdatePassword()} />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: spacing.sm,
  },
  switchLabel: { ...textPresets.body, color: colors.textSecondary },
});
