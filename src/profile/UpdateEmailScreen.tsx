import { COMMON } from '../core/texts';
import { useCallback, useState } from 'react';
import { alert } from '../core/alerts';
import { useLiveRequest } from '../core/liveRequest';
import { LoadView, failed, ready, useScreenLoad } from '../core/load';
import { writeDone } from '../core/writes';
import { msgOf } from '../core/reply';
import { Button } from '../core/widgets/Button';
import { IconTextInput } from '../core/widgets/IconTextInput';
import { FullScreenLoader } from '../core/widgets/Loading';
import { FormPage } from './FormPage';
import { fetchEmail, sendEmail, useLookInActivity, valueOnRecord } from './account';
import { DONE, TEXTS } from './texts';

export function UpdateEmailScreen() {
  const live = useLiveRequest();
  // No reply: the could-not-fetch view alone, with its retry. A refusal is told, and the box is
  // left empty with no address on record to compare with.
  const load = useCallback(async () => {
    const result = await live(fetchEmail());
    if (result.kind === 'failed') return failed();
    return ready(valueOnRecord(result, 'email'));
  }, [live]);
  return <LoadView state={useScreenLoad(load)} render={(email) => <EmailForm onRecord={email} />} />;
}

interface State {
  loading: boolean;
  email: string;
  /** The address read at the start; it stays so, even after an update. None when the read was refused. */
  reference: string | null;
}

function EmailForm({ onRecord }: { onRecord: string | null }) {
  const live = useLiveRequest();
  const where = useLookInActivity();
  const [state, setState] = useState<State>({ loading: false, email: onRecord ?? '', reference: onRecord });

  const onUpdate = async () => {
    if (state.email === state.reference) {
      alert(COMMON.error, TEXTS.emailUnchanged);
      return;
    }
    setState((s) => ({ ...s, loading: true }));
    const result = await live(sendEmail(state.email));
    setState((s) => ({ ...s, loading: false }));
    if (writeDone(result, where)) alert(COMMON.success, msgOf(result.reply) || DONE.email);
  };

  if (state.loading) return <FullScreenLoader />;

  return (
    <FormPage>
      <IconTextInput
        icon="email-outline"
        focusedIcon="email"
        label={TEXTS.email}
        value={state.email}
        onChangeText={(email) => setState((s) => ({ ...s, email }))}
        keyboardType="email-address"
      />
      <Button title={TEXTS.updateEmail} onPress={() => void onUpdate()} />
    </FormPage>
  );
}
