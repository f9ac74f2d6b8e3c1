/*
 * Lays out the profile tab as one scrolling page: the version chip, the account rows, the language
 * choice, the rating card and the share row. The account rows come from a table, and pressing one
 * opens its route through useOpen. The share row uses the same row component but starts the share
 * action instead of navigating. The page holds no state of its own.
 */
import { TEXTS } from './texts';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../core/widgets/Text';
import { LanguageChoice } from '../core/widgets/LanguageChoice';
import { COMMON, useLang, type Words } from '../core/texts';
import { getVersion } from '../core/config';
import { share } from '../core/links';
import type { ProfileRoute } from '../core/navigation/routes';
import { useOpen } from '../core/navigation/useOpen';
import { Icon, type IconName } from '../core/widgets/Icon';
import { RatingCard } from './RatingCard';
import { cardLift } from '../core/widgets/raised';
import { fontSizes, spacing, textPresets } from '../core/theme';
import { colors } from './theme';

/**
 * The order here is the order on screen. The route is also the React key, so each route may appear
 * only once. A new account page needs an entry here and a route in ProfileRoute.
 */
const ACCOUNT_ROWS: readonly { label: Words; icon: IconName; route: ProfileRoute }[] = [
  { label: TEXTS.recentActivity, icon: 'history', route: 'RecentActivity' },
  { label: TEXTS.changePassword, icon: 'lock-reset', route: 'ChangePassword' },
  { label: TEXTS.updateMobileNumber, icon: 'cellphone-cog', route: 'UpdateMobileNumber' },
  { label: TEXTS.updateEmailRow, icon: 'email-edit-outline', route: 'UpdateEmail' },
];

/**
 * The row knows nothing about navigation; the caller decides through onPress what a press does,
 * which lets the account rows and the share row look alike.
 */
function MenuRow({ label, icon, onPress }: { label: Words; icon: IconName; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row}>
      <View style={styles.rowIcon}>
        <Icon name={icon} size={50} color={colors.primary} />
      </View>
      <Text style={styles.rowLabel}>{label}</Text>
    </Pressable>
  );
}

export function ProfileScreen() {
  const { t } = useLang();
  // Called once at the top because it is a hook; the row handlers created in the map below only
  // use the function it returns.
  const open = useOpen();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.version}>
        <Text style={styles.versionText}>{TEXTS.version(getVersion())}</Text>
      </View>
      {ACCOUNT_ROWS.map((row) => (
        <MenuRow key={row.route} label={row.label} icon={row.icon} onPress={() => open(row.route)} />
      ))}
      <View style={styles.languageCard}>
        <Text bold style={styles.languageTitle}>
          {COMMON.language}
        </Text>
        <LanguageChoice />
      </View>
      <RatingCard />
      <MenuRow label={t(TEXTS.shareApp)} icon="share-variant" onPress={() => void share()} />
    </ScrollView>
  );
}

/**
 * The row and languageCard styles repeat the same margins, padding, radius and lift so that their
 * edges line up; change them together. The rowIcon box is 50 by 50 to match the icon size in
 * MenuRow, which starts all labels at the same distance. flexShrink lets a long label wrap inside
 * the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingVertical: spacing.sm },
  version: {
    alignSelf: 'center',
    backgroundColor: colors.chipDark,
    borderRadius: 12,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    marginBottom: spacing.sm,
  },
  versionText: { ...textPresets.caption, color: colors.textMuted },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    marginHorizontal: spacing.md,
    marginVertical: spacing.sm,
    padding: spacing.md,
    borderRadius: 10,
    ...cardLift,
  },
  languageCard: {
    backgroundColor: colors.surface,
    marginHorizontal: spacing.md,
    marginVertical: spacing.sm,
    padding: spacing.md,
    borderRadius: 10,
    gap: spacing.sm,
    ...cardLift,
  },
  languageTitle: { ...textPresets.caption, color: colors.textSecondary, textAlign: 'center' },
  rowIcon: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  rowLabel: {
    marginLeft: spacing.lg,
    fontSize: fontSizes.xs,
    fontWeight: 'bold',
    color: colors.textSecondary,
    flexShrink: 1,
  },
});
