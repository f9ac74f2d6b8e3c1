import { TEXTS } from './texts';
import { COMMON, useLang } from '../core/texts';
import { StyleSheet, View } from 'react-native';
import { Text } from '../core/widgets/Text';
import { alert_with_callback } from '../core/alerts';
import { AUTH_FORGOT_USERNAME } from '../core/endpoints';
import { accepted } from '../core/liveRequest';
import { CredentialSteps, useCredentialSteps } from './components/CredentialSteps';
import { StepButton } from './components/RegistrationPage';
import { identityFields, MSG } from './registration';
import { colors, fontSizes, spacing } from '../core/theme';

export function ForgotUsernameScreen() {
  // `retry`: the username request was refused or got no usable reply, so the member may send it again.
  const { t } = useLang();
  const flow = useCredentialSteps({ verificationMessage: MSG.usernameWaiting, retry: false });
  const { state, set, send, backToSignIn } = flow;

  // Step 3 waits on this request with its text, not with the loading view.
  const sendUsername = async () => {
    set({ step: 3, retry: false });
    const reply = await send(AUTH_FORGOT_USERNAME, identityFields(state));
    // A refusal too: told by its alert, the step then offers another try rather than wait on nothing.
    if (reply.kind !== 'done') set({ retry: true });
    if (accepted(reply)) {
      set({ verificationMessage: MSG.usernameSent });
      alert_with_callback(COMMON.success, MSG.usernameSent, backToSignIn);
    }
  };

  return (
    <CredentialSteps
      flow={flow}
      purpose="forgotCredentials"
      otpPurpose="forgotCredentials"
      onOtpConfirmed={sendUsername}
    >
      <View style={styles.middle}>
        <Text style={styles.message}>{state.verificationMessage}</Text>
        {state.retry && <StepButton title={t(TEXTS.tryAgain)} onPress={() => void sendUsername()} />}
      </View>
    </CredentialSteps>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingBottom: spacing.xxxl },
  message: {
    fontSize: fontSizes.md,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.text,
    lineHeight: 24,
  },
});
