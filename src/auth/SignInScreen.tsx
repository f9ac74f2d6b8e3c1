import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { alert } from '../core/alerts';
import { formBody, hitApiWithoutToken } from '../core/api';
import { colors } from '../core/config';
import { AUTH_LOGIN } from '../core/endpoints';
import { useOpen } from '../core/navigation/useOpen';
import { isDone, isRefused, msgOf, rec, text } from '../core/reply';
import { switchArea } from '../core/rootStore';
import { saveSession } from '../core/session';
import { Button } from '../core/widgets/Button';
import { IconTextInput } from '../core/widgets/IconTextInput';
import { FullScreenLoader } from '../core/widgets/Loading';
import { signInProblems } from './signIn';

export function SignInScreen() {
  const open = useOpen();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);

  const signIn = () => {
    const problems = signInProblems(username, password);
    if (problems.length > 0) {
      alert('Error', problems.join('\n'));
      return;
    }
    setLoading(true);
    hitApiWithoutToken(AUTH_LOGIN, formBody({ username, password }), async (reply) => {
      if (isRefused(reply)) {
        alert('Error', msgOf(reply));
      } else if (isDone(reply)) {
        const token = text(rec(rec(reply).user).access_token);
        if (token) {
          await saveSession(token, password);
          setLoading(false);
          switchArea('App');
          return;
        }
        alert('Error');
      }
      setLoading(false);
    });
  };

  if (loading) return <FullScreenLoader />;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Sign in to your account</Text>
        <IconTextInput
          icon="account-outline"
          focusedIcon="account"
          label="Username"
          value={username}
          onChangeText={setUsername}
        />
        <IconTextInput
          icon="lock-outline"
          focusedIcon="lock"
          label="Password"
          value={password}
          onChangeText={setPassword}
          password
        />
        <Button title="Sign In" onPress={signIn} style={styles.submit} />
        <View style={styles.links}>
          <Pressable onPress={() => open('ForgotUsername')} accessibilityRole="link">
            <Text style={styles.link}>Forgot Username ?</Text>
          </Pressable>
          <Text style={styles.separator}>|</Text>
          <Pressable onPress={() => open('ForgotPassword')} accessibilityRole="link">
            <Text style={styles.link}>Forgot Password ?</Text>
          </Pressable>
        </View>
      </ScrollView>
      <Pressable onPress={() => open('SignUp')} style={styles.banner} accessibilityRole="link">
        <Text style={styles.bannerText}>
          {"Don't have an account?"}
          <Text style={styles.bold}> Sign Up</Text>
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  form: { padding: 24, paddingTop: 36 },
  heading: { fontSize: 20, fontWeight: 'bold', color: '#222', marginBottom: 16 },
  submit: { marginTop: 16 },
  links: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 18 },
  link: { color: colors.primary, fontSize: 15, fontWeight: '600' },
  separator: { marginHorizontal: 12, color: 'gray', fontSize: 15 },
  banner: { padding: 18, alignItems: 'center', borderTopWidth: 1, borderTopColor: '#eee', backgroundColor: '#fafafa' },
  bannerText: { fontSize: 15, color: '#444' },
  bold: { fontWeight: 'bold', color: colors.primary },
});
