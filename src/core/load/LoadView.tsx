import { COMMON, type Words } from '../texts';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../widgets/Text';
import { colors, fontSizes, spacing } from '../theme';
import { Button } from '../widgets/Button';
import { FullScreenLoader } from '../widgets/Loading';
import { NoDataView } from '../widgets/MessageView';
import type { LoadState } from './useScreenLoad';

/** A message with a way to try again: a load that got no usable reply, or a part not fetched. */
export function RetryView({ text = COMMON.couldNotFetch, onRetry }: { text?: Words; onRetry: () => void }) {
  return (
    <View style={styles.box} testID="retry-view">
      <Text style={styles.text}>{text}</Text>
      <Button title={COMMON.tryAgain} onPress={onRetry} style={styles.button} testID="retry-button" />
    </View>
  );
}

export interface LoadViewProps<T> {
  state: LoadState<T>;
  /** Shown when the load found nothing to show. */
  noData?: string;
  render: (data: T) => ReactNode;
  /** Shown while loading; the full-screen loader by default. */
  loading?: ReactNode;
}

/** Picks the view of a screen's load: loading, could not fetch (with a retry), no data, or the data. */
export function LoadView<T>({ state, noData, render, loading }: LoadViewProps<T>) {
  switch (state.kind) {
    case 'loading':
      return <>{loading ?? <FullScreenLoader />}</>;
    case 'failed':
      return <RetryView text={state.msg || undefined} onRetry={state.retry} />;
    case 'empty':
      return <NoDataView text={noData} />;
    case 'ready':
      return <>{render(state.data)}</>;
  }
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: colors.surface,
  },
  text: { fontSize: fontSizes.xl, fontWeight: 'bold', textAlign: 'center', color: colors.textSecondary },
  button: { marginTop: spacing.xl, minWidth: 160 },
});
