/*
 * Draws the privilege pass form: the applicant's particulars as caption and value rows, then
 * inputs for the journey and a panel for adding a member. The particulars pass from
 * fetchParticulars through readParticulars, so the rows work on plain texts whatever the reply
 * looked like. What the user enters lives in the screen's own state: one journey object changed
 * field by field, a draft for the panel, and the member last added from that draft. The
 * application number comes from the route parameters and not from the load, so it shows even while
 * the load runs or after it failed.
 */
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../core/widgets/Text';
import { TextInput } from '../core/widgets/TextInput';
import { isoDate } from '../core/dates';
import { failed, ready, useScreenLoad, type LoadResult } from '../core/load';
import type { ScreenProps } from '../core/navigation/types';
import { joinBilingual, useLang, inLanguageNow, type Words, joined } from '../core/texts';
import { colors, radii, spacing, textPresets } from '../core/theme';
import { Button } from '../core/widgets/Button';
import { IconDateInput } from '../core/widgets/IconDateInput';
import { fetchParticulars } from './api';
import { EARLIEST_JOURNEY_DAY, NO_PARTICULARS, readParticulars, type Particulars } from './rules';
import { CAPTIONS, TEXTS } from './texts';

/** A bold caption; the core text gives its Hindi half the bundled Devanagari face, which every system may lack. */
function Caption({ children }: { children: Words }) {
  return (
    <Text bold style={styles.caption}>
      {children}
    </Text>
  );
}

/**
 * The parent owns the text: onChange must store what was typed and hand it back as value, or the
 * input falls back to the old text. The placeholder is also the accessibility label, since it
 * disappears from view once something is typed. The numeric flag only picks the keyboard; it
 * filters nothing, so pasted letters still reach onChange.
 */
function Field(props: { placeholder: string; value: string; onChange: (v: string) => void; numeric?: boolean }) {
  return (
    <TextInput
      style={styles.input}
      placeholder={props.placeholder}
      placeholderTextColor={colors.placeholder}
      accessibilityLabel={props.placeholder}
      value={props.value}
      onChangeText={props.onChange}
      keyboardType={props.numeric ? 'number-pad' : 'default'}
    />
  );
}

/** A caption as a field's spoken name: without its closing colon. */
const captionName = (caption: Parameters<typeof joinBilingual>[0]) => joinBilingual(caption).replace(/\s*:\s*$/, '');

/**
 * The value is a day as isoDate writes it, or an empty text, which shows the placeholder and gives
 * the picker no starting day. The added T00:00:00 makes the day parse as local midnight: a bare
 * 2027-03-05 would be read as UTC midnight and fall on 4 March in zones behind UTC.
 */
