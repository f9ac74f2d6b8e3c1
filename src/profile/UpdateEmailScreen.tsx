import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { alert } from '../core/alerts';
import { isDone, isRefused, msgOf, rec, text } from '../core/reply';
import { Button } from '../core/widgets/Button';
import { IconTextInput } from '../core/widgets/IconTextInput';
import { FullScreenLoader } from '../core/widgets/Loading';
import { fetchEmail, sendEmail } from './account';
import { useMounted } from './useMounted';

interface State {
  loading: boolean;
  email: string;
  /** The address read at the start; it stays so, even after an update. */
  reference: string;
}

export function UpdateEmailScreen() {
  const isMounted = useMounted();
  const [state, setState] = useState<State>({ loading: true, email: '', reference: '' });

  useEffect(() => {
    let alive = true;
    void fetchEmail().then((reply) => {
      if (!alive) return;
      if (isDone(reply)) {
        const email = text(rec(reply).email);
        setState({ loading: false, email, reference: email });
        return;
      }
      setState((s) => ({ ...s, loading: false }));
      if (isRefused(reply)) alert('Error', msgOf(reply));
    });
    return () => {
      alive = false;
    };
  }, []);

  const onUpdate = async () => {
    if (state.email === state.reference) {
      alert('Error', 'Email already updated!');
      return;
    }
    setState((s) => ({ ...s, loading: true }));
    const reply = await sendEmail(state.email);
    if (!isMounted()) return;
    setState((s) => ({ ...s, loading: false }));
    if (isDone(reply)) alert('Success', msgOf(reply));
    else if (isRefused(reply)) alert('Error', msgOf(reply));
  };

  if (state.loading) return <FullScreenLoader />;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <IconTextInput
        icon="email-outline"
        focusedIcon="email"
        label="Email"
        value={state.email}
        onChangeText={(email) => setState((s) => ({ ...s, email }))}
        keyboardType="email-address"
      />
      <Button title="Update Email" onPress={() => void onUpdate()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
});
