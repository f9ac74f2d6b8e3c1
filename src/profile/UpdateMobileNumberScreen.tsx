import { useEffect, useState } from 'react';
import { alert } from '../core/alerts';
import { useLiveRequest } from '../core/liveRequest';
import { writeDone } from '../core/writes';
import { msgOf } from '../core/reply';
import { Button } from '../core/widgets/Button';
import { IconTextInput } from '../core/widgets/IconTextInput';
import { FullScreenLoader } from '../core/widgets/Loading';
import { FormPage } from './FormPage';
import { DONE } from './texts';
import {
  confirmMobileOtp,
  fetchMobile,
  mobileAction,
  requestMobileOtp,
  useLookInActivity,
  valueOnRecord,
  type MobileStep,
} from './account';

interface State {
  loading: boolean;
  mobile: string;
  /** The number on record: the one read at the start, then the last one confirmed. */
  oldMobile: string;
  otp: string;
  step: MobileStep;
}

export function UpdateMobileNumberScreen() {
  const live = useLiveRequest();
  const where = useLookInActivity();
  const [state, setState] = useState<State>({ loading: true, mobile: '', oldMobile: '', otp: '', step: 1 });
  const patch = (p: Partial<State>) => setState((s) => ({ ...s, ...p }));

  useEffect(() => {
    void live(fetchMobile()).then((reply) => {
      const mobile = valueOnRecord(reply, 'mobile');
      setState((s) =>
        mobile === null ? { ...s, loading: false } : { ...s, loading: false, mobile, oldMobile: mobile },
      );
    });
  }, [live]);

  const onUpdate = async () => {
    const action = mobileAction(state);
    if (action === 'unchanged') {
      patch({ otp: '' });
      alert('Error', 'Mobile already updated.');
      return;
    }
    patch({ loading: true });
    if (action === 'send-otp') {
      const sent = await live(requestMobileOtp(state.mobile));
      patch(writeDone(sent, where) ? { loading: false, step: 2 } : { loading: false });
      return;
    }
    const result = await live(confirmMobileOtp(state.otp));
    if (writeDone(result, where)) {
      patch({ loading: false, oldMobile: state.mobile, otp: '', step: 1 });
      alert('Success', msgOf(result.reply) || DONE.mobile);
    } else {
      patch({ loading: false });
    }
  };

  if (state.loading) return <FullScreenLoader />;

  return (
    <FormPage note="Note* : One time password will be required to update mobile number.">
      <IconTextInput
        icon="cellphone"
        focusedIcon="cellphone-text"
        label="Mobile"
        value={state.mobile}
        onChangeText={(mobile) => patch({ mobile })}
        keyboardType="numeric"
        maxLength={10}
        editable={state.step === 1}
      />
      {state.step === 2 && (
        <IconTextInput
          icon="message-lock-outline"
          focusedIcon="message-lock"
          label="OTP"
          value={state.otp}
          onChangeText={(otp) => patch({ otp })}
          keyboardType="numeric"
          maxLength={6}
        />
      )}
      <Button title={state.step === 1 ? 'Generate OTP' : 'Update Mobile'} onPress={() => void onUpdate()} />
    </FormPage>
  );
}
