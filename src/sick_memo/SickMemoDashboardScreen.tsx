import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '../core/theme';
import { useOpen } from '../core/navigation/useOpen';
import { FeatureTile, Icon } from '../core/widgets';
import { TEXTS } from './texts';

export function SickMemoDashboardScreen() {
  const open = useOpen();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.row}>
        <FeatureTile
          label={TEXTS.applyTile}
          icon={<Icon name="medical-bag" size={46} color={colors.primary} />}
          onPress={() => open('OnlineSickMemo', { info: {} })}
        />
        <FeatureTile
          label={TEXTS.statusTile}
          icon={<Icon name="clipboard-pulse-outline" size={46} color={colors.primary} />}
          onPress={() => open('SickMemoStatus', { info: {} })}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
