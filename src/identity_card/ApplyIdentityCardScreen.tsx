/*
 * Loads the employee's particulars, shows them with the family table, and takes an application for
 * an identity card. The outer component handles loading; the inner one holds the form, the shown
 * particulars and the sending flag, and leaves the choices, checks and request body to the
 * functions in `rules`. Submit asks Yes/No first, then the form is checked, sent and, on success
 * only, cleared along with its draft. A refused or failed write leaves both in place.
 */
import { COMMON, useLang } from '../core/texts';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../core/widgets/Text';
import { alert, alert_with_success_callback, alert_yes_no_with_callback } from '../core/alerts';
import { useOpen } from '../core/navigation/useOpen';
import { writeDone } from '../core/writes';
import { useLiveRequest } from '../core/liveRequest';
import { LoadView, failed, ready, useScreenLoad } from '../core/load';
import { text } from '../core/reply';
import { fontSizes, spacing, textPresets } from '../core/theme';
import { colors } from './theme';
import { Button, CheckBox, Dropdown, FullScreenLoader } from '../core/widgets';
import { fetchParticulars, submitIdentityCard } from './api';
import { FamilyTable } from './components/FamilyTable';
import { MultiSelect } from './components/MultiSelect';
import {
  CARD_FOR_CHOICES,
  cardForCaption,
  EMPTY_FORM,
  chooseReason,
  chooseSubReason,
  firstProblem,
  particularRows,
  readParticulars,
  showsFamilyList,
  subReasonsOf,
  submissionBody,
  toggleTick,
  type ApplyForm,
  type CardFor,
  type Particulars,
} from './rules';
import { LOOK, TEXTS } from './texts';
import { useBackTo } from '../core/navigation/useBackTo';
import { DraftNotice, useDraft } from '../core/drafts';

/**
 * Used in two places: when the server answers with a false status, and to empty the page after a
 * successful submission. With it the reason dropdown offers nothing but its prompt.
 */
const NO_PARTICULARS: Particulars = { emp: {}, family: [], reasons: [] };

export function ApplyIdentityCardScreen() {
  // With no dependencies, `useCallback` keeps one function across renders, so `useScreenLoad`
  // isn't handed a new loader each time.
  const load = useCallback(async () => {
    const result = await fetchParticulars();
    if (result.kind === 'failed') return failed();
    // A false status leaves the form empty but usable.
    return ready(readParticulars(result.reply) ?? NO_PARTICULARS);
  }, []);
  const state = useScreenLoad(load);
  return <LoadView state={state} render={(particulars) => <ApplyFormView particulars={particulars} />} />;
}

/**
 * Mounted only when the particulars are there, because they merely seed `data`: a later change of
 * the prop would not reach the state.
 */
