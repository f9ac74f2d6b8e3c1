import { COMMON, useLang } from '../../core/texts';
import type { ReactNode } from 'react';
import { colors, spacing } from '../../core/theme';
import { ActivityIndicator, Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { PullDownHint } from '../../core/widgets';

/** A page that reloads on a pull; on the web, where there is no pull, the hint is the button. */
export function RefreshPage({
  refreshing,
  onRefresh,
  children,
}: {
  refreshing: boolean;
  onRefresh: () => void;
  children?: ReactNode;
}) {
  const { t } = useLang();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="refresh-page"
    >
      <PullDownHint onRefresh={refreshing ? undefined : onRefresh} />
      {/* The web has no pull spinner of its own. */}
      {refreshing && Platform.OS === 'web' ? <ActivityIndicator accessibilityLabel={t(COMMON.loading)} /> : null}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.md, paddingBottom: spacing.xxxl },
});
