import { useEffect, useState } from 'react';
import { alert } from '../core/alerts';
import { useLiveRequest } from '../core/liveRequest';
import { writeDone } from '../core/writes';
import { msgOf } from '../core/reply';
import { Button } from '../core/widgets/Button';
import { IconTextInput } from '../core/widgets/IconTextInput';
import { FullScreenLoader } from '../core/widgets/Loading';
import { FormPage } from './FormPage';
import { fetchEmail, sendEmail, useLookInActivity, valueOnRecord } from './account';
import { DONE } from './texts';

interface State {
  loading: boolean;
  email: string;
  /** The address read at the start; it stays so, even after an update. */
  reference: string;
}

export function UpdateEmailScreen() {
  const live = useLiveRequest();
  const where = useLookInActivity();
  const [state, setState] = useState<State>({ loading: true, email: '', reference: '' });

  useEffect(() => {
    void live(fetchEmail()).then((reply) => {
      const email = valueOnRecord(reply, 'email');
      setState((s) => (email === null ? { ...s, loading: false } : { loading: false, email, reference: email }));
    });
  }, [live]);

  const onUpdate = async () => {
    if (state.email === state.reference) {
      alert('Error', 'Email already updated!');
      return;
    }
    setState((s) => ({ ...s, loading: true }));
    const result = await live(sendEmail(state.email));
    setState((s) => ({ ...s, loading: false }));
    if (writeDone(result, where)) alert('Success', msgOf(result.reply) || DONE.email);
  };

  if (state.loading) return <FullScreenLoader />;

  return (
    <FormPage>
      <IconTextInput
        icon="email-outline"
        focusedIcon="email"
        label="Email"
        value={state.email}
        onChangeText={(email) => setState((s) => ({ ...s, email }))}
        keyboardType="email-address"
      />
      <Button title="Update Email" onPress={() => void onUpdate()} />
    </FormPage>
  );
}
