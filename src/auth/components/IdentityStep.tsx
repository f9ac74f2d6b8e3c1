/*
 * Asks for the identity, has the server check it and then requests an OTP for it. The values and
 * the loading flag belong to the parent, which passes them in and receives changes through
 * callbacks. The two requests run strictly in turn with the same identity, and the parent is told
 * to move on only after the second is accepted.
 */
import { TEXTS } from '../texts';
import { COMMON, lines } from '../../core/texts';
import { useState } from 'react';
import { View } from 'react-native';
import { alert } from '../../core/alerts';
import { AUTH_SEND_OTP } from '../../core/endpoints';
import { accepted } from '../../core/liveRequest';
import { msgOf } from '../../core/reply';
import { IconDateInput } from '../../core/widgets/IconDateInput';
import { IconTextInput } from '../../core/widgets/IconTextInput';
import {
  dobDate,
  dobText,
  identityCheckUrl,
  identityFields,
  identityProblems,
  MSG,
  type IdentityPurpose,
} from '../registration';
import { StepButton } from './RegistrationPage';
import { useFormRequest } from './request';

export interface IdentityStepProps {
  purpose: IdentityPurpose;
  payslip_no: string;
  /**
   * Text such as 07-01-1990, or empty until a date is picked; the picker's own Date is converted
   * on the way in and out.
   */
  dob: string;
  mobile: string;
  onPayslipNoChange: (text: string) => void;
  onDobChange: (text: string) => void;
  onMobileChange: (text: string) => void;
  buttonText: string;
  showLoader: () => void;
  hideLoader: () => void;
  /** The server has sent the OTP. */
  onOtpSent: () => void;
}

/** PF number, date of birth and registered mobile, checked by the server, then the OTP is sent. */
export function IdentityStep(props: IdentityStepProps) {
  const { purpose, payslip_no, dob, mobile, buttonText, showLoader, hideLoader, onOtpSent } = props;
  // A date of birth is never in the future; read once so the picker's bounds stay put.
  const [today] = useState(() => new Date());
  const send = useFormRequest();

  const next = async () => {
    // Taken once per press, so the check and the OTP request describe the same person even across
    // the awaits.
    const identity = { payslip_no, dob, mobile };
    const problems = identityProblems(identity);
    if (problems.length > 0) {
      alert(COMMON.error, lines(problems));
      return;
    }
    showLoader();
    // A refused check ends the sequence here, so no OTP is requested for an identity the server
    // does not confirm.
    if (accepted(await send(identityCheckUrl(purpose), identityFields(identity)))) {
      const sent = await send(AUTH_SEND_OTP, identityFields(identity));
      if (accepted(sent)) {
        // The server's wording comes first; the built-in text stands in when its message is empty.
        alert(COMMON.success, msgOf(sent.reply) || MSG.otpSent);
        onOtpSent();
      }
    }
    // Runs after a refusal of either request as well as after success, so the member gets the form
    // back with the step unchanged when onOtpSent was not called.
    hideLoader();
  };

  return (
    <View>
      <IconTextInput
        icon="card-account-details-outline"
        focusedIcon="card-account-details"
        label={TEXTS.pfNo}
        value={payslip_no}
        onChangeText={props.onPayslipNoChange}
      />
      <IconTextInput
        icon="cellphone"
        label={TEXTS.mobile}
        value={mobile}
        onChangeText={props.onMobileChange}
        keyboardType="numeric"
        maxLength={10}
      />
      <IconDateInput
        label={dob === '' ? TEXTS.dob : dob}
        value={dobDate(dob)}
        maximumDate={today}
        onConfirm={(date) => props.onDobChange(dobText(date))}
        testID="dob-input"
      />
      <StepButton title={buttonText} onPress={next} />
    </View>
  );
}
