import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { alert } from '../core/alerts';
import { isDone, isRefused, msgOf, rec, text } from '../core/reply';
import { Button } from '../core/widgets/Button';
import { IconTextInput } from '../core/widgets/IconTextInput';
import { FullScreenLoader } from '../core/widgets/Loading';
import { FormNote } from './FormNote';
import { confirmMobileOtp, fetchMobile, mobileAction, requestMobileOtp, type MobileStep } from './account';
import { useMounted } from './useMounted';

interface State {
  loading: boolean;
  mobile: string;
  /** The number on record: the one read at the start, then the last one confirmed. */
  oldMobile: string;
  otp: string;
  step: MobileStep;
}

export function UpdateMobileNumberScreen() {
  const isMounted = useMounted();
  const [state, setState] = useState<State>({ loading: true, mobile: '', oldMobile: '', otp: '', step: 1 });
  const patch = (p: Partial<State>) => setState((s) => ({ ...s, ...p }));

  useEffect(() => {
    let alive = true;
    void fetchMobile().then((reply) => {
      if (!alive) return;
      if (isDone(reply)) {
        const mobile = text(rec(reply).mobile);
        setState((s) => ({ ...s, loading: false, mobile, oldMobile: mobile }));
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
    const action = mobileAction(state);
    if (action === 'unchanged') {
      patch({ otp: '' });
      alert('Error', 'Mobile already updated.');
      return;
    }
    patch({ loading: true });
    if (action === 'send-otp') {
      const reply = await requestMobileOtp(state.mobile);
      if (!isMounted()) return;
      if (isDone(reply)) patch({ loading: false, step: 2 });
      else {
        patch({ loading: false });
        if (isRefused(reply)) alert('Error', msgOf(reply));
      }
      return;
    }
    const reply = await confirmMobileOtp(state.otp);
    if (!isMounted()) return;
    if (isDone(reply)) {
      patch({ loading: false, oldMobile: state.mobile, otp: '', step: 1 });
      alert('Success', msgOf(reply));
    } else {
      patch({ loading: false });
      if (isRefused(reply)) alert('Error', msgOf(reply));
    }
  };

  if (state.loading) return <FullScreenLoader />;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <FormNote text="Note* : One time password will be required to update mobile number." />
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
});
