/*
 * Reads the category id from the route, loads that category's pages through useScreenLoad, and
 * lets LoadView hand the loaded images to Pages. Pages keeps one piece of state: the index of the
 * page the viewer was opened at, or null while it is closed. Pressing a thumbnail sets the index,
 * which mounts ImageViewer over the list, and the viewer's onClose sets it back to null, which
 * unmounts it.
 */
import { useLang } from '../core/texts';
import { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet } from 'react-native';
import { LoadView, useScreenLoad } from '../core/load';
import type { ScreenProps } from '../core/navigation/types';
import { text } from '../core/reply';
import { spacing } from '../core/theme';
import { colors } from './theme';
import { loadImages } from './api';
import { ImageViewer } from './components/ImageViewer';
import { shared } from './components/styles';
import type { PageImage } from './serviceBook';
import { TEXTS } from './texts';

/** The pages of one category as thumbnails; pressing one opens the viewer at it. */
export function ServiceBookImageScreen({ route }: ScreenProps<'ServiceBookImage'>) {
  const categoryId = text(route.params?.categoryId);
  // The loader stays the same function between renders and changes only with categoryId; a plain
  // arrow here would be a new function on each render.
  const state = useScreenLoad(useCallback(() => loadImages(categoryId), [categoryId]));
  return <LoadView state={state} render={(images) => <Pages images={images} />} />;
}

function Pages({ images }: { images: PageImage[] }) {
  const { t } = useLang();
  // Null means closed. 0 is the first page, so the check below has to compare with null and not
  // test for truthiness.
  const [viewerAt, setViewerAt] = useState<number | null>(null);
  const close = useCallback(() => setViewerAt(null), []);
  return (
    <>
      <FlatList
        style={shared.page}
        contentContainerStyle={shared.content}
        data={images}
        keyExtractor={(item) => item.key}
        initialNumToRender={4}
        windowSize={5}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => setViewerAt(index)}
            accessibilityRole="button"
            accessibilityLabel={t(TEXTS.page(index + 1, images.length))}
            style={styles.box}
          >
            <Image source={{ uri: item.uri }} style={styles.thumb} resizeMode="contain" />
          </Pressable>
        )}
      />
      {viewerAt !== null ? <ImageViewer images={images} start={viewerAt} onClose={close} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.thumbnailBorder,
    backgroundColor: colors.surface,
    marginBottom: spacing.md - 2,
    padding: spacing.xs,
    alignItems: 'center',
  },
  thumb: { width: '100%', height: 200 },
});
