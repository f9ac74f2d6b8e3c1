/*
 * Collects a grievance, has the member confirm it and enter the password again, and then sends it.
 * The lists of types and ranks are loaded first; the type chosen decides the sub-types on offer.
 * Values and sub-types live together in state and in the draft, while the password is kept apart
 * from both. Submitting runs in a fixed order: confirmation, field check, password check, request.
 * Only a completed submission clears the form and discards the draft; any other outcome leaves the
 * inputs for another try.
 */
import { COMMON } from '../core/texts';
import { Text } from '../core/widgets/Text';
import { Button } from '../core/widgets/Button';
import { useCallback, useRef, useState } from 'react';
import { colors, fontSizes, spacing, textPresets } from '../core/theme';
import { fieldInput } from './theme';
import { ScrollView, StyleSheet } from 'react-native';
import { TextInput } from '../core/widgets/TextInput';
import { alert, alert_request_failed, alert_with_success_callback, alert_yes_no_with_callback } from '../core/alerts';
import { useDevanagari } from '../core/fonts/devanagari';
import { useLiveRequest } from '../core/liveRequest';
import { writeDone } from '../core/writes';
import type { ScreenProps } from '../core/navigation/types';
import { useOpen } from '../core/navigation/useOpen';
import { ready, useScreenLoad } from '../core/load';
import { DraftNotice, useDraft } from '../core/drafts';
import { text } from '../core/reply';
import { checkPassword } from '../core/session';
import { FullScreenLoader } from '../core/widgets';
import { applyGrievance, fetchMasters } from './api';
import { Dropdown } from '../core/widgets/dropdown/Dropdown';
import { withPlaceholder } from '../core/widgets/dropdown/types';
import { TILES } from './labels';
import { PasswordDialog } from './components/PasswordDialog';
import { useHeaderFont } from './components/useHeaderFont';
import { labelOf, NO_MASTERS, readMasters, type MasterEntry } from './records';
import {
  applyBody,
  digitsOnly,
  EMPTY_FORM,
  formErrors,
  MOBILE_LENGTH,
  subtypesAt,
  TEXT_LIMITS,
  type FormValues,
} from './submission';
import { DISCLAIMER_POINTS, FORM, LOOK, langOf } from './texts';