function JourneyDate(props: { value: string; name: string; onPick: (v: string) => void; testID: string }) {
  return (
    <IconDateInput
      // Named by its caption: two pickers both called "select date" cannot be told apart by ear.
      name={props.name}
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

/**
 * Both fields hold the text as typed. The age is not parsed, so it may be empty or something other
 * than a number.
 */
interface Member {
  name: string;
  age: string;
}

/**
 * Kept outside the component so that useScreenLoad gets the same function on each render. Any
 * result other than done becomes a failure without a reason, while a done reply lacking the
 * particulars still counts as ready, with empty texts.
 */
async function loadParticulars(): Promise<LoadResult<Particulars>> {
  const result = await fetchParticulars();
  return result.kind === 'done' ? ready(readParticulars(result.reply)) : failed();
}

/**
 * Blank means empty after trimming, so a value of spaces also gives the N/A text. The formatter
 * runs only on a value with content: a pay of 41200 gets the per-month words added, an empty pay
 * never reaches it.
 */
const orNA = (value: string, shown: (v: string) => Words = (v) => v) =>
  value.trim() === '' ? TEXTS.notAvailable : shown(value);

/**
 * The route parameters are undefined when the form is opened without a declaration, so the
 * application number is read with a fallback to an empty text.
 */
export function PrivilegePassScreen({ route }: ScreenProps<'PrivilegePass'>) {
  const { t } = useLang();
  const state = useScreenLoad(loadParticulars);
  // A refusal, or no reply, leaves the particulars empty.
  const loaded = state.kind === 'ready';
  const particulars = loaded ? state.data : NO_PARTICULARS;
  // An empty text means not filled in, for stations and days alike; the days are stored as the
  // texts JourneyDate hands up.
  const [journey, setJourney] = useState({ from: '', to: '', breakAt: '', fromDate: '', toDate: '' });
  // The draft and the added member sit beside this flag and not inside the modal, so closing and
  // reopening the panel keeps both.
  const [panel, setPanel] = useState(false);
  // Separate from the added member so that the "Added" line keeps its name and age while the
  // inputs are edited for another entry.
  const [draft, setDraft] = useState<Member>({ name: '', age: '' });
  // The one member entry the form holds; nothing sends it yet.
  const [member, setMember] = useState<Member | null>(null);

  // Called with a field name, it returns that field's change handler. The updater form builds on
  // the latest journey, so two changes in one batch do not overwrite each other.
  const set = (field: keyof typeof journey) => (v: string) => setJourney((j) => ({ ...j, [field]: v }));

  // The order follows the numbers written in the captions, 1 to 5. Until the load is ready, pay
  // and appointment stay empty, because N/A would claim that the record has none. The translated
  // title is the row's key, so titles must differ from each other in either language.
  const rows: [Words, Words][] = [
    [joinBilingual(CAPTIONS.name), particulars.employee_name],
    [joinBilingual(CAPTIONS.designation), particulars.desig_name],
    [joinBilingual(CAPTIONS.department), TEXTS.department],
    // A member with no pay record: "N/A", not a bare " P.M" or an empty line.
    [joinBilingual(CAPTIONS.pay), !loaded ? '' : orNA(particulars.current_pay, (pay) => joined(pay, TEXTS.perMonth))],
    [joinBilingual(CAPTIONS.appointment), !loaded ? '' : orNA(particulars.appointment_date)],
  ];

  // With taps persisted as "handled", a button reacts to the first tap while the keyboard is open
  // instead of that tap only closing the keyboard. The modal is mounted only while the panel flag
  // is set, and onRequestClose clears the flag for Android's back button too.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Caption>{TEXTS.applicationNumber}</Caption>
      <Text style={styles.value} testID="application-number">
        {route.params?.application_number ?? ''}
      </Text>
      {rows.map(([title, value]) => (
        <View key={t(title)}>
          <Caption>{title}</Caption>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
      <Caption>{joinBilingual(CAPTIONS.outward)}</Caption>
      <Caption>{joinBilingual(CAPTIONS.fromStation)}</Caption>
      <Field placeholder={t(TEXTS.fromStationPlaceholder)} value={journey.from} onChange={set('from')} />
      <Caption>{joinBilingual(CAPTIONS.toStation)}</Caption>
      <Field placeholder={t(TEXTS.toStationPlaceholder)} value={journey.to} onChange={set('to')} />
      <Caption>{joinBilingual(CAPTIONS.breakJourney)}</Caption>
      <Field placeholder={t(TEXTS.breakPlaceholder)} value={journey.breakAt} onChange={set('breakAt')} />
      <Caption>{joinBilingual(CAPTIONS.date)}</Caption>
      <Caption>{joinBilingual(CAPTIONS.fromDate)}</Caption>
      <JourneyDate
        value={journey.fromDate}
        name={captionName(CAPTIONS.fromDate)}
        onPick={set('fromDate')}
        testID="pass-from-date"
      />
      <Caption>{joinBilingual(CAPTIONS.toDate)}</Caption>
      <JourneyDate
        value={journey.toDate}
        name={captionName(CAPTIONS.toDate)}
        onPick={set('toDate')}
        testID="pass-to-date"
      />
      <Caption>{joinBilingual(CAPTIONS.persons)}</Caption>
      <Button title={TEXTS.addMember} onPress={() => setPanel(true)} />
      {panel && (
        <Modal visible animationType="slide" onRequestClose={() => setPanel(false)}>
          <View style={styles.panel} role="dialog" aria-modal aria-label={inLanguageNow(TEXTS.addMember)}>
            <Caption>{TEXTS.nameCaption}</Caption>
            <Field
              placeholder={t(TEXTS.namePlaceholder)}
              value={draft.name}
              onChange={(name) => setDraft({ ...draft, name })}
            />
            <Caption>{TEXTS.ageCaption}</Caption>
            <Field
              placeholder={t(TEXTS.agePlaceholder)}
              value={draft.age}
              onChange={(age) => setDraft({ ...draft, age })}
              numeric
            />
            <Button title={TEXTS.addMember} onPress={() => setMember({ ...draft })} />
            {member && (
              <Text style={styles.added} accessibilityLiveRegion="polite" testID="member-added">
                {TEXTS.memberAdded(member.name, member.age)}
              </Text>
            )}
            <Button title={TEXTS.close} onPress={() => setPanel(false)} />
          </View>
        </Modal>
      )}
    </ScrollView>
  );
}

/**
 * The minHeight of value keeps room for a row whose text is still empty, so the rows below move
 * less when the particulars arrive.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { padding: spacing.lg, paddingBottom: spacing.xxl + spacing.sm },
  caption: { ...textPresets.label, color: colors.text, marginTop: spacing.md },
  value: { ...textPresets.body, color: colors.textSecondary, marginTop: spacing.xs, minHeight: 20 },
  input: {
    ...textPresets.body,
    minHeight: 46,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.md,
    marginTop: spacing.xs,
    color: colors.text,
    backgroundColor: colors.surface,
  },
  added: { ...textPresets.body, color: colors.success, marginVertical: spacing.sm },
  panel: { flex: 1, padding: spacing.xl, paddingTop: spacing.xxl * 2, backgroundColor: colors.surface },
});
