import { COMMON, useLang, type Words, lines } from '../../core/texts';
import { useCallback, useState, type ReactNode } from 'react';
import { alert, alert_with_callback } from '../../core/alerts';
import { writeDone } from '../../core/writes';
import { useOpen } from '../../core/navigation/useOpen';
import type { IdentityPurpose } from '../registration';
import { SIGN_IN_LOOK, TEXTS } from '../texts';
import { IdentityStep } from './IdentityStep';
import { OtpStep } from './OtpStep';
import { RegistrationPage } from './RegistrationPage';
import { useFormRequest, useFormWrite } from './request';

/** What every screen built of the identity and OTP steps holds; the screen adds its own fields. */
export interface StepsState {
  step: 1 | 2 | 3;
  loading: boolean;
  payslip_no: string;
  dob: string;
  mobile: string;
  otp: string;
}

const START: StepsState = { step: 1, loading: false, payslip_no: '', dob: '', mobile: '', otp: '' };

export function useCredentialSteps<Own extends object>(own: Own) {
  const open = useOpen();
  const send = useFormRequest();
  const write = useFormWrite();
  const [state, setState] = useState<StepsState & Own>(() => ({ ...START, ...own }));
  const set = useCallback((patch: Partial<StepsState & Own>) => setState((s) => ({ ...s, ...patch })), []);
  const backToSignIn = useCallback(() => open('SignIn'), [open]);

  /**
   * The last step's submission: with problems one alert lists them and nothing is sent;
   * otherwise the loading view shows until the reply, and acceptance ends on SignIn.
   */
  const submit = async (problems: Words[], url: string, fields: Record<string, string>, success: Words) => {
    if (problems.length > 0) {
      alert(COMMON.error, lines(problems));
      return;
    }
    set({ loading: true } as Partial<StepsState & Own>);
    // A lost answer may mean the account was changed: signing in with the new details tells.
    const where = { place: SIGN_IN_LOOK.place, open: { label: SIGN_IN_LOOK.open, go: backToSignIn } };
    if (writeDone(await write(url, fields), where)) alert_with_callback(COMMON.success, success, backToSignIn);
    set({ loading: false } as Partial<StepsState & Own>);
  };

  return { state, set, send, submit, backToSignIn };
}

export interface CredentialStepsProps {
  flow: { state: StepsState; set: (patch: Partial<StepsState>) => void };
  /** Which identity check step 1 runs. */
  purpose: IdentityPurpose;
  /** Given to the OTP step; registration's makes it confirm the number to the member. */
  otpPurpose?: IdentityPurpose;
  onOtpConfirmed: () => void;
  /** The third step. */
  children: ReactNode;
}

/** Identity, then OTP, then the screen's own step, over the sign-in banner. */
export function CredentialSteps({ flow, purpose, otpPurpose, onOtpConfirmed, children }: CredentialStepsProps) {
  const { t } = useLang();
  const { state, set } = flow;
  const { step, loading, payslip_no, dob, mobile, otp } = state;
  return (
    <RegistrationPage loading={loading}>
      {step === 1 && (
        <IdentityStep
          purpose={purpose}
          payslip_no={payslip_no}
          dob={dob}
          mobile={mobile}
          onPayslipNoChange={(t) => set({ payslip_no: t })}
          onDobChange={(t) => set({ dob: t })}
          onMobileChange={(t) => set({ mobile: t })}
          buttonText={t(TEXTS.next)}
          showLoader={() => set({ loading: true })}
          hideLoader={() => set({ loading: false })}
          onOtpSent={() => set({ step: 2 })}
        />
      )}
      {step === 2 && (
        <OtpStep
          purpose={otpPurpose}
          payslip_no={payslip_no}
          dob={dob}
          mobile={mobile}
          otp={otp}
          onOtpChange={(t) => set({ otp: t })}
          onConfirmed={onOtpConfirmed}
        />
      )}
      {step === 3 && children}
    </RegistrationPage>
  );
}
