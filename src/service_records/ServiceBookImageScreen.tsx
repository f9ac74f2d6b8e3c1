import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet } from 'react-native';
import { WEB_URL } from '../core/config';
import { useLiveRequest } from '../core/liveRequest';
import { useParams } from '../core/navigation/useOpen';
import { text } from '../core/reply';
import { FullScreenLoader } from '../core/widgets';
import { fetchImages } from './api';
import { ImageViewer } from './components/ImageViewer';
import { palette, shared } from './components/styles';
import { readImages, type PageImage } from './serviceBook';
import { TEXTS } from './texts';

/** The pages of one category as thumbnails; pressing one opens the viewer at it. */
export function ServiceBookImageScreen() {
  const categoryId = text(useParams().categoryId);
  const live = useLiveRequest();
  const [images, setImages] = useState<PageImage[] | null>(null);
  const [viewerAt, setViewerAt] = useState<number | null>(null);
  useEffect(() => {
    void live(fetchImages(categoryId)).then((reply) => {
      const read = readImages(reply, WEB_URL);
      if (read) setImages(read);
    });
  }, [live, categoryId]);
  const close = useCallback(() => setViewerAt(null), []);
  if (!images) return <FullScreenLoader />;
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
            accessibilityLabel={TEXTS.page(index + 1, images.length)}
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
    borderColor: palette.border,
    backgroundColor: palette.card,
    marginBottom: 10,
    padding: 4,
    alignItems: 'center',
  },
  thumb: { width: '100%', height: 200 },
});
