/*
 * Lets a member register a transfer request: shows the particulars held by the server, takes a
 * desired zone and division and a declaration, and posts them after a question. `loadForm`
 * prepares everything before the form is mounted, so the form starts from complete values. Choice
 * and consent are also kept as a draft, which is dropped once a registration has gone through.
 */
import { useLang } from '../core/texts';
import { fontSizes, spacing } from '../core/theme';
import { colors } from './theme';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../core/widgets/Text';
import { alert, alert_with_success_callback, alert_yes_no_with_callback } from '../core/alerts';
import { writeDone } from '../core/writes';
import { useLiveRequest } from '../core/liveRequest';
import { LoadView, failed, ready, useScreenLoad, type LoadResult } from '../core/load';
import type { ScreenProps } from '../core/navigation/types';
import { hasTruthyStatus, msgOf } from '../core/reply';
import { Button, FullScreenLoader, MessageView } from '../core/widgets';
import {
  NO_CHOICE,
  SPECIAL_FORCE_ZONE,
  ZoneCascade,
  fixedZoneChoice,
  readZones,
  type Zone,
  type ZoneChoice,
} from '../core/zones';
import { fetchParticulars, fetchZones, submitRegistration } from './api';
import { CheckBox } from '../core/widgets/CheckBox';
import { HeadingChip } from './components/HeadingChip';
import { TitleValueRow } from '../core/widgets/TitleValueRow';
import {
  employeeRows,
  isSpecialForce,
  readEmployeeDetail,
  registrationErrors,
  type EmployeeDetail,
} from './registration';
import { LOOK, TEXTS } from './texts';
import { DraftNotice, useDraft } from '../core/drafts';

/**
 * A refusal is a loaded result, not a failure: the screen has something to say and shows it in
 * place of the form.
 */
type Loaded =
  { kind: 'refused'; msg: string } | { kind: 'form'; detail: EmployeeDetail; zones: Zone[]; start: ZoneChoice };

// The particulars first, then the catalogue: the special-force rule needs the member's zone.
async function loadForm(): Promise<LoadResult<Loaded>> {
  const particulars = await fetchParticulars();
  if (particulars.kind === 'failed') return failed();
  // Null covers both a refusal and a reply without usable particulars. Either ends the loading
  // here, and the catalogue is not asked for.
  const detail = hasTruthyStatus(particulars.reply) ? readEmployeeDetail(particulars.reply) : null;
  // The server's words, or empty for our own, which is read when drawn (in the language of the moment).
  if (!detail) return ready({ kind: 'refused', msg: msgOf(particulars.reply) });
  const catalogue = await fetchZones();
  // Only a failed request stops the page. A refused catalogue still opens the form, with no zones
  // to choose from.
  if (catalogue.kind === 'failed') return failed();
  const zones = hasTruthyStatus(catalogue.reply) ? readZones(catalogue.reply) : [];
  // For the special force the zone is settled before the form opens; others begin with nothing
  // chosen.
  const start = isSpecialForce(detail) ? fixedZoneChoice(zones, detail.zoneId, SPECIAL_FORCE_ZONE) : NO_CHOICE;
  return ready({ kind: 'form', detail, zones, start });
}

export function MutualTransferScreen(_: ScreenProps<'MutualTransfer'>) {
  const state = useScreenLoad(loadForm);
  return (
    <LoadView
      state={state}
      render={(loaded) =>
        loaded.kind === 'refused' ? (
          <MessageView text={loaded.msg || TEXTS.noParticulars} />
        ) : (
          <RegistrationForm detail={loaded.detail} zones={loaded.zones} start={loaded.start} />
        )
      }
    />
  );
}

