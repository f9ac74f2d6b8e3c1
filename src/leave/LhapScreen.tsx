import { StyleSheet, Text, View } from 'react-native';

export function LhapScreen() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>Coming Soon ...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 28, fontWeight: 'bold', color: '#222' },
});
