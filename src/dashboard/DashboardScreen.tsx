/*
 * Loads the member's data once and shows it as a notice, a card and a grid of tiles, with a bell
 * in the navigation header. The notification count goes from the loaded record into the route's
 * params, and from there through badgeCount to the bell. The loaded summary fills the notice and
 * the card, while the record decides what a pressed tile does: open a screen or show an alert.
 */
import { TEXTS } from './texts';
import { useLang } from '../core/texts';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../core/widgets/Text';
import { alert } from '../core/alerts';
import { WEB_URL } from '../core/config';
import { LoadView, useScreenLoad, type LoadResult } from '../core/load';
import type { ScreenProps } from '../core/navigation/types';
import { useOpen } from '../core/navigation/useOpen';
import { rec, text } from '../core/reply';
import { FeatureTile } from '../core/widgets/FeatureTile';
import { Icon } from '../core/widgets/Icon';
import { raised } from '../core/widgets/raised';
import { fetch_employee_data, type DashboardLoaded } from './loads';
import { DASHBOARD_TILES, badgeCount, onItemClicked, type DashboardTile } from './tiles';
import { fontSizes, spacing, textPresets } from '../core/theme';
import { colors } from './theme';

/**
 * Bundled with the app, so it can be shown without a network, both for a member who has no photo
 * and as the image's default source.
 */
const officer = require('../assets/officer.png');

/**
 * The badge is drawn for any count, zero included. The label read aloud carries the count as well.
 */
function Bell({ count, onPress }: { count: number; onPress: () => void }) {
  // Drawn by the header, not by the screen: it follows a change of language itself.
  const { t } = useLang();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t(TEXTS.bell(count))}
      hitSlop={8}
      style={styles.bell}
      testID="notification-bell"
    >
      <Icon name="bell" size={40} color={colors.bell} />
      <View style={styles.badge}>
        <Text style={styles.badgeText} testID="notification-badge">
          {count}
        </Text>
      </View>
    </Pressable>
  );
}

export function DashboardScreen({ route }: ScreenProps<'Dashboard'>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = useOpen();
  // One watchdog per dashboard, started with its first load; a retry loads under the same one.
  const employee = useRef<(() => Promise<LoadResult<DashboardLoaded>>) | null>(null);
  // Loads once per dashboard: coming back with Back does not reload.
  const load = useCallback(async () => {
    // fetch_employee_data returns the function that loads, not the data. It is therefore made once
    // and kept in the ref, while the call below it runs again on each retry.
    employee.current ??= fetch_employee_data();
    const loaded = await employee.current();
    // Only a ready result carries data, so a failed load leaves the count as it was. The count is
    // stored before the result is returned, and rec lets it be read even when the record has no
    // notification.
    if (loaded.kind === 'ready')
      navigation.setParams({ notificationCount: rec(loaded.data.record.notification).count });
    return loaded;
  }, [navigation]);
  const state = useScreenLoad(load);
  // Until the first load succeeds the route may have no params at all, so badgeCount has to accept
  // undefined.
  const count = badgeCount(route.params?.notificationCount);

  // A layout effect runs before the screen is painted, so the bell does not appear a moment late.
  // The header keeps the count it was given, so the options must be set again whenever the count
  // changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <Bell count={count} onPress={() => open('ScreenNotification')} />,
    });
  }, [navigation, count, open]);

  return <LoadView state={state} render={(loaded) => <Dashboard loaded={loaded} />} />;
}

function Dashboard({ loaded }: { loaded: DashboardLoaded }) {
  const { t } = useLang();
  const open = useOpen();
  const { summary, record } = loaded;
  const notice = text(summary.notification);
  const photo = text(summary.profile_pic);

  // All tiles are drawn whatever the record holds, so access is decided here, at the press. Any
  // outcome other than open or denied is told as under construction.
  const onTile = (tile: DashboardTile) => {
    const outcome = onItemClicked(tile, record);
    if (outcome.kind === 'open') open(outcome.route, outcome.params);
    else if (outcome.kind === 'denied') alert(TEXTS.accessDeniedTitle, TEXTS.accessDenied);
    else alert(TEXTS.underConstructionTitle, TEXTS.underConstruction);
  };

  // The card's lines use the translated label as key, so the four labels must differ in every
  // language. A photo path such as "a.png" is loaded from WEB_URL + "/storage/a.png"; an empty one
  // falls back to the bundled picture, and the test id tells which was chosen. The tiles get no
  // count here, so they show no band.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {notice !== '' && (
        <View style={styles.notice}>
          <Text style={styles.noticeText}>{notice}</Text>
        </View>
      )}
      <Text style={styles.welcome}>{TEXTS.welcome}</Text>
      <View style={styles.card}>
        <View style={styles.lines}>
          {(
            [
              [TEXTS.name, summary.name],
              [TEXTS.pfNo, summary.payslip_no],
              [TEXTS.rank, summary.rank],
              [TEXTS.posting, summary.posting],
            ] as const
          ).map(([label, value]) => (
            <View key={t(label)} style={styles.line}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{text(value)}</Text>
            </View>
          ))}
        </View>
        <Image
          source={photo !== '' ? { uri: WEB_URL + '/storage/' + photo } : officer}
          defaultSource={officer}
          style={styles.photo}
          accessibilityLabel={t(TEXTS.memberPhoto)}
          testID={photo !== '' ? 'member-photo' : 'default-photo'}
        />
      </View>
      <View style={styles.tiles}>
        {DASHBOARD_TILES.map((tile) => (
          <FeatureTile
            key={tile.label.en}
            label={t(tile.label)}
            icon={<Icon name={tile.icon} size={46} color={colors.primary} />}
            onPress={() => onTile(tile)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The badge's radius is half its height, so one digit sits in a circle and a longer count widens
 * it into a pill. The card takes its background from raised. The photo needs its fixed width and
 * height because React Native does not size a remote image by itself. A long value shrinks and
 * wraps instead of running under the photo.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: spacing.xxl },
  bell: { marginRight: spacing.xs, width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.badge,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
  },
  badgeText: { color: colors.onPrimary, fontSize: fontSizes.xs, fontWeight: 'bold' },
  notice: { backgroundColor: colors.notice, paddingVertical: spacing.sm, paddingHorizontal: spacing.lg },
  noticeText: { color: colors.onPrimary, fontWeight: 'bold', textAlign: 'center' },
  welcome: {
    ...textPresets.title,
    marginTop: spacing.lg,
    marginHorizontal: spacing.lg,
    color: colors.text,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: spacing.md,
    padding: spacing.lg,
    borderRadius: 12,
    ...raised,
  },
  lines: { flex: 1 },
  line: { flexDirection: 'row', marginVertical: spacing.xs, flexWrap: 'wrap' },
  label: { fontWeight: 'bold', color: colors.textSecondary, marginRight: spacing.sm, fontSize: fontSizes.sm },
  value: { color: colors.textBody, fontSize: fontSizes.sm, flexShrink: 1 },
  photo: { width: 84, height: 100, borderRadius: 8, marginLeft: spacing.sm, backgroundColor: colors.surfaceSunken },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: spacing.sm },
});
