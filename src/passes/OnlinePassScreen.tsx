import { ScrollView, StyleSheet, View } from 'react-native';
import { useOpen } from '../core/navigation/useOpen';
import { colors, spacing } from '../core/theme';
import { FeatureTile } from '../core/widgets/FeatureTile';
import { Icon } from '../core/widgets/Icon';
import { TEXTS } from './texts';

export function OnlinePassScreen() {
  const open = useOpen();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.grid}>
        <FeatureTile
          label={TEXTS.privilegeTile}
          icon={<Icon name="train" size={46} color={colors.primary} />}
          onPress={() => open('DeclarationBeforePrivilege')}
        />
        <FeatureTile
          label={TEXTS.ptoTile}
          icon={<Icon name="ticket-confirmation-outline" size={46} color={colors.primary} />}
          onPress={() => open('PrivilegePass')}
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
