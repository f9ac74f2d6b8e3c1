import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useLiveRequest } from '../core/liveRequest';
import { useOpen } from '../core/navigation/useOpen';
import { FeatureTile, FullScreenLoader } from '../core/widgets';
import { fetchCategories } from './api';
import { palette, shared } from './components/styles';
import { readCategories, type Category } from './serviceBook';

/** The service book's categories with their page counts; loading stays until a true status. */
export function ServiceBookScreen() {
  const open = useOpen();
  const live = useLiveRequest();
  const [categories, setCategories] = useState<Category[] | null>(null);
  useEffect(() => {
    void live(fetchCategories()).then((reply) => {
      const read = readCategories(reply);
      if (read) setCategories(read);
    });
  }, [live]);
  if (!categories) return <FullScreenLoader />;
  return (
    <ScrollView style={shared.page} contentContainerStyle={styles.content}>
      <View style={styles.grid}>
        {categories.map((c) => (
          <FeatureTile
            key={c.id}
            label={c.label}
            count={c.count}
            bandColor={palette.primary}
            onPress={() => open('ServiceBookImage', { categoryId: c.id })}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 8, paddingBottom: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
