import { useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { alert } from '../core/alerts';
import { colors } from '../core/config';
import { isDone, isRefused, msgOf } from '../core/reply';
import { Button } from '../core/widgets/Button';
import { IconTextInput } from '../core/widgets/IconTextInput';
import { FullScreenLoader } from '../core/widgets/Loading';
import { FormNote } from './FormNote';
import { changePassword, passwordProblem, type PasswordForm } from './account';
import { useMounted } from './useMounted';

// The web switch draws its own thumb colour when on; keep it in the app's colours.
const WEB_SWITCH = { activeThumbColor: '#fff', activeTrackColor: colors.primary } as object;

const EMPTY: PasswordForm = { current: '', next: '', confirm: '' };

export function ChangePasswordScreen() {
  const isMounted = useMounted();
  const [form, setForm] = useState<PasswordForm>(EMPTY);
  const [showPassword, setShowPassword] = useState(false);
  const [loading, setLoading] = useState(false);

  const field = (name: keyof PasswordForm) => (value: string) => setForm((f) => ({ ...f, [name]: value }));

  const handleUpdatePassword = async () => {
    const problem = passwordProblem(form);
    if (problem) {
      alert('Error', problem);
      return;
    }
    setLoading(true);
    const reply = await changePassword(form);
    if (!isMounted()) return;
    setLoading(false);
    if (isDone(reply)) {
      setForm(EMPTY);
      alert('Success', msgOf(reply));
    } else if (isRefused(reply)) {
      alert('Error', msgOf(reply));
    }
  };

  if (loading) return <FullScreenLoader />;

  const masked = !showPassword;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <FormNote text="Note* : All fields are required." />
      <IconTextInput
        icon="lock-outline"
        focusedIcon="lock"
        label="Current Password"
        value={form.current}
        onChangeText={field('current')}
        password={masked}
      />
      <IconTextInput
        icon="lock-plus-outline"
        focusedIcon="lock-plus"
        label="New Password"
        value={form.next}
        onChangeText={field('next')}
        password={masked}
      />
      <IconTextInput
        icon="lock-check-outline"
        focusedIcon="lock-check"
        label="Confirm Password"
        value={form.confirm}
        onChangeText={field('confirm')}
        password={masked}
      />
      <View style={styles.switchRow}>
        <Text style={styles.switchLabel}>Show Password</Text>
        <Switch
          value={showPassword}
          onValueChange={setShowPassword}
          accessibilityLabel="Show Password"
          trackColor={{ true: colors.primary }}
          thumbColor="#fff"
          {...WEB_SWITCH}
        />
      </View>
      <Button title="Update Password" onPress={() => void handleUpdatePassword()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 10 },
  switchLabel: { fontSize: 15, color: '#333' },
});
