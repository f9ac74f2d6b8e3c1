/*
 * Shows the star rating and, once there is one, a button that leads to the store. The rating is
 * read from storage on mount and written back on each tap, while the component state drives what
 * is drawn. From that single number lookOf derives the star colour, the button colour and the
 * face, so they cannot disagree.
 */
import { useLang } from '../core/texts';
import { TEXTS } from './texts';
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../core/widgets/Text';
import { rateApp } from '../core/links';
import { readRating, saveRating } from '../core/session';
import { Icon } from '../core/widgets/Icon';
import { STARS, lookOf, storeName } from './rating';
import { useRatingFont } from './ratingFont';
import { cardLift } from '../core/widgets/raised';
import { colors, fontSizes, spacing, targets, textPresets } from '../core/theme';
import { pressedState } from '../core/a11y';

export function RatingCard() {
  const { t } = useLang();
  // Zero means not rated: all stars are outlined and the store button is absent. It is also the
  // value shown until the stored rating has been read.
  const [value, setValue] = useState(0);
  const promptFont = useRatingFont();

  useEffect(() => {
    // The read can finish after the card has unmounted; the cleanup clears this flag so that a
    // late answer is dropped. As an example of the order on screen, a tap on 4 while a stored 2 is
    // still being read leaves 4.
    let alive = true;
    void readRating().then((stored) => {
      // A star tapped before the store answered wins over the stored value.
      if (alive) setValue((v) => (v === 0 ? stored : v));
    });
    return () => {
      alive = false;
    };
  }, []);

  // The state changes at once and the save runs without being awaited, so the stars respond to a
  // tap without waiting for storage.
  const setRating = (n: number) => {
    setValue(n);
    void saveRating(n);
  };

  // Runs for 0 as well, so the unrated card gets its colour and face from here too; the button
  // colour is used only from 1 upwards.
  const { color, button, face } = lookOf(value);
  const ios = Platform.OS === 'ios';

  // A star is filled when the value is at least its number, so a value of 3 fills stars 1 to 3.
  // The selected state uses the same comparison, which keeps what is announced in step with what
  // is drawn.
  return (
    <View style={styles.card} testID="rating-card">
      <Text style={[styles.prompt, { fontFamily: promptFont }]}>{TEXTS.ratePrompt}</Text>
      <View style={styles.row}>
        {STARS.map((n) => (
          <Pressable
            key={n}
            onPress={() => setRating(n)}
            accessibilityRole="button"
            accessibilityLabel={t(TEXTS.stars(n))}
            accessibilityState={{ selected: value >= n }}
            {...pressedState(value >= n)}
            style={styles.star}
            testID={`star-${n}`}
          >
            <Icon name={value >= n ? 'star' : 'star-outline'} size={32} color={color} />
          </Pressable>
        ))}
        <Text style={styles.face} testID="rating-face">
          {face}
        </Text>
      </View>
      {value >= 1 && (
        <Pressable
          onPress={() => void rateApp()}
          accessibilityRole="button"
          style={[styles.store, { backgroundColor: button }]}
          testID="rate-button"
        >
          <Icon name={ios ? 'apple' : 'google-play'} size={20} color={colors.onPrimary} />
          <Text style={styles.storeText}>{TEXTS.rateOn(storeName())}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  star: { minWidth: targets.min, minHeight: targets.min, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: colors.surface,
    marginHorizontal: spacing.md,
    marginVertical: spacing.sm,
    padding: spacing.lg,
    borderRadius: 10,
    ...cardLift,
  },
  prompt: { ...textPresets.body, color: colors.textHint, marginBottom: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  face: { fontSize: fontSizes.xxl, marginLeft: 'auto' },
  store: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: spacing.sm,
    marginTop: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: 20,
  },
  storeText: { color: colors.onPrimary, fontWeight: 'bold', fontSize: fontSizes.sm },
});
