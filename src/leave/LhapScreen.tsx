/*
 * Fills the page with one centred line, the coming-soon text, and takes no props, keeps no state
 * and sends no request.
 */
import { TEXTS } from './texts';
import { StyleSheet, View } from 'react-native';
import { Text } from '../core/widgets/Text';
import { colors, fontSizes } from '../core/theme';

export function LhapScreen() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{TEXTS.comingSoon}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface },
  text: { fontSize: fontSizes.xxl, fontWeight: 'bold', color: colors.text },
});
