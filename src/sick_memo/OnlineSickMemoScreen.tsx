/*
 * Loads the zone catalogue and shows the sick memo form, which it checks, sends and keeps as a
 * draft. All fields live in one state object: the inputs patch it, the draft saves and restores
 * it, and the rules turn it into a first problem or into the parts of the request. Submit asks for
 * confirmation, then send checks the form, shows the loader and waits for the answer. Success
 * discards the draft and returns to the menu; any other outcome brings the form back as it was
 * filled.
 */
import { COMMON, useLang, type Words } from '../core/texts';
import { fontSizes, spacing, textPresets } from '../core/theme';
import { colors } from './theme';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInputProps } from 'react-native';
import { Text } from '../core/widgets/Text';
import { TextInput } from '../core/widgets/TextInput';
import { alert, alert_yes_no_with_callback } from '../core/alerts';
import { useOpen } from '../core/navigation/useOpen';
import { tellWriteFailure } from '../core/writes';
import { pickFile } from '../core/files';
import { useLiveRequest } from '../core/liveRequest';
import { LoadView, failed, ready, useScreenLoad } from '../core/load';
import { text } from '../core/reply';
import { Button, FullScreenLoader, IconDateInput } from '../core/widgets';
import { NO_CHOICE, ZoneCascade, readZones, type Zone } from '../core/zones';
import { fetchZoneCatalogue, submitSickMemo } from './api';
import { CheckBox } from '../core/widgets/CheckBox';
import {
  dateOfYmd,
  documentWarning,
  isPdf,
  firstProblem,
  memoParts,
  umidAccepts,
  ymd,
  type MemoForm as MemoFields,
} from './rules';
import { DONE, LOOK, TEXTS } from './texts';
import { useBackTo } from '../core/navigation/useBackTo';
import { DraftNotice, useDraft } from '../core/drafts';

/**
 * Serves as the first state, as the state after starting afresh, and as the base under a restored
 * draft, so that a key the draft lacks still has a value. Dates are kept as text, empty until one
 * is chosen.
 */
const EMPTY: MemoFields = {
  zones: NO_CHOICE,
  umid: '',
  ondemand: false,
  doctorName: '',
  reportingDate: '',
  brief: '',
  selectedFile: null,
  reason: '',
  emergencyno: '',
  agree: false,
  date: '',
  place: '',
};

/**
 * The label is both the visible text and the name a screen reader speaks, which is also how the
 * tests find the input. The caller's props are spread after the defaults and can replace them, but
 * not the style, which is set last.
 */
function Field({ label, ...input }: TextInputProps & { label: Words }) {
  const { t } = useLang();
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={t(label)}
        placeholderTextColor={colors.placeholder}
        {...input}
        style={[styles.input, input.multiline && styles.multiline]}
      />
    </View>
  );
}

/**
 * Midnight at the start of the local day. With the time left in, a minimum taken at 14:30 would be
 * later than today's date at 00:00, and today could fall outside the range.
 */
const startOfToday = () => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
};

export function OnlineSickMemoScreen() {
  // The empty dependency list keeps this the same function on every render, so the load hook is
  // not handed a new one each time.
  const load = useCallback(async () => {
    const result = await fetchZoneCatalogue();
    if (result.kind === 'failed') return failed();
    // Without a catalogue the zone drop-down offers only its first entry.
    const r = result.reply;
    // Success may come as true or as 1. Any other status still opens the form, with an empty zone
    // list, and only a failed request gives the failed view.
    return ready(r.status === true || r.status === 1 ? readZones(r) : []);
  }, []);
  const state = useScreenLoad(load);
  return <LoadView state={state} render={(zones) => <MemoForm zones={zones} />} />;
}

/**
 * Holds the form's state and also draws the loader while sending. Since it is the same component,
 * the fields survive the switch to the loader and back.
 */
