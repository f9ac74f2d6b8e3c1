import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { rec } from '../core/reply';
import { useOpen, useParams } from '../core/navigation/useOpen';
import { FeatureTile, Icon } from '../core/widgets';
import { palette, shared } from './components/styles';
import { SECTIONS, isLeftEmployee } from './sections';
import { TEXTS } from './texts';

/** The service record's menu: one tile per section, each opening it with its section record. */
export function ServiceParticularScreen() {
  const open = useOpen();
  const details = rec(useParams().data);
  return (
    <ScrollView style={shared.page} contentContainerStyle={styles.content}>
      {isLeftEmployee(details) ? (
        <View style={styles.banner}>
          <Text style={styles.bannerText}>{TEXTS.leftEmployee}</Text>
        </View>
      ) : null}
      <View style={styles.grid}>
        {SECTIONS.map((s) => (
          <FeatureTile
            key={s.route}
            label={s.label}
            icon={<Icon name={s.icon} size={46} color={palette.primary} />}
            onPress={() => open(s.route, { info: details[s.key] })}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  banner: { backgroundColor: palette.banner, paddingVertical: 10, alignItems: 'center' },
  bannerText: { color: palette.onBanner, fontWeight: 'bold', fontSize: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
});