function ApplyFormView({ particulars }: { particulars: Particulars }) {
  const { t } = useLang();
  const backToMenu = useBackTo('IdentityCard');
  const open = useOpen();
  const live = useLiveRequest();
  const [sending, setSending] = useState(false);
  const [data, setData] = useState<Particulars>(particulars);
  const [form, setForm] = useState<ApplyForm>(EMPTY_FORM);
  // The saved draft is laid over the empty form, so a field the draft lacks still gets its
  // starting value. A draft without `ticked`, for example, would get the empty form's.
  const draft = useDraft('identityCard.apply', form, (saved) => setForm({ ...EMPTY_FORM, ...saved }));

  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  // The loader takes the form's place, so Submit can't be pressed again while a request runs; the
  // entries survive because their state lives in this component.
  if (sending) return <FullScreenLoader />;

  // Runs from the "Yes" of the confirmation and works on the form as it was when Submit was
  // pressed.
  const send = async () => {
    // Only the first problem is shown, and returning here means no request is made. With nothing
    // chosen but the declaration ticked, the member reads "Identity Card For is required" and
    // learns of the missing reason on the next attempt.
    const problem = firstProblem(form);
    if (problem) return alert(COMMON.error, problem);
    setSending(true);
    const result = await live(submitIdentityCard(submissionBody(form, data.family)));
    // Cleared before the result is looked at, because the refusal path returns early and would
    // otherwise leave the member on the loader instead of his form.
    setSending(false);
    // A status other than 1 is a refusal too: the member reads why and keeps his form.
    const where = {
      place: LOOK.status,
      open: { label: LOOK.openStatus, go: () => open('StatusIdentityCard', { info: {} }) },
    };
    // Everything below runs only for a write that went through. Clearing the form or the draft
    // above this line would lose the member's entries on a refusal.
    if (!writeDone(result, where)) return;
    draft.discard();
    // Particulars and form are emptied together while the success message is up, so no sent
    // entries remain behind it. Leaving the screen waits for OK.
    setData(NO_PARTICULARS);
    setForm(EMPTY_FORM);
    // The text comes from `model`, not from `msg`: a reply of status 1 with msg "ok" and no model
    // shows "Successfully Submitted".
    alert_with_success_callback(COMMON.success, text(result.reply.model) || TEXTS.submitted, backToMenu);
  };

  // Worked out on each render from the chosen reason instead of being kept in state, so the list
  // can't lag behind the choice. The change handlers below pass the same `data.reasons` to the
  // rules, which turn a dropdown position into an id.
  const subReasons = subReasonsOf(data.reasons, form.reasonId);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <DraftNotice draft={draft} onAfresh={() => setForm(EMPTY_FORM)} />
      <Text style={styles.heading}>{TEXTS.employeeDetails}</Text>
      {particularRows(data.emp).map(([title, value], i) => (
        <View key={i} style={styles.line} testID="particular">
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}

      <Text style={styles.heading}>{TEXTS.familyDetails}</Text>
      <FamilyTable family={data.family} />

      <Text style={styles.label}>{TEXTS.cardFor}</Text>
      <Dropdown
        items={[
          { label: TEXTS.cardForPrompt, value: '0' },
          ...CARD_FOR_CHOICES.map((c) => ({ label: cardForCaption(c), value: c })),
        ]}
        selectedValue={form.idcardFor === '' ? '0' : form.idcardFor}
        onChange={(value) => setForm((f) => ({ ...f, idcardFor: value as CardFor }))}
        prompt={t(TEXTS.cardForPrompt)}
        testID="card-for"
      />
      {showsFamilyList(form.idcardFor) ? (
        <>
          <Text style={styles.label}>{TEXTS.familyMembers}</Text>
          <MultiSelect
            names={data.family.map((f) => f.name)}
            ticked={form.ticked}
            onToggle={(p) => setForm((f) => toggleTick(f, p))}
          />
        </>
      ) : null}

      <Text style={styles.label}>{TEXTS.reason}</Text>
      <Dropdown
        items={[
          { label: TEXTS.reasonPrompt, value: '0' },
          ...data.reasons.map((r) => ({ label: r.label, value: r.id })),
        ]}
        selectedValue={form.reasonId}
        onChange={(_, position) => setForm((f) => chooseReason(f, data.reasons, position))}
        prompt={t(TEXTS.reasonPrompt)}
        testID="reason"
      />
      <Text style={styles.label}>{TEXTS.subReason}</Text>
      <Dropdown
        items={[
          { label: TEXTS.subReasonPrompt, value: '0' },
          ...subReasons.map((s) => ({ label: s.label, value: s.id })),
        ]}
        selectedValue={form.subReasonId}
        onChange={(_, position) => setForm((f) => chooseSubReason(f, data.reasons, position))}
        prompt={t(TEXTS.subReasonPrompt)}
        testID="sub-reason"
      />

      <Text style={styles.label}>
        {TEXTS.declaration}
        <Text style={styles.required}>*</Text>
      </Text>
      <CheckBox
        checked={form.agree}
        onChange={(agree) => setForm((f) => ({ ...f, agree }))}
        label={TEXTS.declarationText}
        wrap
      />

      <Button
        title={TEXTS.submit}
        onPress={() => alert_yes_no_with_callback(TEXTS.confirmTitle, TEXTS.confirmMessage, () => void send())}
      />
    </ScrollView>
  );
}

/**
 * `label` spreads its preset first so that the colour after it wins. In a particulars row, title
 * and value both have `flex: 1` and share the width equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  heading: {
    fontSize: fontSizes.md,
    fontWeight: 'bold',
    color: colors.text,
    marginTop: spacing.md,
    marginBottom: spacing.xs,
  },
  line: { flexDirection: 'row', paddingVertical: spacing.xs, gap: spacing.sm },
  title: { flex: 1, fontWeight: 'bold', fontSize: fontSizes.sm, color: colors.textSecondary },
  value: { flex: 1, fontSize: fontSizes.sm, color: colors.text },
  label: { ...textPresets.label, color: colors.textSecondary, marginTop: spacing.sm },
  required: { color: colors.icDelete },
});
