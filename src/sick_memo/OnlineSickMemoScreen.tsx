import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { alert, alert_request_failed, alert_yes_no_with_callback } from '../core/alerts';
import { pickFile } from '../core/files';
import { useLiveRequest } from '../core/liveRequest';
import { useOpen } from '../core/navigation/useOpen';
import { isDone, isRefused, msgOf, rec } from '../core/reply';
import { Button, CouldNotFetchView, FullScreenLoader, IconDateInput } from '../core/widgets';
import { NO_CHOICE, ZoneCascade, readZones, type Zone } from '../core/zones';
import { fetchZoneCatalogue, submitSickMemo } from './api';
import { SM_COLOURS } from './colours';
import { Tick } from './components/Tick';
import { dateOfYmd, documentWarning, firstProblem, memoParts, umidAccepts, ymd, type MemoForm } from './rules';
import { TEXTS } from './texts';

const EMPTY: MemoForm = {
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

function Field({ label, ...input }: TextInputProps & { label: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        placeholderTextColor="#888"
        {...input}
        style={[styles.input, input.multiline && styles.multiline]}
      />
    </View>
  );
}

const startOfToday = () => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
};

export function OnlineSickMemoScreen() {
  const open = useOpen();
  const live = useLiveRequest();
  const [phase, setPhase] = useState<'loading' | 'failed' | 'ready'>('loading');
  const [sending, setSending] = useState(false);
  const [zones, setZones] = useState<Zone[]>([]);
  const [form, setForm] = useState<MemoForm>(EMPTY);
  const set = (patch: Partial<MemoForm>) => setForm((f) => ({ ...f, ...patch }));

  useEffect(() => {
    void live(fetchZoneCatalogue()).then((reply) => {
      if (reply === null) {
        alert_request_failed();
        setPhase('failed');
        return;
      }
      const r = rec(reply);
      // Without a catalogue the zone drop-down offers only its first entry.
      if (r.status === true || r.status === 1) setZones(readZones(reply));
      setForm(EMPTY);
      setPhase('ready');
    });
  }, [live]);

  if (phase === 'loading' || sending) return <FullScreenLoader />;
  if (phase === 'failed') return <CouldNotFetchView />;

  const typeUmid = (next: string) => {
    if (umidAccepts(next)) set({ umid: next });
    else alert(TEXTS.umidAlertTitle, TEXTS.umidAlert);
  };

  const chooseDocument = async () => {
    const file = await pickFile({ pdfOnly: true });
    if (!file) return set({ selectedFile: null });
    const warning = documentWarning(file.size);
    // A document chosen before stays chosen.
    if (warning) alert(TEXTS.sizeWarningTitle, warning);
    else set({ selectedFile: file });
  };

  const send = async () => {
    const problem = firstProblem(form);
    if (problem) return alert('Error', problem);
    setSending(true);
    const reply = await live(submitSickMemo(memoParts(form)));
    if (reply !== null && (isDone(reply) || isRefused(reply))) {
      alert(isDone(reply) ? 'Success' : 'Info', msgOf(reply));
      open('SickMemoDashboard');
      return;
    }
    setSending(false);
    if (reply === null) alert_request_failed();
    else alert('Error', TEXTS.unableToSubmit);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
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
        label={TEXTS.umid}
        placeholder={TEXTS.umidPlaceholder}
        value={form.umid}
        onChangeText={typeUmid}
        maxLength={12}
        autoCorrect={false}
        autoCapitalize="characters"
      />
      <Tick checked={form.ondemand} onChange={(v) => set({ ondemand: v })} label={TEXTS.onDemand} />
      {form.ondemand ? (
        <View style={styles.doctor}>
          <Field
            label={TEXTS.doctorName}
            placeholder={TEXTS.doctorNamePlaceholder}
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
          <Field label={TEXTS.brief} value={form.brief} onChangeText={(v) => set({ brief: v })} multiline />
          <Text style={styles.label}>{TEXTS.uploadDocument}</Text>
          <View style={styles.fileRow}>
            {form.selectedFile ? (
              <Text style={styles.fileName} testID="document-name">
                {form.selectedFile.name}
              </Text>
            ) : null}
            <Button title={TEXTS.chooseDocument} color="gray" onPress={() => void chooseDocument()} />
          </View>
        </View>
      ) : null}
      <Field label={TEXTS.reason} value={form.reason} onChangeText={(v) => set({ reason: v })} multiline />
      <Field
        label={TEXTS.emergency}
        placeholder={TEXTS.emergency}
        value={form.emergencyno}
        onChangeText={(v) => set({ emergencyno: v })}
        keyboardType="number-pad"
        maxLength={10}
      />
      <Tick checked={form.agree} onChange={(v) => set({ agree: v })} label={TEXTS.declaration} />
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
      <Field label={TEXTS.place} placeholder={TEXTS.place} value={form.place} onChangeText={(v) => set({ place: v })} />
      <Button
        title={TEXTS.submit}
        onPress={() => alert_yes_no_with_callback(TEXTS.confirmTitle, TEXTS.confirmMessage, () => void send())}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 14, paddingBottom: 40 },
  heading: { fontSize: 17, fontWeight: 'bold', color: '#222', marginBottom: 6 },
  field: { marginVertical: 4 },
  label: { fontSize: 15, fontWeight: 'bold', color: '#333', marginTop: 6 },
  input: {
    borderWidth: 1,
    borderColor: '#8a8a8a',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 16,
    color: '#222',
    minHeight: 44,
    marginTop: 4,
  },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  doctor: { paddingLeft: 8, borderLeftWidth: 2, borderColor: '#eee', marginBottom: 6 },
  fileRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 10 },
  fileName: { color: SM_COLOURS.chosenName, fontSize: 14, flexShrink: 1 },
});
