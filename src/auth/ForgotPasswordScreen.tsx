import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { alert, alert_with_callback } from '../core/alerts';
import { formBody, hitApiWithoutToken } from '../core/api';
import { AUTH_FORGOT_PASSWORD } from '../core/endpoints';
import { useOpen } from '../core/navigation/useOpen';
import { isDone, isRefused, msgOf } from '../core/reply';
import { Button } from '../core/widgets/Button';
import { IconTextInput } from '../core/widgets/IconTextInput';
import { IdentityStep } from './components/IdentityStep';
import { OtpStep } from './components/OtpStep';
import { RegistrationPage } from './components/RegistrationPage';
import { MSG, newPasswordFields, newPasswordProblems } from './registration';

interface ForgotPasswordState {
  step: 1 | 2 | 3;
  loading: boolean;
  payslip_no: string;
  dob: string;
  mobile: string;
  otp: string;
  newPassword: string;
  confirmPassword: string;
}

const INITIAL: ForgotPasswordState = {
  step: 1,
  loading: false,
  payslip_no: '',
  dob: '',
  mobile: '',
  otp: '',
  newPassword: '',
  confirmPassword: '',
};

export function ForgotPasswordScreen() {
  const open = useOpen();
  const [state, setState] = useState(INITIAL);
  const set = (patch: Partial<ForgotPasswordState>) => setState((s) => ({ ...s, ...patch }));
  const { step, loading, payslip_no, dob, mobile, otp, newPassword, confirmPassword } = state;

  const handleChangePassword = () => {
    const problems = newPasswordProblems(newPassword, confirmPassword);
    if (problems.length > 0) {
      alert('Error', problems.join('\n'));
      return;
    }
    set({ loading: true });
    const fields = newPasswordFields({ payslip_no, dob, mobile }, newPassword, confirmPassword);
    hitApiWithoutToken(AUTH_FORGOT_PASSWORD, formBody(fields), (reply) => {
      if (isRefused(reply)) alert('Error', msgOf(reply));
      else if (isDone(reply)) alert_with_callback('Success', MSG.passwordChanged, () => open('SignIn'));
      set({ loading: false });
    });
  };

  return (
    <RegistrationPage loading={loading}>
      {step === 1 && (
        <IdentityStep
          purpose="forgotCredentials"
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
            icon="lock-outline"
            focusedIcon="lock"
            label="New Password"
            value={newPassword}
            onChangeText={(t) => set({ newPassword: t })}
            password
          />
          <IconTextInput
            icon="lock-outline"
            focusedIcon="lock"
            label="Confirm Password"
            value={confirmPassword}
            onChangeText={(t) => set({ confirmPassword: t })}
            password
          />
          <Button title="Change Password" onPress={handleChangePassword} style={styles.button} />
        </>
      )}
    </RegistrationPage>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 16 },
});
