import { useEffect, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { isoDate } from '../core/dates';
import { useLiveRequest } from '../core/liveRequest';
import { useParams } from '../core/navigation/useOpen';
import { isDone, text } from '../core/reply';
import { Button } from '../core/widgets/Button';
import { IconDateInput } from '../core/widgets/IconDateInput';
import { fetchParticulars } from './api';
import { EARLIEST_JOURNEY_DAY, NO_PARTICULARS, readParticulars, type Particulars } from './rules';
import { CAPTIONS, TEXTS, caption } from './texts';

function Caption({ children }: { children: string }) {
  return <Text style={styles.caption}>{children}</Text>;
}

function Field(props: { placeholder: string; value: string; onChange: (v: string) => void; numeric?: boolean }) {
  return (
    <TextInput
      style={styles.input}
      placeholder={props.placeholder}
      placeholderTextColor="#8a8a8a"
      accessibilityLabel={props.placeholder}
      value={props.value}
      onChangeText={props.onChange}
      keyboardType={props.numeric ? 'number-pad' : 'default'}
    />
  );
}

function JourneyDate(props: { value: string; onPick: (v: string) => void; testID: string }) {
  return (
    <IconDateInput
      label={props.value || TEXTS.datePlaceholder}
      value={props.value ? new Date(props.value + 'T00:00:00') : undefined}
      minimumDate={EARLIEST_JOURNEY_DAY}
      confirmText={TEXTS.confirmDate}
      cancelText={TEXTS.cancelDate}
      onConfirm={(d) => props.onPick(isoDate(d))}
      testID={props.testID}
    />
  );
}

interface Member {
  name: string;
  age: string;
}

export function PrivilegePassScreen() {
  const params = useParams();
  const live = useLiveRequest();
  const [particulars, setParticulars] = useState<Particulars>(NO_PARTICULARS);
  const [loaded, setLoaded] = useState(false);
  const [journey, setJourney] = useState({ from: '', to: '', breakAt: '', fromDate: '', toDate: '' });
  const [panel, setPanel] = useState(false);
  const [draft, setDraft] = useState<Member>({ name: '', age: '' });
  // The one member entry the form holds; nothing sends it yet.
  const [, setMember] = useState<Member | null>(null);

  useEffect(() => {
    live(fetchParticulars()).then((reply) => {
      if (isDone(reply)) {
        setParticulars(readParticulars(reply));
        setLoaded(true);
      }
    });
  }, [live]);

  const set = (field: keyof typeof journey) => (v: string) => setJourney((j) => ({ ...j, [field]: v }));

  const rows: [string, string][] = [
    [caption(CAPTIONS.name), particulars.employee_name],
    [caption(CAPTIONS.designation), particulars.desig_name],
    [caption(CAPTIONS.department), TEXTS.department],
    [caption(CAPTIONS.pay), loaded ? particulars.current_pay + TEXTS.perMonth : ''],
    [caption(CAPTIONS.appointment), particulars.appointment_date],
  ];

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Caption>{TEXTS.applicationNumber}</Caption>
      <Text style={styles.value} testID="application-number">
        {text(params.application_number)}
      </Text>
      {rows.map(([title, value]) => (
        <View key={title}>
          <Caption>{title}</Caption>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
      <Caption>{caption(CAPTIONS.outward)}</Caption>
      <Caption>{caption(CAPTIONS.fromStation)}</Caption>
      <Field placeholder={TEXTS.fromStationPlaceholder} value={journey.from} onChange={set('from')} />
      <Caption>{caption(CAPTIONS.toStation)}</Caption>
      <Field placeholder={TEXTS.toStationPlaceholder} value={journey.to} onChange={set('to')} />
      <Caption>{caption(CAPTIONS.breakJourney)}</Caption>
      <Field placeholder={TEXTS.breakPlaceholder} value={journey.breakAt} onChange={set('breakAt')} />
      <Caption>{caption(CAPTIONS.date)}</Caption>
      <Caption>{caption(CAPTIONS.fromDate)}</Caption>
      <JourneyDate value={journey.fromDate} onPick={set('fromDate')} testID="pass-from-date" />
      <Caption>{caption(CAPTIONS.toDate)}</Caption>
      <JourneyDate value={journey.toDate} onPick={set('toDate')} testID="pass-to-date" />
      <Caption>{caption(CAPTIONS.persons)}</Caption>
      <Button title={TEXTS.addMember} onPress={() => setPanel(true)} />
      {panel && (
        <Modal visible animationType="slide" onRequestClose={() => setPanel(false)}>
          <View style={styles.panel} role="dialog" aria-modal aria-label={TEXTS.addMember}>
            <Caption>{TEXTS.nameCaption}</Caption>
            <Field
              placeholder={TEXTS.namePlaceholder}
              value={draft.name}
              onChange={(name) => setDraft({ ...draft, name })}
            />
            <Caption>{TEXTS.ageCaption}</Caption>
            <Field
              placeholder={TEXTS.agePlaceholder}
              value={draft.age}
              onChange={(age) => setDraft({ ...draft, age })}
              numeric
            />
            <Button title={TEXTS.addMember} onPress={() => setMember({ ...draft })} />
            <Button title={TEXTS.close} onPress={() => setPanel(false)} />
          </View>
        </Modal>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, paddingBottom: 32 },
  caption: { fontSize: 15, fontWeight: 'bold', color: '#222', marginTop: 12 },
  value: { fontSize: 15, color: '#333', marginTop: 4, minHeight: 20 },
  input: {
    minHeight: 46,
    borderWidth: 1,
    borderColor: '#858585',
    borderRadius: 6,
    paddingHorizontal: 12,
    marginTop: 6,
    fontSize: 15,
    color: '#222',
    backgroundColor: '#fff',
  },
  panel: { flex: 1, padding: 20, paddingTop: 40, backgroundColor: '#fff' },
});
