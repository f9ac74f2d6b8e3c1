/*
 * Shows a picture from an address, or an icon when the address is null or empty. The box stays
 * square either way, so the layout does not jump when a picture is added.
 */
import { type Words, useLang } from '../../core/texts';
import { colors } from '../../core/theme';
import { Image, StyleSheet, View } from 'react-native';
import { Icon } from '../../core/widgets';

/** One square picture, or the placeholder for a missing image. */
export function PictureBox({ uri, label }: { uri: string | null; label: Words }) {
  // The translated label also forms the test ids, so they change with the language.
  const { t } = useLang();
  return (
    <View style={styles.box} accessibilityRole="image" accessibilityLabel={t(label)} testID={`picture-${t(label)}`}>
      {uri ? (
        <Image source={{ uri }} style={styles.image} resizeMode="contain" testID={`picture-${t(label)}-image`} />
      ) : (
        <Icon name="image-off-outline" size={64} color={colors.iconFaint} />
      )}
    </View>
  );
}

/**
 * With 'contain', a picture that is not square is shown whole, with the muted background beside
 * it.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    aspectRatio: 1,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    backgroundColor: colors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
});