function RegistrationForm({
  detail: loaded,
  zones,
  start,
}: {
  detail: EmployeeDetail;
  zones: Zone[];
  start: ZoneChoice;
}) {
  const { t } = useLang();
  const navigation = useNavigation();
  const live = useLiveRequest();
  // Starts with the loaded particulars and becomes null after a successful registration. Rules
  // that must outlast that, such as `fixed`, read `loaded` instead.
  const [detail, setDetail] = useState<EmployeeDetail | null>(loaded);
  const [choice, setChoice] = useState(start);
  const [agree, setAgree] = useState(false);
  const [sending, setSending] = useState(false);
  const fixed = isSpecialForce(loaded);
  // A restored draft passes through this callback and not straight into the state, so that a
  // stored zone cannot replace the fixed one. The saved division is kept in both cases.
  const draft = useDraft('mutualTransfer.register', { choice, agree }, (saved) => {
    // The zone of a member of the special force is not his to change.
    setChoice(fixed ? { ...saved.choice, zoneId: start.zoneId } : saved.choice);
    // Anything but a stored `true` leaves the box unticked, so consent is never assumed from an
    // incomplete draft.
    setAgree(saved.agree === true);
  });

  // The loader takes the form's place while sending, but the state lives in this component, so
  // after a refusal the member finds his choices again.
  const send = async () => {
    setSending(true);
    const result = await live(submitRegistration(choice));
    setSending(false);
    // Replaces the form in the stack, so going back from the status list does not lead to the form
    // just sent.
    const toStatus = () => navigation.dispatch(StackActions.replace('MutualTransferStatus', { info: {} }));
    const where = { place: LOOK.status, open: { label: LOOK.openStatus, go: toStatus } };
    // What went wrong is told by `writeDone`, using `where` to name the status list and offer a
    // way to it. Leaving here keeps the draft for another try.
    if (!writeDone(result, where, { refusedTitle: TEXTS.errorTitle })) return;
    draft.discard();
    // Empties the particulars behind the success alert. The screen itself is left only when that
    // alert is answered.
    setDetail(null);
    alert_with_success_callback(TEXTS.successTitle, msgOf(result.reply), () => navigation.goBack());
  };

  // The question comes before the check, so errors appear after Yes. Only the first is shown: with
  // several things missing, the member meets them one at a time.
  const register = () =>
    alert_yes_no_with_callback(TEXTS.confirmTitle, TEXTS.confirmRegister, () => {
      const errors = registrationErrors(choice, agree);
      if (errors.length > 0) alert(TEXTS.errorTitle, errors[0]);
      else void send();
    });

  // Must stay below the hooks: React needs the same hooks in the same order at each render.
  if (sending) return <FullScreenLoader />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <DraftNotice
        draft={draft}
        onAfresh={() => {
          // Back to `start`, not to an empty choice, so that a member with a fixed zone keeps it.
          setChoice(start);
          setAgree(false);
        }}
      />
      <HeadingChip title={t(TEXTS.employeeDetails)} />
      <View style={styles.card}>
        {employeeRows(detail).map(([title, value]) => (
          <TitleValueRow key={t(title)} title={title} value={value} color={colors.mtValue} slashBreaks />
        ))}
      </View>
      <HeadingChip title={t(TEXTS.desiredHeading)} />
      <ZoneCascade
        zones={zones}
        value={choice}
        onChange={setChoice}
        levels={2}
        zoneFixed={fixed}
        labels={{ zone: TEXTS.desiredZone, division: TEXTS.desiredDivision }}
        testID="desired"
      />
      <Text style={styles.declaration} accessibilityRole="header">
        {TEXTS.declarationHeading}
        <Text style={styles.required}>*</Text>
      </Text>
      <CheckBox checked={agree} onChange={setAgree} label={TEXTS.declaration} wrap />
      <Button title={TEXTS.applyButton} onPress={register} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  card: {
    borderWidth: 1,
    borderColor: colors.borderSoft,
    borderRadius: 8,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  declaration: { fontSize: fontSizes.md, fontWeight: 'bold', color: colors.text, marginTop: spacing.lg },
  required: { color: colors.danger },
});
