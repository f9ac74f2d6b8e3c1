import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { alert, alert_with_callback } from '../core/alerts';
import { formBody, hitApiWithoutToken } from '../core/api';
import { AUTH_FORGOT_USERNAME } from '../core/endpoints';
import { useOpen } from '../core/navigation/useOpen';
import { isDone, isRefused, msgOf } from '../core/reply';
import { IdentityStep } from './components/IdentityStep';
import { OtpStep } from './components/OtpStep';
import { RegistrationPage } from './components/RegistrationPage';
import { identityFields, MSG } from './registration';

interface ForgotUsernameState {
  step: 1 | 2 | 3;
  loading: boolean;
  payslip_no: string;
  dob: string;
  mobile: string;
  otp: string;
  verificationMessage: string;
}

const INITIAL: ForgotUsernameState = {
  step: 1,
  loading: false,
  payslip_no: '',
  dob: '',
  mobile: '',
  otp: '',
  verificationMessage: MSG.usernameWaiting,
};

export function ForgotUsernameScreen() {
  const open = useOpen();
  const [state, setState] = useState(INITIAL);
  const set = (patch: Partial<ForgotUsernameState>) => setState((s) => ({ ...s, ...patch }));
  const { step, loading, payslip_no, dob, mobile, otp, verificationMessage } = state;

  const sendUsername = () => {
    set({ step: 3 });
    hitApiWithoutToken(AUTH_FORGOT_USERNAME, formBody(identityFields({ payslip_no, dob, mobile })), (reply) => {
      if (isRefused(reply)) {
        alert('Error', msgOf(reply));
      } else if (isDone(reply)) {
        set({ verificationMessage: MSG.usernameSent });
        alert_with_callback('Success', MSG.usernameSent, () => open('SignIn'));
      }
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
          purpose="forgotCredentials"
          payslip_no={payslip_no}
          dob={dob}
          mobile={mobile}
          otp={otp}
          onOtpChange={(t) => set({ otp: t })}
          onConfirmed={sendUsername}
        />
      )}
      {step === 3 && (
        <View style={styles.middle}>
          <Text style={styles.message}>{verificationMessage}</Text>
        </View>
      )}
    </RegistrationPage>
  );
}

const styles = StyleSheet.create({
  middle: { minHeight: 300, justifyContent: 'center', alignItems: 'center' },
  message: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: '#222', lineHeight: 24 },
});
