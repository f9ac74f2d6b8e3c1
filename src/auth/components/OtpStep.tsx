import { TEXTS } from '../texts';
import { COMMON, useLang } from '../../core/texts';
import { useRef } from 'react';
import { View } from 'react-native';
import { alert } from '../../core/alerts';
import { AUTH_VERIFY_OTP } from '../../core/endpoints';
import { accepted } from '../../core/liveRequest';
import { IconTextInput } from '../../core/widgets/IconTextInput';
import { MSG, otpFields, type IdentityPurpose } from '../registration';
import { StepButton } from './RegistrationPage';
import { useFormRequest } from './request';

export interface OtpStepProps {
  payslip_no: string;
  dob: string;
  mobile: string;
  otp: string;
  onOtpChange: (text: string) => void;
  /** Registration tells the member the number is verified; the other flows say nothing of their own. */
  purpose?: IdentityPurpose;
  onConfirmed: () => void;
}

/** The OTP sent to the registered mobile, confirmed together with the identity it was sent for. */
export function OtpStep(props: OtpStepProps) {
  const { t } = useLang();
  const { payslip_no, dob, mobile, otp, purpose, onConfirmed } = props;
  const send = useFormRequest();

  // No loading view here, so a second tap must not confirm (and run the next step) twice.
  const verifying = useRef(false);

  const verifyOtp = async () => {
    if (verifying.current) return;
    verifying.current = true;
    const reply = await send(AUTH_VERIFY_OTP, otpFields({ payslip_no, dob, mobile }, otp));
    verifying.current = false;
    if (accepted(reply)) {
      if (purpose === 'register') alert(COMMON.success, MSG.otpVerifiedForRegistration);
      onConfirmed();
    }
  };

  return (
    <View>
      <IconTextInput
        icon="message-text-lock-outline"
        focusedIcon="message-text-lock"
        label={TEXTS.otp}
        value={otp}
        onChangeText={props.onOtpChange}
        keyboardType="numeric"
        maxLength={10}
      />
      <StepButton title={t(TEXTS.verify)} onPress={verifyOtp} />
    </View>
  );
}