function MemoForm({ zones }: { zones: Zone[] }) {
  const { t } = useLang();
  const backToMenu = useBackTo('SickMemoDashboard');
  const open = useOpen();
  const live = useLiveRequest();
  const [sending, setSending] = useState(false);
  const [form, setForm] = useState<MemoFields>(EMPTY);
  // Merges into the latest state, not the one this render saw. That matters for chooseDocument,
  // which patches only after the picker has closed.
  const set = (patch: Partial<MemoFields>) => setForm((f) => ({ ...f, ...patch }));
  const draft = useDraft('sickMemo.apply', form, (saved) => setForm({ ...EMPTY, ...saved }));

  // Must stay below the hooks, because React needs the same hooks in the same order on every
  // render. While the loader is up there is no Submit button, so the memo cannot be sent twice by
  // a second tap.
  if (sending) return <FullScreenLoader />;

  // Text that breaks the rule never enters the state, so the input falls back to what it held:
  // from "ab", typing "ab-" leaves "ab".
  const typeUmid = (next: string) => {
    if (umidAccepts(next)) set({ umid: next });
    else alert(TEXTS.umidAlertTitle, TEXTS.umidAlert);
  };

  // Leaving the picker without a file clears the document, whereas a file that is refused leaves
  // the earlier one in place.
  const chooseDocument = async () => {
    const file = await pickFile({ pdfOnly: true });
    if (!file) return set({ selectedFile: null });
    // The type is checked before the size: a file that is not a PDF gets the fixed warning, and a
    // PDF gets one only if its size calls for it.
    const warning = isPdf(file) ? documentWarning(file.size) : TEXTS.sizeWarning;
    // A document chosen before stays chosen.
    if (warning) alert(TEXTS.sizeWarningTitle, warning);
    else set({ selectedFile: file });
  };

  // Works on the form as it stood when Submit was pressed. Only the first problem is told, and
  // nothing is sent until there is none.
  const send = async () => {
    const problem = firstProblem(form);
    if (problem) return alert(COMMON.error, problem);
    setSending(true);
    const result = await live(submitSickMemo(memoParts(form)));
    // The draft is discarded before leaving, so the sent memo is not offered again. Sending stays
    // true on this path, so the filled form does not reappear on the way to the menu.
    if (result.kind === 'done') {
      draft.discard();
      alert(COMMON.success, text(result.reply.msg) || DONE.submitted);
      backToMenu();
      return;
    }
    // A refusal keeps the form as filled, the chosen document too, for the member to correct.
    setSending(false);
    // Three outcomes are told apart. A failed request is explained with a way to the status list,
    // where the member can see whether the memo arrived; status 0 is a refusal in the server's own
    // words; any other status, 5 for example, gets the fixed text.
    if (result.kind === 'failed')
      tellWriteFailure(result.failure, {
        place: LOOK.status,
        open: { label: LOOK.openStatus, go: () => open('SickMemoStatus', { info: {} }) },
      });
    else if (result.reply.status === 0) alert(COMMON.info, result.msg);
    else alert(COMMON.error, TEXTS.unableToSubmit);
  };

  // The doctor's fields are drawn only while the box is ticked, but unticking does not empty them,
  // so ticking again shows them as they were. A chosen date is shown just as it is stored,
  // 2026-12-20 for example. The reporting date has no minimum, unlike the memo date.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <DraftNotice draft={draft} onAfresh={() => setForm(EMPTY)} />
      <Text style={styles.heading}>{TEXTS.heading}</Text>
      <ZoneCascade
        zones={zones}
        value={form.zones}
        onChange={(next) => set({ zones: next })}
        levels={3}
        labels={{ zone: TEXTS.zone, division: TEXTS.division, post: TEXTS.post }}
        testID="memo"
      />
      <Field
        label={t(TEXTS.umid)}
        placeholder={t(TEXTS.umidPlaceholder)}
        value={form.umid}
        onChangeText={typeUmid}
        maxLength={12}
        autoCorrect={false}
        autoCapitalize="none"
      />
      <CheckBox checked={form.ondemand} onChange={(v) => set({ ondemand: v })} label={TEXTS.onDemand} wrap />
      {form.ondemand ? (
        <View style={styles.doctor}>
          <Field
            label={t(TEXTS.doctorName)}
            placeholder={t(TEXTS.doctorNamePlaceholder)}
            value={form.doctorName}
            onChangeText={(v) => set({ doctorName: v })}
          />
          <Text style={styles.label}>{TEXTS.reportingDate}</Text>
          <IconDateInput
            label={form.reportingDate || TEXTS.selectDate}
            value={dateOfYmd(form.reportingDate)}
            confirmText={TEXTS.confirm}
            cancelText={TEXTS.cancel}
            onConfirm={(d) => set({ reportingDate: ymd(d) })}
            testID="reporting-date"
          />
          <Field label={t(TEXTS.brief)} value={form.brief} onChangeText={(v) => set({ brief: v })} multiline />
          <Text style={styles.label}>{TEXTS.uploadDocument}</Text>
          <View style={styles.fileRow}>
            {form.selectedFile ? (
              <Text style={styles.fileName} testID="document-name">
                {form.selectedFile.name}
              </Text>
            ) : null}
            <Button title={TEXTS.chooseDocument} color={colors.textMuted} onPress={() => void chooseDocument()} />
          </View>
        </View>
      ) : null}
      <Field label={t(TEXTS.reason)} value={form.reason} onChangeText={(v) => set({ reason: v })} multiline />
      <Field
        label={t(TEXTS.emergency)}
        placeholder={t(TEXTS.emergency)}
        value={form.emergencyno}
        onChangeText={(v) => set({ emergencyno: v })}
        keyboardType="number-pad"
        maxLength={10}
      />
      <CheckBox checked={form.agree} onChange={(v) => set({ agree: v })} label={TEXTS.declaration} wrap />
      <Text style={styles.label}>{TEXTS.date}</Text>
      <IconDateInput
        label={form.date || TEXTS.selectDate}
        value={dateOfYmd(form.date)}
        minimumDate={startOfToday()}
        confirmText={TEXTS.confirm}
        cancelText={TEXTS.cancel}
        onConfirm={(d) => set({ date: ymd(d) })}
        testID="memo-date"
      />
      <Field
        label={t(TEXTS.place)}
        placeholder={t(TEXTS.place)}
        value={form.place}
        onChangeText={(v) => set({ place: v })}
      />
      <Button
        title={TEXTS.submit}
        onPress={() => alert_yes_no_with_callback(TEXTS.confirmTitle, TEXTS.confirmMessage, () => void send())}
      />
    </ScrollView>
  );
}

/**
 * The multiline style comes after the input style in the field, so its height of 80 replaces 44.
 * Its vertical alignment matters on Android, where a tall input otherwise centres its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  heading: { fontSize: fontSizes.md, fontWeight: 'bold', color: colors.text, marginBottom: spacing.sm },
  field: { marginVertical: spacing.xs },
  label: { ...textPresets.label, color: colors.textSecondary, marginTop: spacing.sm },
  input: {
    borderWidth: 1,
    borderColor: colors.placeholder,
    borderRadius: 6,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
    fontSize: fontSizes.md,
    color: colors.text,
    minHeight: 44,
    marginTop: spacing.xs,
  },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  doctor: { paddingLeft: spacing.sm, borderLeftWidth: 2, borderColor: colors.borderLight, marginBottom: spacing.sm },
  fileRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.sm },
  fileName: { color: colors.smChosenFile, fontSize: fontSizes.sm, flexShrink: 1 },
});
