/*
 * Catches errors thrown while the components below it render and shows a centred text in their
 * place. React takes the failed state from getDerivedStateFromError, renders again with it, and
 * then calls componentDidCatch for the log. Nothing here sets failed back to false, so the text
 * stays until the boundary is mounted anew.
 */
import { COMMON } from './texts';
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from './widgets/Text';
import { debugWarn } from './debugLog';
import { colors, spacing, textPresets } from './theme';

/** The last line: a screen that throws shows this instead of a blank app. */
export class ErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    // Logs the name without the message or stack: a TypeError gives 'TypeError', a thrown string
    // gives 'error'.
    debugWarn('screen failed', error instanceof Error ? error.name : 'error');
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.box}>
        <Text style={styles.text}>{COMMON.restart}</Text>
      </View>
    );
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
  text: { ...textPresets.title, textAlign: 'center' },
});
