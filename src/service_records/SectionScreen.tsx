import { ScrollView, StyleSheet } from 'react-native';
import { Text } from '../core/widgets/Text';
import type { ScreenProps } from '../core/navigation/types';
import { CouldNotFetchView, NoDataView } from '../core/widgets';
import { FieldCard } from './components/FieldCard';
import { RecordCard } from './components/RecordCard';
import { shared } from './components/styles';
import { colors, spacing, textPresets } from '../core/theme';
import { sectionOf, sectionView, type SectionRoute } from './sections';

/** A read-only section of the service record, read from the record handed over as `info`. */
function SectionView({ route, info }: { route: SectionRoute; info: unknown }) {
  // Read at each drawing (it holds no state of its own): a new language reads the captions anew.
  const view = sectionView(sectionOf(route).layout, info);
  switch (view.kind) {
    case 'could-not-fetch':
      return <CouldNotFetchView />;
    case 'no-data':
      return <NoDataView />;
    case 'fields':
      return (
        <ScrollView style={shared.page} contentContainerStyle={shared.content}>
          {view.cards.map((row, i) => (
            <FieldCard key={i} row={row} />
          ))}
        </ScrollView>
      );
    case 'cards':
      return (
        <ScrollView style={shared.page} contentContainerStyle={shared.content}>
          {view.cards.map((card, i) => (
            <RecordCard key={i} card={card} />
          ))}
        </ScrollView>
      );
    case 'groups':
      return (
        <ScrollView style={shared.page} contentContainerStyle={shared.content}>
          {view.groups.map((group) => [
            <Text key={group.heading} style={styles.heading} role="heading">
              {group.heading}
            </Text>,
            ...group.cards.map((card, i) => <RecordCard key={`${group.heading}${i}`} card={card} />),
          ])}
        </ScrollView>
      );
  }
}

/** The screen of one section route; every section screen is this one, fed by its row table. */
export function sectionScreen<R extends SectionRoute>(route: R) {
  function Screen(props: ScreenProps<R>) {
    const params = props.route.params as { info?: unknown } | undefined;
    return <SectionView route={route} info={params?.info} />;
  }
  Screen.displayName = `${route}Screen`;
  return Screen;
}

const styles = StyleSheet.create({
  heading: {
    ...textPresets.title,
    color: colors.text,
    marginTop: spacing.xs,
    marginBottom: spacing.sm,
  },
});
