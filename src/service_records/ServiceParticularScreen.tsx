/*
 * Turns the details record carried in the route into a menu, with a banner above the tiles when
 * isLeftEmployee accepts the record. Nothing is fetched here. Pressing a tile opens that section's
 * route with the part of the record stored under the section's key, passed on as `info` without a
 * look at its shape or status.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { currentLang, pick } from '../core/texts';
import { Text } from '../core/widgets/Text';
import { rec } from '../core/reply';
import type { ScreenProps } from '../core/navigation/types';
import { useOpen } from '../core/navigation/useOpen';
import { FeatureTile, Icon } from '../core/widgets';
import { shared } from './components/styles';
import { fontSizes, spacing } from '../core/theme';
import { colors } from './theme';
import { SECTIONS, isLeftEmployee } from './sections';
import { TEXTS } from './texts';

/** The service record's menu: one tile per section, each opening it with its section record. */
export function ServiceParticularScreen({ route }: ScreenProps<'ServiceParticular'>) {
  const open = useOpen();
  // A section absent from the record still gets its tile, which then passes `info` as undefined;
  // judging that value is left to the screen it opens.
  const details = rec(route.params?.data);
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
            label={pick(s.label, currentLang())}
            icon={<Icon name={s.icon} size={46} color={colors.primary} />}
            onPress={() => open(s.route, { info: details[s.key] })}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xxl },
  banner: { backgroundColor: colors.leftBanner, paddingVertical: spacing.md - 2, alignItems: 'center' },
  bannerText: { color: colors.onPrimary, fontWeight: 'bold', fontSize: fontSizes.md },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: spacing.sm },
});
