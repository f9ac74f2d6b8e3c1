import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { AUTH_ROUTES, DASHBOARD_ROUTES, PROFILE_ROUTES, titleFor, type Params, type TitleOf } from './routes';
import { colors } from '../theme';

const TITLES: Record<string, TitleOf> = {
  ...DASHBOARD_ROUTES,
  ...PROFILE_ROUTES,
  ...AUTH_ROUTES,
};

/** Stands for a screen that this release does not build yet. */
export function PlaceholderScreen() {
  const route = useRoute();
  // A name outside the tables, or a title that comes out empty, falls back to the bare route name.
  const title = TITLES[route.name];
  return (
    <View style={styles.box} testID={`placeholder-${route.name}`}>
      <Text style={styles.title}>{title ? titleFor(title, route.params as Params) || route.name : route.name}</Text>
      <Text style={styles.note}>This screen is coming in a later release.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.surface },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.textSecondary, textAlign: 'center' },
  note: { marginTop: 8, fontSize: 15, color: colors.textMuted, textAlign: 'center' },
});