/** The grievance form, in the wizard's language; sent after the password is verified again. */
export function ScreenApplyScreen({ route, navigation }: ScreenProps<'ScreenApply'>) {
  const open = useOpen();
  // Always opened with parameters; a screen restored without them starts as after "No" in English.
  const params = route.params ?? { id: 0, title: '', isEnabled: false };
  const live = useLiveRequest();
  // Anything but a literal true, a missing value included, gives the English form. The flag also
  // selects the Devanagari font and the Hindi password dialog.
  const isEnabled = params.isEnabled === true;
  const lang = langOf(isEnabled);
  const t = (p: { en: string; hi: string }) => p[lang];
  const deva = useDevanagari(isEnabled);
  useHeaderFont(params.title);
  // Undefined means the member may choose the rank. A value prefills it, disables its dropdown and
  // overrides the one in a restored draft.
  const fixedRank = params.rank_grievance_id;
  const yesNo = params.yesNo;

  // Covers only the sending of the grievance; the loading of the lists has its own state in
  // `masters`.
  const [loading, setLoading] = useState(false);
  const load = useCallback(async () => {
    const result = await live(fetchMasters());
    // Without the lists the form still opens; the member has been told why they are empty.
    if (result.kind === 'failed') alert_request_failed();
    else if (result.kind === 'refused') alert(COMMON.error, result.msg);
    // A failed or refused fetch also ends as ready, with empty lists, so the form is not held back
    // by an error state.
    return ready(result.kind === 'done' ? readMasters(result.reply) : NO_MASTERS);
  }, [live]);
  const masters = useScreenLoad(load);
  const { types, ranks } = masters.kind === 'ready' ? masters.data : NO_MASTERS;
  const [subtypes, setSubtypes] = useState<MasterEntry[]>([]);
  // '0' stands for no choice, matching the placeholder entry of the dropdowns.
  const [values, setValues] = useState<FormValues>({ ...EMPTY_FORM, rank_grievance_id: fixedRank ?? '0' });
  const [password, setPassword] = useState('');
  const [passwordVisible, setPasswordVisible] = useState(false);
  // Merges into the latest state, not the values of this render, so that patches made close
  // together do not undo each other.
  const set = (patch: Partial<FormValues>) => setValues((v) => ({ ...v, ...patch }));
  // The sub-types are saved with the values because they are otherwise set only when a type is
  // picked; a restored sub-type id would have no list to show its label from.
  const draft = useDraft('grievance.apply', { values, subtypes }, (saved) => {
    // A rank the wizard fixed stays fixed, whatever the earlier draft chose.
    setValues({ ...values, ...saved.values, ...(fixedRank !== undefined && { rank_grievance_id: fixedRank }) });
    setSubtypes(saved.subtypes ?? []);
  });
  const afresh = () => {
    setValues({ ...EMPTY_FORM, rank_grievance_id: fixedRank ?? '0' });
    setSubtypes([]);
  };

  // The confirmation comes before the field check, so an incomplete form is asked about first and
  // then gets its fault. Only the first fault is shown; with none, the password dialog opens.
  const submit = () =>
    alert_yes_no_with_callback(t(FORM.confirmTitle), t(FORM.confirmMessage), () => {
      const errors = formErrors(values, lang);
      if (errors.length > 0) return alert(t(FORM.error), errors[0]);
      setPasswordVisible(true);
    });

  // The check takes a moment (a deliberately slow hash): a second press meanwhile must not
  // send the grievance twice.
  const checking = useRef(false);
  // `checking` is a ref because it changes at once. A state value would still read false in the
  // handler of the current render, and a second press would get through.
  const verify = async () => {
    if (checking.current) return;
    checking.current = true;
    // Released in finally, so that a check that throws does not block every later attempt.
    const passed = await live(checkPassword(password)).finally(() => {
      checking.current = false;
    });
    // The dialog stays open with the password as typed, and nothing has been sent.
    if (!passed) return alert(t(FORM.passwordFailedTitle), t(FORM.passwordFailedMessage));
    setPasswordVisible(false);
    // Cleared before the request, so another attempt after a failure starts with an empty password
    // field.
    setPassword('');
    setLoading(true);
    // `yesNo` adds the wizard's answers: after "No" at its first step the body has five keys,
    // after the full wizard thirteen.
    const result = await live(applyGrievance(applyBody(values, yesNo)));
    // Ended before the outcome is examined, so the form is back on screen whichever alert follows.
    setLoading(false);
    // Every input stays for another attempt; the password is asked again.
    const toDashboard = () => open('HelpDesk', { data: undefined });
    // The pending list opens over the form, which stays as typed beneath it.
    const toPending = () => navigation.push('ScreenListDetails', { id: 1, title: TILES[1].label });
    // A false result means the submission is not known to have succeeded. Returning here keeps
    // both the inputs and the draft; `toPending` lets the member check the pending list before
    // sending again.
    if (!writeDone(result, { place: LOOK.place, open: { label: LOOK.open, go: toPending } }, { lang })) return;
    draft.discard();
    setValues({ ...EMPTY_FORM });
    setSubtypes([]);
    alert_with_success_callback(COMMON.success, text(result.reply.model), toDashboard);
  };

  // This return must stay below the hooks, which have to run in the same order on every render.
  // The inputs survive the loader because their state belongs to this component, not to the
  // fields.
  if (loading || masters.kind === 'loading') return <FullScreenLoader />;

  const choicesOf = (list: MasterEntry[]) => list.map((e) => ({ label: labelOf(e, lang), value: e.id }));
  const input = [styles.input, deva.regular];

  // Tapping a button works while the keyboard is open, because handled taps are let through.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <DraftNotice draft={draft} onAfresh={afresh} lang={lang} />
      <Text style={styles.label}>{t(FORM.typeLabel)}</Text>
      <Dropdown
        prompt={t(FORM.typePrompt)}
        items={withPlaceholder(t(FORM.select), choicesOf(types))}
        selectedValue={values.type_id}
        onChange={(value, position) => {
          // The old sub-type belongs to the former type, so its id goes back to '0' in the same
          // step as the new list comes in.
          set({ type_id: value, subtype_id: '0' });
          // The position counts the placeholder as 0, which gives an empty list; position 1 is the
          // first type.
          setSubtypes(subtypesAt(types, position));
        }}
        accessibilityLabel={t(FORM.typeLabel)}
        testID="gm-type"
      />
      <Text style={styles.label}>{t(FORM.subtypeLabel)}</Text>
      <Dropdown
        prompt={t(FORM.subtypePrompt)}
        items={withPlaceholder(t(FORM.select), choicesOf(subtypes))}
        selectedValue={values.subtype_id}
        onChange={(value) => set({ subtype_id: value })}
        accessibilityLabel={t(FORM.subtypeLabel)}
        testID="gm-subtype"
      />
      <Text style={styles.label}>{t(FORM.msgLabel)}</Text>
      <TextInput
        value={values.msg}
        onChangeText={(msg) => set({ msg })}
        limit={TEXT_LIMITS.msg}
        multiline
        numberOfLines={4}
        autoCorrect={false}
        placeholder={t(FORM.msgPlaceholder)}
        placeholderTextColor={colors.placeholder}
        accessibilityLabel={t(FORM.msgLabel)}
        style={[input, styles.multiline]}
        textAlignVertical="top"
        testID="gm-msg"
      />
      <Text style={styles.label}>{t(FORM.mobileLabel)}</Text>
      <TextInput
        value={values.mobile}
        onChangeText={(mobile) => set({ mobile: digitsOnly(mobile) })}
        keyboardType="phone-pad"
        maxLength={MOBILE_LENGTH}
        autoCorrect={false}
        placeholder={t(FORM.mobilePlaceholder)}
        placeholderTextColor={colors.placeholder}
        accessibilityLabel={t(FORM.mobileLabel)}
        style={input}
        testID="gm-mobile"
      />
      <Text style={styles.label}>{t(FORM.rankLabel)}</Text>
      <Dropdown
        prompt={t(FORM.rankPrompt)}
        items={withPlaceholder(t(FORM.select), choicesOf(ranks))}
        selectedValue={values.rank_grievance_id}
        onChange={(value) => set({ rank_grievance_id: value })}
        enabled={fixedRank === undefined}
        accessibilityLabel={t(FORM.rankLabel)}
        testID="gm-rank"
      />
      <Text bold style={styles.heading}>
        {t(FORM.disclaimerHeading)}
      </Text>
      {DISCLAIMER_POINTS[lang].map((point, i) => (
        <Text key={i} style={styles.point}>{`${i + 1}. ${point}`}</Text>
      ))}
      <Button look="block" title={t(FORM.submit)} onPress={submit} style={styles.submit} testID="gm-submit" />
      <PasswordDialog
        visible={passwordVisible}
        hindi={isEnabled}
        title={t(FORM.passwordTitle)}
        description={t(FORM.passwordDescription)}
        verifyText={t(FORM.verify)}
        closeText={t(FORM.close)}
        password={password}
        onChangePassword={setPassword}
        onVerify={() => void verify()}
        onClose={() => setPasswordVisible(false)}
      />
    </ScrollView>
  );
}

/**
 * Where a preset is spread, the properties written after it win, so the spread has to come first.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  label: { ...textPresets.label, color: colors.text, marginBottom: spacing.xs },
  input: { ...fieldInput, marginBottom: spacing.md },
  multiline: { minHeight: 96, paddingTop: spacing.sm },
  heading: {
    fontSize: fontSizes.md,
    fontWeight: 'bold',
    marginTop: spacing.sm,
    marginBottom: spacing.sm,
    color: colors.text,
  },
  point: { fontSize: fontSizes.sm, color: colors.textSecondary, lineHeight: 21, marginBottom: spacing.sm },
  submit: { marginTop: spacing.md },
});
