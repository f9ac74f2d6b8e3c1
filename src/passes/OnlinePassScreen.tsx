import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '../core/config';
import { useOpen } from '../core/navigation/useOpen';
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
  page: { flex: 1, backgroundColor: '#f4f5f7' },
  content: { padding: 8, paddingBottom: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
