import { ScrollView, StyleSheet, View } from 'react-native';
import { LoadView, useScreenLoad } from '../core/load';
import type { ScreenProps } from '../core/navigation/types';
import { useOpen } from '../core/navigation/useOpen';
import { colors, spacing } from '../core/theme';
import { FeatureTile } from '../core/widgets';
import { loadCategories } from './api';
import { shared } from './components/styles';

/** The service book's categories, each with its page count (0 included). */
export function ServiceBookScreen(_: ScreenProps<'ServiceBook'>) {
  const open = useOpen();
  const state = useScreenLoad(loadCategories);
  return (
    <LoadView
      state={state}
      render={(categories) => (
        <ScrollView style={shared.page} contentContainerStyle={styles.content}>
          <View style={styles.grid}>
            {categories.map((c) => (
              <FeatureTile
                key={c.id}
                label={c.label}
                count={c.count}
                bandColor={colors.primary}
                onPress={() => open('ServiceBookImage', { categoryId: c.id })}
              />
            ))}
          </View>
        </ScrollView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.sm, paddingBottom: spacing.xxl },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
