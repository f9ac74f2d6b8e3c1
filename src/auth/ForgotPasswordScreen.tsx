/*
 * Lets a member set a new password as step 3 of the flow it shares with the forgotten username.
 * The typed values live in the flow's state, so the final request can be built from the identity
 * and the new password together.
 */
import { useLang } from '../core/texts';
import { TEXTS } from './texts';
import { AUTH_FORGOT_PASSWORD } from '../core/endpoints';
import { CredentialSteps, useCredentialSteps } from './components/CredentialSteps';
import { PasswordInput } from './components/PasswordInput';
import { StepButton } from './components/RegistrationPage';
import { MSG, newPasswordFields, newPasswordProblems } from './registration';

export function ForgotPasswordScreen() {
  const { t } = useLang();
  const flow = useCredentialSteps({ newPassword: '', confirmPassword: '' });
  const { state, set, submit } = flow;
  const { newPassword, confirmPassword } = state;

  // Problems go to submit along with the request; when there are some they are shown in one alert
  // and nothing is sent.
  const handleChangePassword = () =>
    submit(
      newPasswordProblems(newPassword, confirmPassword),
      AUTH_FORGOT_PASSWORD,
      newPasswordFields(state, newPassword, confirmPassword),
      MSG.passwordChanged,
    );

  // Inside the onChangeText handlers `t` is the typed text, hiding the translator.
  return (
    <CredentialSteps flow={flow} purpose="forgotCredentials" onOtpConfirmed={() => set({ step: 3 })}>
      <PasswordInput label={t(TEXTS.newPassword)} value={newPassword} onChangeText={(t) => set({ newPassword: t })} />
      <PasswordInput
        label={t(TEXTS.confirmPassword)}
        value={confirmPassword}
        onChangeText={(t) => set({ confirmPassword: t })}
      />
      <StepButton title={t(TEXTS.changePassword)} onPress={handleChangePassword} />
    </CredentialSteps>
  );
}
