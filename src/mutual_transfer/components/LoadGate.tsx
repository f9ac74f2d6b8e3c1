/*
 * Turns the state kept by `useFirstLoad` into one of three views, so `render` runs only once a
 * value exists and need not handle its absence.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, CouldNotFetchView, FullScreenLoader } from '../../core/widgets';
import type { LoadState } from './useFirstLoad';

/** The loading view, the could-not-fetch view with a retry, or the screen. */
export function LoadGate<T>({
  state,
  retry,
  render,
}: {
  state: LoadState<T>;
  /**
   * Has to set the state back to loading, or the failed view stays up during the new attempt.
   */
  retry: () => void;
  render: (value: T) => ReactElement;
}) {
  if (state.kind === 'loading') return <FullScreenLoader />;
  if (state.kind === 'failed') {
    return (
      <View style={styles.page}>
        <CouldNotFetchView />
        <Button title="Try again" onPress={retry} style={styles.retry} />
      </View>
    );
  }
  return render(state.value);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  retry: { margin: 24 },
});
