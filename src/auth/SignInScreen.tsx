/*
 * Collects a username and password, sends them to AUTH_LOGIN and moves the app to its signed-in
 * area once a session is stored. The typed values live in the component's state, and signIn drives
 * the sequence: local checks, loading view, request, startSession, then the switch of area.
 * startSession turns an accepted reply into stored data and answers with a boolean, so the switch
 * hangs on storage having succeeded and not just on the server's yes. The links below the form
 * lead to recovery and registration.
 */
import { TEXTS } from './texts';
import { COMMON, lines } from '../core/texts';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../core/widgets/Text';
import { alert } from '../core/alerts';
import { accepted } from '../core/liveRequest';
import { AUTH_LOGIN } from '../core/startEndpoints';
import { useOpen } from '../core/navigation/useOpen';
import { rec, text, type Rec } from '../core/reply';
import { switchArea } from '../core/rootStore';
import { claimDrafts } from '../core/drafts/store';
import { saveSession } from '../core/session';
import { Button } from '../core/widgets/Button';
import { IconTextInput } from '../core/widgets/IconTextInput';
import { FullScreenLoader } from '../core/widgets/Loading';
import { useFormRequest } from './components/request';
import { signInProblems } from './signIn';
import { colors, fontSizes, spacing, targets, textPresets } from '../core/theme';

export function SignInScreen() {
  const open = useOpen();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);

  // A reply that comes after the member has left the screen starts no session.
  const send = useFormRequest();

  // Runs from the button and from submitting the password field. With problems, one alert lists
  // them together and no request goes out, so the loading view never appears.
  const signIn = async () => {
    const problems = signInProblems(username, password);
    if (problems.length > 0) {
      alert(COMMON.error, lines(problems));
      return;
    }
    setLoading(true);
    const reply = await send(AUTH_LOGIN, { username, password });
    // The && keeps startSession away from a reply that was not accepted, so a refusal stores
    // nothing. Example: an accepted reply with an empty token makes startSession alert and return
    // false; started is then false and the member stays on the form.
    const started = accepted(reply) && (await startSession(reply.reply, username, password));
    setLoading(false);
    if (started) switchArea('App');
  };

  // The loader replaces the whole form, which also prevents a second tap during the request. The
  // inputs unmount, but username and password are state of this component, so after a failure the
  // form returns still filled in.
  if (loading) return <FullScreenLoader />;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <IconTextInput
          icon="account-outline"
          focusedIcon="account"
          label={TEXTS.username}
          value={username}
          onChangeText={setUsername}
        />
        <IconTextInput
          icon="lock-outline"
          focusedIcon="lock"
          label={TEXTS.password}
          value={password}
          onChangeText={setPassword}
          password
          onSubmitEditing={() => void signIn()}
        />
        <Button title={TEXTS.signIn} onPress={() => void signIn()} style={styles.submit} />
        <View style={styles.links}>
          <Pressable onPress={() => open('ForgotUsername')} accessibilityRole="link" style={styles.linkTarget}>
            <Text style={styles.link}>{TEXTS.forgotUsername}</Text>
          </Pressable>
          <Text style={styles.separator}>|</Text>
          <Pressable onPress={() => open('ForgotPassword')} accessibilityRole="link" style={styles.linkTarget}>
            <Text style={styles.link}>{TEXTS.forgotPassword}</Text>
          </Pressable>
        </View>
      </ScrollView>
      <Pressable onPress={() => open('SignUp')} style={styles.banner} accessibilityRole="link">
        <Text style={styles.bannerText}>
          {TEXTS.noAccount}
          <Text style={styles.bold}>{TEXTS.signUpLink}</Text>
        </Text>
      </Pressable>
    </View>
  );
}

/** The verifier and the token must both be stored before the signed-in area opens; a reply without a token starts none. */
async function startSession(reply: Rec, username: string, password: string): Promise<boolean> {
  // The token is read from user.access_token in the reply. An empty string counts as no token and
  // skips both storage calls.
  const token = text(rec(rec(reply).user).access_token);
  if (token !== '') {
    try {
      // Another member's drafts go before this one's session starts.
      await claimDrafts(username);
      // Runs only after claimDrafts has finished; if that throws, no session is saved and the
      // function ends in the alert below.
      await saveSession(token, password);
      return true;
    } catch {
      // told below, as a reply without a token is
    }
  }
  // Reached with an empty token or after a storage failure; the success path has already returned.
  alert(COMMON.error);
  return false;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  form: { padding: spacing.xxl, paddingTop: spacing.xxxl },
  submit: { marginTop: spacing.lg },
  links: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: spacing.lg },
  link: { color: colors.primaryDark, fontSize: fontSizes.sm, fontWeight: '600' },
  linkTarget: { minHeight: targets.min, justifyContent: 'center' },
  separator: { ...textPresets.body, marginHorizontal: spacing.md, color: colors.textMuted },
  banner: {
    padding: spacing.lg,
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
    backgroundColor: colors.surfaceMuted,
  },
  bannerText: { ...textPresets.body, color: colors.textBody },
  bold: { fontWeight: 'bold', color: colors.primaryDark },
});
