/*
 * Registers a member in three steps, supplying only the last one: username, password and
 * confirmation. The shared flow holds the identity, the OTP and these fields in one state, so the
 * final request can combine what was typed in different steps. A confirmed OTP sets step 3, which
 * reveals the children given here.
 */
import { useLang } from '../core/texts';
import { TEXTS } from './texts';
import { AUTH_REGISTER } from '../core/endpoints';
import { IconTextInput } from '../core/widgets/IconTextInput';
import { CredentialSteps, useCredentialSteps } from './components/CredentialSteps';
import { PasswordInput } from './components/PasswordInput';
import { StepButton } from './components/RegistrationPage';
import { MSG, registerFields, signUpProblems } from './registration';

export function SignUpScreen() {
  const { t } = useLang();
  const flow = useCredentialSteps({ username: '', password: '', confirm_password: '' });
  const { state, set, submit } = flow;
  const { username, password, confirm_password } = state;

  // Problems are worked out on each press from the current values; submit sends the fields only
  // when that list is empty, and returns to sign-in after acceptance.
  const handleSignUp = () =>
    submit(
      signUpProblems(username, password, confirm_password),
      AUTH_REGISTER,
      registerFields(state, username, password, confirm_password),
      MSG.registered,
    );

  return (
    <CredentialSteps flow={flow} purpose="register" otpPurpose="register" onOtpConfirmed={() => set({ step: 3 })}>
      <IconTextInput
        icon="account-outline"
        focusedIcon="account"
        label={TEXTS.username}
        value={username}
        onChangeText={(t) => set({ username: t })}
      />
      <PasswordInput label={t(TEXTS.password)} value={password} onChangeText={(t) => set({ password: t })} />
      <PasswordInput
        label={t(TEXTS.confirmPassword)}
        value={confirm_password}
        onChangeText={(t) => set({ confirm_password: t })}
      />
      <StepButton title={t(TEXTS.register)} onPress={handleSignUp} />
    </CredentialSteps>
  );
}
