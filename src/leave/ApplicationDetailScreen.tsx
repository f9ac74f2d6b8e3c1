/*
 * Shows one leave application with its authorities' remarks and a note, and lets the member cancel
 * it where the record permits. The record comes with the route, so opening the page sends no
 * request for it. A cancellation runs from the button to a yes/no question and then to cancel(),
 * which swaps the page for a loader, waits for the reply and tells the outcome. Success leads back
 * to StatusMain, while a refusal leaves the member on the page. The report button sits in the
 * header, apart from that path.
 */
import { COMMON, useLang, lines } from '../core/texts';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../core/widgets/Text';
import { useDevanagari } from '../core/fonts/devanagari';
import { alert, alert_with_callback, alert_yes_no_with_callback } from '../core/alerts';
import { useLiveRequest } from '../core/liveRequest';
import type { ScreenProps } from '../core/navigation/types';
import { useOpen } from '../core/navigation/useOpen';
import { msgOf } from '../core/reply';
import { tellWriteFailure } from '../core/writes';
import { Button, FullScreenLoader } from '../core/widgets';
import { cancelLeave } from './api';
import { LeaveReportButton } from './components/LeaveReportButton';
import { cancelConfirmMessage, cancelConfirmTitle, shownValue } from './payloads';
import { CANCELLATION_NOTE, DONE, LOOK, TEXTS } from './texts';
import { colors, fontSizes, spacing, textPresets } from '../core/theme';

export function ApplicationDetailScreen({ route }: ScreenProps<'ApplicationDetail'>) {
  // A member who reads Hindi reads the note's Hindi alone; in English both are shown.
  const { t, lang } = useLang();
  const navigation = useNavigation();
  const open = useOpen();
  // The record as it was when the row was tapped; it is not fetched again.
  const { id, detail } = route.params;
  const [loading, setLoading] = useState(false);
  // A reply after the member left acts on nothing: no alert, no return to StatusMain.
  const live = useLiveRequest();
  // The note carries Hindi.
  const deva = useDevanagari();

  // The header is drawn by the navigator, so the button is handed over through its options. A
  // layout effect does this before the screen is painted, so the header does not appear without it
  // first. It runs again when the id changes, or the button would keep asking for the former
  // leave's report.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <LeaveReportButton id={id} /> });
  }, [navigation, id]);

  // Stands after the hooks, since React needs the same hooks on every render. The loader replaces
  // the page with its buttons, so a second cancellation cannot be pressed while one is on its way.
  if (loading) return <FullScreenLoader />;

  const cancel = async () => {
    setLoading(true);
    const result = await live(cancelLeave(id));
    // Comes before the outcomes are told, so that the page is back beneath the alert whichever way
    // the request went.
    setLoading(false);
    // StatusMain is beneath the list: going back to it closes this screen and the list.
    const toStatus = () => open('StatusMain');
    // The order narrows the result: once failed and refused have returned, what is left is a
    // success with a reply to read. A failure may mean that the answer was lost after the leave
    // was cancelled, so the member is pointed to the status page to look.
    if (result.kind === 'failed') {
      return tellWriteFailure(result.failure, { place: LOOK.status, open: { label: LOOK.openStatus, go: toStatus } });
    }
    // Shows the general error and leaves the server's msg out.
    if (result.kind === 'refused') return alert(COMMON.error);
    // An empty msg falls back to the page's own words. The return to StatusMain waits for "OK", so
    // the message can be read first.
    alert_with_callback(COMMON.success, msgOf(result.reply) || DONE.cancelled, toStatus);
  };

  // Decides two things: without a kind there is no cancel button, and with one it picks the
  // question asked. cancel() is reached through "Yes" alone; void marks its promise as
  // deliberately not awaited.
  const kind = detail.cancellation;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {detail.rows.map(({ key, heading, value }) => (
        <View key={key} style={styles.row} testID="detail-row">
          <Text style={[styles.half, styles.heading]}>{heading}:</Text>
          <Text style={styles.half} testID={`detail-${t(heading)}`}>
            {shownValue(key, value)}
          </Text>
        </View>
      ))}
      {detail.remarks.map((entry, i) => (
        <View key={i} style={styles.card} testID="authority-card">
          <Text style={styles.cardTitle}>{TEXTS.authority}</Text>
          {(
            [
              [TEXTS.name, entry.name],
              [TEXTS.designation, entry.desg],
              [TEXTS.remark, entry.remark],
              [TEXTS.updatedAt, entry.updated_at],
            ] as const
          ).map(([label, value]) => (
            <Text key={t(label)} style={styles.cardLine}>
              <Text style={styles.heading}>{label}</Text>
              {value}
            </Text>
          ))}
        </View>
      ))}
      <Text style={[styles.note, deva.regular]} testID="cancellation-note">
        {lang === 'hi'
          ? lines([TEXTS.note, CANCELLATION_NOTE.hi])
          : lines([TEXTS.note, CANCELLATION_NOTE.en, '', CANCELLATION_NOTE.hi])}
      </Text>
      <View style={styles.buttons}>
        <Button style={styles.button} title={TEXTS.back} color={colors.textMuted} onPress={() => navigation.goBack()} />
        {kind ? (
          <Button
            title={TEXTS.cancelLeave}
            style={styles.button}
            onPress={() =>
              alert_yes_no_with_callback(cancelConfirmTitle(), cancelConfirmMessage(kind), () => void cancel())
            }
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * half gives heading and value equal widths. The buttons share their row in the same way, so Back
 * fills it when there is no cancel button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  row: {
    flexDirection: 'row',
    paddingVertical: spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  half: { flex: 1, fontSize: fontSizes.sm, color: colors.text, paddingRight: spacing.sm },
  heading: { fontWeight: 'bold' },
  card: {
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: 8,
    backgroundColor: colors.surfaceMuted,
    borderWidth: 1,
    borderColor: colors.borderSoft,
  },
  cardTitle: {
    ...textPresets.label,
    textAlign: 'center',
    marginBottom: spacing.sm,
    color: colors.textSecondary,
  },
  cardLine: { fontSize: fontSizes.sm, color: colors.text, marginVertical: spacing.none },
  note: { color: colors.danger, marginTop: spacing.lg, fontSize: fontSizes.sm, lineHeight: 20 },
  buttons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.lg },
  button: { flex: 1, marginVertical: spacing.none },
});
