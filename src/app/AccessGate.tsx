import { inLanguageNow } from '../core/texts';
import { useLayoutEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { requestApi } from '../core/api';
import { EMP_DETAILS } from '../core/startEndpoints';
import { LoadView, failedFrom, ready, useScreenLoad, type LoadResult } from '../core/load';
import { keepMemberRecord, useMemberRecord } from '../core/memberRecord';
import type { StackRoute } from '../core/navigation/routes';
import { colors, fontSizes, spacing } from '../core/theme';
import { Text } from '../core/widgets/Text';
import { TEXTS } from '../dashboard/texts';
import { isLeftMember } from '../dashboard/tiles';
import { deniedWhenLeft } from './access';

type Titled = { navigation?: { setOptions: (options: { title: string }) => void } };

export function AccessDenied({ navigation }: Titled) {
  // The screen's own title comes with its part, which is never fetched for him.
  useLayoutEffect(() => navigation?.setOptions({ title: inLanguageNow(TEXTS.accessDeniedTitle) }), [navigation]);
  return (
    <View style={styles.box} testID="access-denied">
      <Text bold role="heading" style={styles.title}>
        {TEXTS.accessDeniedTitle}
      </Text>
      <Text style={styles.text}>{TEXTS.accessDenied}</Text>
    </View>
  );
}

// Opened by its address before the dashboard read the record: the record is read here.
async function readRecord(): Promise<LoadResult<true>> {
  const result = await requestApi(EMP_DETAILS);
  if (result.kind !== 'done') return failedFrom(result);
  keepMemberRecord(result.reply);
  return ready(true);
}

function Waiting() {
  const state = useScreenLoad(readRecord);
  return <LoadView state={state} render={() => null} />;
}

/**
 * The screen of a route that a member who has left may not open, behind the access rule; any
 * other route's screen as it is. Nothing of a denied screen is drawn, so nothing of it loads or sends.
 */
export function behindAccessRule(route: StackRoute, Screen: ComponentType<object>): ComponentType<object> {
  if (!deniedWhenLeft(route)) return Screen;
  function BehindAccessRule(props: object) {
    const record = useMemberRecord();
    if (record === undefined) return <Waiting />;
    if (isLeftMember(record)) return <AccessDenied {...(props as Titled)} />;
    return <Screen {...props} />;
  }
  BehindAccessRule.displayName = `BehindAccessRule(${route})`;
  return BehindAccessRule;
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: colors.surface,
  },
  title: { fontSize: fontSizes.xl, fontWeight: 'bold', textAlign: 'center', color: colors.text },
  text: { marginTop: spacing.md, textAlign: 'center', color: colors.textSecondary },
});
