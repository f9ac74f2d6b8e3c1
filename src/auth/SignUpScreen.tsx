import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { alert, alert_with_callback } from '../core/alerts';
import { formBody, hitApiWithoutToken } from '../core/api';
import { AUTH_REGISTER } from '../core/endpoints';
import { useOpen } from '../core/navigation/useOpen';
import { isDone, isRefused, msgOf } from '../core/reply';
import { Button } from '../core/widgets/Button';
import { IconTextInput } from '../core/widgets/IconTextInput';
import { IdentityStep } from './components/IdentityStep';
import { OtpStep } from './components/OtpStep';
import { RegistrationPage } from './components/RegistrationPage';
import { MSG, registerFields, signUpProblems } from './registration';

interface SignUpState {
  step: 1 | 2 | 3;
  loading: boolean;
  payslip_no: string;
  dob: string;
  mobile: string;
  otp: string;
  username: string;
  password: string;
  confirm_password: string;
}

const INITIAL: SignUpState = {
  step: 1,
  loading: false,
  payslip_no: '',
  dob: '',
  mobile: '',
  otp: '',
  username: '',
  password: '',
  confirm_password: '',
};

export function SignUpScreen() {
  const open = useOpen();
  const [state, setState] = useState(INITIAL);
  const set = (patch: Partial<SignUpState>) => setState((s) => ({ ...s, ...patch }));
  const { step, loading, payslip_no, dob, mobile, otp, username, password, confirm_password } = state;

  const handleSignUp = () => {
    const problems = signUpProblems(username, password, confirm_password);
    if (problems.length > 0) {
      alert('Error', problems.join('\n'));
      return;
    }
    set({ loading: true });
    const fields = registerFields({ payslip_no, dob, mobile }, username, password, confirm_password);
    hitApiWithoutToken(AUTH_REGISTER, formBody(fields), (reply) => {
      if (isRefused(reply)) alert('Error', msgOf(reply));
      else if (isDone(reply)) alert_with_callback('Success', MSG.registered, () => open('SignIn'));
      set({ loading: false });
    });
  };

  return (
    <RegistrationPage loading={loading}>
      {step === 1 && (
        <IdentityStep
          purpose="register"
          payslip_no={payslip_no}
          dob={dob}
          mobile={mobile}
          onPayslipNoChange={(t) => set({ payslip_no: t })}
          onDobChange={(t) => set({ dob: t })}
          onMobileChange={(t) => set({ mobile: t })}
          buttonText="Next"
          showLoader={() => set({ loading: true })}
          hideLoader={() => set({ loading: false })}
          onOtpSent={() => set({ step: 2 })}
        />
      )}
      {step === 2 && (
        <OtpStep
          purpose="register"
          payslip_no={payslip_no}
          dob={dob}
          mobile={mobile}
          otp={otp}
          onOtpChange={(t) => set({ otp: t })}
          onConfirmed={() => set({ step: 3 })}
        />
      )}
      {step === 3 && (
        <>
          <IconTextInput
            icon="account-outline"
            focusedIcon="account"
            label="Username"
            value={username}
            onChangeText={(t) => set({ username: t })}
          />
          <IconTextInput
            icon="lock-outline"
            focusedIcon="lock"
            label="Password"
            value={password}
            onChangeText={(t) => set({ password: t })}
            password
          />
          <IconTextInput
            icon="lock-outline"
            focusedIcon="lock"
            label="Confirm Password"
            value={confirm_password}
            onChangeText={(t) => set({ confirm_password: t })}
            password
          />
          <Button title="Register" onPress={handleSignUp} style={styles.button} />
        </>
      )}
    </RegistrationPage>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 16 },
});
