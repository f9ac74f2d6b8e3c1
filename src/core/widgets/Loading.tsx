import { useState } from 'react';
import { COMMON } from '../texts';
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { randomBetween } from '../dates';
import { Spinner } from './Spinner';
import { colors, spacing, textPresets } from '../theme';

/** Shown in place of a screen's content while a load or a submission runs. */
export function FullScreenLoader() {
  // Drawn once per view: the saying does not change while it is shown (only its language may).
  const [at] = useState(() => randomBetween(0, COMMON.sayings.length - 1));
  const saying = COMMON.sayings[at];
  return (
    <View style={styles.full} testID="full-screen-loader">
      <Spinner size={100} />
      <Text style={styles.saying}>{saying}</Text>
    </View>
  );
}

export function SmallLoader() {
  return (
    <View style={styles.small} testID="small-loader">
      <Spinner size={50} />
    </View>
  );
}

const styles = StyleSheet.create({
  full: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    padding: spacing.xxl,
  },
  saying: {
    ...textPresets.title,
    marginTop: spacing.xl,
    textAlign: 'center',
    color: colors.textSecondary,
  },
  small: { flex: 1, alignItems: 'center', paddingTop: spacing.xxl, backgroundColor: colors.surface },
});
