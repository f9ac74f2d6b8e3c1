import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '../core/config';
import { useOpen } from '../core/navigation/useOpen';
import { FeatureTile } from '../core/widgets/FeatureTile';
import { Icon } from '../core/widgets/Icon';
import { TEXTS } from './texts';

export function TrainingManagementDashboardScreen() {
  const open = useOpen();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.grid}>
        <FeatureTile
          label={TEXTS.applyTile}
          icon={<Icon name="school-outline" size={46} color={colors.primary} />}
          onPress={() => open('ApplyTraining', { info: {} })}
        />
        <FeatureTile
          label={TEXTS.statusTile}
          icon={<Icon name="clipboard-text-clock-outline" size={46} color={colors.primary} />}
          onPress={() => open('TrainingStatus', { info: {} })}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f5f7' },
  content: { padding: 8, paddingBottom: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
