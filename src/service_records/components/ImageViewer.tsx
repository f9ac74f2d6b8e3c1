/*
 * Shows the pages in a sideways paging list inside a Modal, with zoom and paging controls laid
 * over it. `index` decides the counter, which end button is off and which page owns the `current`
 * ref, so buttons and keys act on the page on show. It changes in two ways: goTo sets it and moves
 * the list, while a swipe moves the list and onScroll reads the page back. `zoomed` is reported by
 * that same page and stops the list from scrolling while it is set.
 */
import { useLang, inLanguageNow } from '../../core/texts';
import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text } from '../../core/widgets/Text';
import { Icon, type IconName } from '../../core/widgets';
import type { PageImage } from '../serviceBook';
import { TEXTS } from '../texts';
import { pageAt } from '../zoom';
import { fontSizes, spacing } from '../../core/theme';
import { colors } from '../theme';
import { nameModalLayer, useBrowserBack, useViewerKeys } from './viewerInput';
import { ZoomableImage, type ZoomControls } from './ZoomableImage';

interface Props {
  images: readonly PageImage[];
  /**
   * Counted from 0. The index state takes it only at mount, so a later change does not turn the
   * page.
   */
  start: number;
  onClose: () => void;
}

/**
 * Every page of the category, full screen over a dark veil, opened at the pressed one. Only the
 * pages near the one shown are mounted, so a long category costs no more than a short one.
 */
export function ImageViewer({ images, start, onClose }: Props) {
  const { t } = useLang();
  const { width, height } = useWindowDimensions();
  const list = useRef<FlatList<PageImage>>(null);
  // The zoom controls of the page at `index`, or null while that page is not mounted, which is why
  // the calls through it use `?.`.
  const current = useRef<ZoomControls | null>(null);
  const [index, setIndex] = useState(start);
  const [zoomed, setZoomed] = useState(false);
  const count = images.length;

  const goTo = useCallback(
    (i: number) => {
      // Keeps the target within the pages: with 4 pages, goTo(4) gives 3 and goTo(-1) gives 0. The
      // end buttons are switched off, but the arrow keys call goTo without checking.
      const next = Math.min(count - 1, Math.max(0, i));
      // Must come before the index changes: the ref still points at the page being left, and after
      // the next render it points at the new one, so the old page would keep its zoom.
      current.current?.reset();
      setIndex(next);
      // A direct jump; an animated scroll would pass offsets in between, which onScroll would read
      // as pages. getItemLayout lets the list jump to a page that is not mounted yet.
      list.current?.scrollToIndex({ index: next, animated: false });
    },
    [count],
  );

  const veil = useRef<ComponentRef<typeof View>>(null);
  // Runs as an effect because the veil's ref is filled only once the view is mounted.
  useEffect(() => nameModalLayer(veil.current, inLanguageNow(TEXTS.viewer)), []);
  // Open is a constant here: the parent mounts this component only while the viewer is open, so
  // unmounting is what ends the hook.
  useBrowserBack(true, onClose);
  useViewerKeys({
    close: onClose,
    // Rebuilt on each render, so that paging starts from the index now on show and not from the
    // one the viewer opened at.
    previous: () => goTo(index - 1),
    next: () => goTo(index + 1),
    zoomIn: () => current.current?.zoomIn(),
    zoomOut: () => current.current?.zoomOut(),
    reset: () => current.current?.reset(),
  });

  // Page i starts at width * i, so on a window 400 wide the third page rests at offset 800. State
  // is set only when the page differs, since many scroll events arrive within one page, and also
  // after goTo has already set the index.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const i = pageAt(e.nativeEvent.contentOffset.x, width, count);
    if (i !== index) setIndex(i);
  };

  // Only the page at `index` gets the ref and the real setZoomed; its neighbours get an empty
  // callback, so they cannot lock or unlock scrolling. The two bars use box-none, which lets
  // touches between their buttons through to the image beneath.
  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose} statusBarTranslucent>
      <View ref={veil} style={styles.veil} accessibilityViewIsModal accessibilityLabel={t(TEXTS.viewer)}>
        <FlatList
          ref={list}
          data={images as PageImage[]}
          keyExtractor={(item) => item.key}
          horizontal
          pagingEnabled
          scrollEnabled={!zoomed}
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={start}
          getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
          initialNumToRender={1}
          maxToRenderPerBatch={2}
          windowSize={3}
          removeClippedSubviews
          onScroll={onScroll}
          scrollEventThrottle={32}
          renderItem={({ item, index: i }) => (
            <ZoomableImage
              ref={i === index ? current : undefined}
              uri={item.uri}
              width={width}
              height={height}
              label={t(TEXTS.page(i + 1, count))}
              onZoomed={i === index ? setZoomed : () => undefined}
            />
          )}
        />
        <View style={styles.bar} pointerEvents="box-none">
          <Text style={styles.counter} aria-live="polite">
            {`${index + 1} / ${count}`}
          </Text>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t(TEXTS.close)}
            style={styles.button}
          >
            <Icon name="close" size={30} color={colors.onPrimary} />
          </Pressable>
        </View>
        <View style={styles.controls} pointerEvents="box-none">
          <ControlButton
            icon="chevron-left"
            label={t(TEXTS.previous)}
            onPress={() => goTo(index - 1)}
            off={index === 0}
          />
          <ControlButton
            icon="magnify-minus-outline"
            label={t(TEXTS.zoomOut)}
            onPress={() => current.current?.zoomOut()}
          />
          <ControlButton
            icon="magnify-plus-outline"
            label={t(TEXTS.zoomIn)}
            onPress={() => current.current?.zoomIn()}
          />
          <ControlButton
            icon="chevron-right"
            label={t(TEXTS.next)}
            onPress={() => goTo(index + 1)}
            off={index >= count - 1}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * A button that is off stays in place, dimmed and disabled, so the row does not shift at the first
 * or last page. The zoom buttons leave `off` out, and `!!off` turns that into false for screen
 * readers.
 */
function ControlButton({
  icon,
  label,
  onPress,
  off,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  off?: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={off}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!off }}
      style={[styles.button, off && styles.off]}
    >
      <Icon name={icon} size={30} color={colors.onPrimary} />
    </Pressable>
  );
}

/**
 * Both bars are positioned absolutely so that they take no height from the pages. A radius of 22
 * is half of the 44 minimum size, which makes a button of that size round.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: colors.viewerVeil },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingTop: spacing.sm,
  },
  counter: { color: colors.onPrimary, fontWeight: 'bold', fontSize: fontSizes.md, marginLeft: spacing.xs },
  controls: {
    position: 'absolute',
    bottom: 16,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.lg,
  },
  button: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    backgroundColor: colors.viewerControl,
  },
  off: { opacity: 0.35 },
});
