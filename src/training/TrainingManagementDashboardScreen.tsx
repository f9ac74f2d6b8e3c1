import { ScrollView, StyleSheet, View } from 'react-native';
import { useOpen } from '../core/navigation/useOpen';
import { colors, spacing } from '../core/theme';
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
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.sm, paddingBottom: spacing.xxl },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
