/*
 * Shows a leave draft read-only as headed sections and sends it once the member confirms. The
 * draft from the route passes through getData, then sectionsOf, and each resulting section is
 * drawn by Section. The draft's screenName decides both which sections appear and which request is
 * sent. After sending, writeDone decides whether the success steps run: the stored draft is
 * discarded and an alert leads on to ApplyMain. Until then the draft is only read here.
 */
import { COMMON, type Words, useLang } from '../core/texts';
import { useNavigation } from '@react-navigation/native';
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../core/widgets/Text';
import { alert_with_callback, alert_yes_no_with_callback } from '../core/alerts';
import { useLiveRequest } from '../core/liveRequest';
import type { ScreenProps } from '../core/navigation/types';
import { useOpen } from '../core/navigation/useOpen';
import { msgOf } from '../core/reply';
import { writeDone } from '../core/writes';
import { Button, FullScreenLoader, MessageView } from '../core/widgets';
import { oncePerTap } from '../core/widgets/repeatTap';
import { hitApplyCasualApi, hitApplyLapApi } from './api';
import { getData, type LeavePreview } from './payloads';
import { leaveDraftKey } from './draft';
import { discardDraft } from '../core/drafts/store';
import { DONE, LOOK, PREVIEW as P, TEXTS } from './texts';
import { colors, fontSizes, spacing, textPresets } from '../core/theme';

/**
 * One row as a label and value pair. The label stays a Words value, so the language is applied at
 * drawing time; the value may be a number because Section passes it through String.
 */
type Line = [label: Words, value: string | number];

/**
 * Rows are keyed by their translated label, so two lines of one section must not share a label.
 * The same label may return in another section, as P.from does, since keys need to differ only
 * among siblings.
 */
function Section({ heading, lines }: { heading: Words; lines: Line[] }) {
  const { t } = useLang();
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{heading}</Text>
      {lines.map(([label, value]) => (
        <Text key={t(label)} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          {String(value)}
        </Text>
      ))}
    </View>
  );
}

/**
 * Builds the sections in display order: prefix, leave, suffix, station-out permission. The
 * screenName test also narrows the type, so the from and to dates of leaveDate are read only for
 * LAPScreen; any other value takes the casual layout.
 */
function sectionsOf(data: LeavePreview): { heading: Words; lines: Line[] }[] {
  const { prefix, suffix, stationOutPermission: out } = data;
  // LAP gives one section with a date range, casual gives three. The casual total is taken from
  // leaveDate.days as it stands; the casual and interfix counts are not added up here.
  const leave: { heading: Words; lines: Line[] }[] =
    data.screenName === 'LAPScreen'
      ? [
          {
            heading: P.leaveDate,
            lines: [
              [P.from, data.leaveDate.fromDate],
              [P.to, data.leaveDate.toDate],
              [P.days, data.leaveDate.days],
            ],
          },
        ]
      : [
          {
            heading: P.casualDates,
            lines: [
              [P.on, data.casualLeavesOn],
              [P.days, data.casualLeaves.days],
            ],
          },
          {
            heading: P.interfixes,
            lines: [
              [P.on, data.interfixesOn],
              [P.days, data.interfixes.days],
            ],
          },
          { heading: P.total, lines: [[P.casualPlusInterfix, data.leaveDate.days]] },
        ];
  // Spreading the leave part between prefix and suffix gives four sections for LAP (1 + 1 + 2) and
  // six for casual (1 + 3 + 2). The screen keys them by translated heading, so the headings within
  // one list must differ.
  return [
    {
      heading: P.prefixDate,
      lines: [
        [P.from, prefix.fromDate],
        [P.to, prefix.toDate],
        [P.type, data.prefixType],
      ],
    },
    ...leave,
    {
      heading: P.suffixDate,
      lines: [
        [P.from, suffix.fromDate],
        [P.to, suffix.toDate],
        [P.type, data.suffixType],
      ],
    },
    {
      heading: P.permissionDate,
      lines: [
        [P.from, out.fromDate],
        [P.to, out.toDate],
        [P.address, out.address],
        [P.reason, out.reasonForLeave],
      ],
    },
  ];
}

export function LeavePreviewScreen({ route }: ScreenProps<'LeavePreview'>) {
  const { t } = useLang();
  const navigation = useNavigation();
  const open = useOpen();
  // The wizards hand over their whole draft; nothing else opens this route.
  const draft = route.params?.draft;
  // While true, the loader replaces the whole page, buttons included, so APPLY cannot be pressed
  // again during a request.
  const [loading, setLoading] = useState(false);
  // A reply after the member went back to the wizard must not close it.
  const live = useLiveRequest();

  // Both early returns stand below the hooks, because React needs the same hooks in the same order
  // on every render. From here on the draft is known to exist, which submit and getData rely on.
  if (!draft) return <MessageView text={TEXTS.nothingToPreview} />;
  if (loading) return <FullScreenLoader />;

  // Runs only after "yes" in the confirmation. Loading is switched off before the result is
  // judged, so the preview with its buttons is back whatever the outcome.
  const submit = async () => {
    setLoading(true);
    const result = await live(draft.screenName === 'LAPScreen' ? hitApplyLapApi(draft) : hitApplyCasualApi(draft));
    setLoading(false);
    // Handed to writeDone along with the result: a place name, and a labelled action that opens
    // StatusMain.
    const where = { place: LOOK.pending, open: { label: LOOK.openStatus, go: () => open('StatusMain') } };
    // Stopping here keeps both the stored draft and the preview, so the member can apply again.
    if (!writeDone(result, where)) return;
    // Not awaited, and a rejection is swallowed: the application has already gone through, so
    // trouble in removing the draft must not hold back the success message. An empty message in
    // the reply falls back to DONE.applied.
    void discardDraft(leaveDraftKey(draft)).catch(() => undefined);
    // "OK" goes back to ApplyMain beneath, which closes the preview and the wizard.
    alert_with_callback(COMMON.success, msgOf(result.reply) || DONE.applied, () => open('ApplyMain'));
  };

  const sections = sectionsOf(getData(draft));
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        {sections.map((section, i) => (
          <Fragment key={t(section.heading)}>
            {i > 0 ? <View style={styles.separator} /> : null}
            <Section heading={section.heading} lines={section.lines} />
          </Fragment>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          style={styles.button}
          title={TEXTS.cancel}
          color={colors.textMuted}
          onPress={oncePerTap(() => navigation.goBack())}
        />
        <Button
          title={TEXTS.apply}
          style={styles.button}
          // The second tap of a double tap on PREVIEW lands here, before the preview is read.
          onPress={oncePerTap(() =>
            alert_yes_no_with_callback(TEXTS.applyTitle, TEXTS.applyConfirm, () => void submit()),
          )}
        />
      </View>
    </View>
  );
}

/**
 * The button bar lies outside the ScrollView and so stays in view below long content. Both buttons
 * have flex 1 and share the width equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  section: { paddingVertical: spacing.sm },
  heading: { fontSize: fontSizes.md, fontWeight: 'bold', color: colors.primaryDark, marginBottom: spacing.xs },
  line: { ...textPresets.body, color: colors.text, marginVertical: spacing.xxs },
  label: { fontWeight: 'bold' },
  separator: { height: 1, backgroundColor: colors.border, marginVertical: spacing.sm },
  buttons: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.md,
    borderTopWidth: 1,
    borderColor: colors.borderLight,
  },
  button: { flex: 1, marginVertical: spacing.none },
});
