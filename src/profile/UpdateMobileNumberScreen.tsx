/*
 * Changes the mobile number in two steps with a single button. The number on record is loaded
 * first and fills the form; then a press requests a code for the new number, and a second press
 * confirms that code. mobileAction picks what a press does from the number and the code, while
 * step controls which inputs are shown and editable.
 */
import { COMMON, useLang } from '../core/texts';
import { useCallback, useState } from 'react';
import { alert } from '../core/alerts';
import { useLiveRequest } from '../core/liveRequest';
import { LoadView, ready, useScreenLoad } from '../core/load';
import { writeDone } from '../core/writes';
import { msgOf } from '../core/reply';
import { Button } from '../core/widgets/Button';
import { IconTextInput } from '../core/widgets/IconTextInput';
import { FullScreenLoader } from '../core/widgets/Loading';
import { FormPage } from './FormPage';
import { DONE, TEXTS } from './texts';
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
  /**
   * Empty means there is no code to confirm, and mobileAction relies on that to choose between
   * sending and confirming.
   */
  otp: string;
  step: MobileStep;
}

export function UpdateMobileNumberScreen() {
  const live = useLiveRequest();
  // No number on record (the member has been told why) leaves the box empty.
  const load = useCallback(async () => ready(valueOnRecord(await live(fetchMobile()), 'mobile') ?? ''), [live]);
  return <LoadView state={useScreenLoad(load)} render={(mobile) => <MobileForm onRecord={mobile} />} />;
}

/**
 * onRecord only seeds the state; later changes to the number on record are kept in oldMobile.
 */
function MobileForm({ onRecord }: { onRecord: string }) {
  const { t } = useLang();
  const live = useLiveRequest();
  const where = useLookInActivity();
  const [state, setState] = useState<State>({
    loading: false,
    mobile: onRecord,
    oldMobile: onRecord,
    otp: '',
    step: 1,
  });
  // Merges into the latest state rather than the one captured by the handler, which matters after
  // an await.
  const patch = (p: Partial<State>) => setState((s) => ({ ...s, ...p }));

  const onUpdate = async () => {
    // With '111' on record, '111' gives unchanged, '222' without a code gives send-otp, and '222'
    // with a code gives confirm-otp. An empty code in step 2 therefore requests a code again.
    const action = mobileAction(state);
    if (action === 'unchanged') {
      patch({ otp: '' });
      alert(COMMON.error, TEXTS.mobileUnchanged);
      return;
    }
    patch({ loading: true });
    if (action === 'send-otp') {
      const sent = await live(requestMobileOtp(state.mobile));
      // Step 2 opens the code box and locks the number, so the number cannot change between the
      // request and the confirmation. If the request is not accepted, the step stays as it was.
      patch(writeDone(sent, where) ? { loading: false, step: 2 } : { loading: false });
      return;
    }
    const result = await live(confirmMobileOtp(state.otp));
    if (writeDone(result, where)) {
      // The confirmation sends only the code, so the new number on record is taken from the locked
      // box. The code must be cleared too: a leftover one would make the next change skip straight
      // to confirming.
      patch({ loading: false, oldMobile: state.mobile, otp: '', step: 1 });
      alert(COMMON.success, msgOf(result.reply) || DONE.mobile);
    } else {
      // The step and the typed code are kept, so the member can correct the code and press again.
      patch({ loading: false });
    }
  };

  if (state.loading) return <FullScreenLoader />;

  return (
    <FormPage note={t(TEXTS.otpNote)}>
      <IconTextInput
        icon="cellphone"
        focusedIcon="cellphone-text"
        label={TEXTS.mobile}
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
          label={TEXTS.otp}
          value={state.otp}
          onChangeText={(otp) => patch({ otp })}
          keyboardType="numeric"
          maxLength={6}
        />
      )}
      <Button title={state.step === 1 ? TEXTS.generateOtp : TEXTS.updateMobile} onPress={() => void onUpdate()} />
    </FormPage>
  );
}
