import { Image, StyleSheet, Text, View } from 'react-native';
import { colors } from '../core/config';
import { useOpen } from '../core/navigation/useOpen';
import { Button } from '../core/widgets/Button';

const emblem = require('../assets/emblem.png');

export function HomeScreen() {
  const open = useOpen();
  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <Image source={emblem} style={styles.emblem} resizeMode="contain" accessibilityLabel="Velmor force emblem" />
        <Text style={styles.name}>Velmor E-Nivora</Text>
        <Text style={styles.tagline}>Railway Security Force · Employee Self Service</Text>
      </View>
      <View style={styles.bottom}>
        <Button title="Sign Up" onPress={() => open('SignUp')} style={styles.button} />
        <Button title="Sign In" onPress={() => open('SignIn')} style={styles.button} />
        <Button title="Department Login" onPress={() => open('Department')} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  top: { flex: 1, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emblem: { width: 150, height: 150 },
  name: { marginTop: 14, color: '#fff', fontSize: 24, fontWeight: 'bold' },
  tagline: { marginTop: 4, color: '#ffe3e3', fontSize: 13, textAlign: 'center' },
  bottom: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  button: { width: '100%', marginVertical: 8 },
});
