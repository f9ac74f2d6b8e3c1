/*
 * Collects what a privilege pass declaration needs, sends it, and opens the pass form with the
 * server's reply. Choices live in two states, the place and the rest, which are joined into one
 * declaration on each render and kept together as a draft. Submitting asks first, then checks,
 * then sends; the draft is given up only once the server has accepted. The zone and year lists
 * come from a separate request that may arrive after a draft was brought back, and the two are
 * reconciled through a ref.
 */
import { useLang, lines } from '../core/texts';
import { useCallback, useRef, useState } from 'react';
import { text } from '../core/reply';
import { failed, ready, useScreenLoad, type LoadResult } from '../core/load';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../core/widgets/Text';
import { alert, alert_yes_no_with_callback } from '../core/alerts';
import { tellWriteFailure } from '../core/writes';
import { useLiveRequest } from '../core/liveRequest';
import { useOpen } from '../core/navigation/useOpen';
import { colors, spacing, textPresets } from '../core/theme';
import { Button } from '../core/widgets/Button';
import { Dropdown } from '../core/widgets/dropdown/Dropdown';
import { NO_CHOICE, ZoneCascade, readZones, type Zone, type ZoneChoice } from '../core/zones';
import { fetchPassZones, submitDeclaration } from './api';
import {
  DUE_CHOICES,
  EMPTY_DECLARATION,
  setChoiceItems,
  declarationProblems,
  passFormParams,
  passYears,
  yearChoices,
  type Declaration,
} from './rules';
import { LOOK, TEXTS } from './texts';
import { DraftNotice, useDraft } from '../core/drafts';

/**
 * The parts of the catalogue reply that the form uses, already read into lists.
 */
interface Catalogue {
  zones: Zone[];
  years: string[];
}

// Years come only from the server: none while the reply is out or after it failed.
const NO_CATALOGUE: Catalogue = { zones: [], years: [] };

export function DeclarationBeforePrivilegeScreen() {
  const { t } = useLang();
  const open = useOpen();
  const live = useLiveRequest();
  const [place, setPlace] = useState<ZoneChoice>(NO_CHOICE);
  // An empty set means none chosen; the drop-down then shows its first item in its place.
  const [choices, setChoices] = useState({ set: '', due: EMPTY_DECLARATION.due, year: EMPTY_DECLARATION.year });
  // True while a declaration is on its way, which disables the button against a second one.
  const [sending, setSending] = useState(false);
  // A place brought back from a draft outlives the catalogue's arrival.
  const keptPlace = useRef<ZoneChoice | null>(null);
  // On restoring, the place is also put in the ref, because the catalogue may still be out and its
  // arrival sets the place anew.
  const draft = useDraft('passes.declaration', { place, choices }, (saved) => {
    keptPlace.current = saved.place;
    setPlace(saved.place);
    // The saved choices are laid over the present ones, so a field that the draft lacks keeps its
    // value.
    setChoices((c) => ({ ...c, ...saved.choices }));
  });

  // The form shows at once; the catalogue fills the zone drop-down when it comes.
  // A refusal, or no reply, leaves the zone and year drop-downs with their placeholders only.
  const load = useCallback(async (): Promise<LoadResult<Catalogue>> => {
    const result = await fetchPassZones();
    // A refusal and a lost reply are treated alike, and the place is left untouched.
    if (result.kind !== 'done') return failed();
    // Read from the ref, not from state: load is created once and would otherwise see the place of
    // the first render. With no draft the place starts empty.
    setPlace(keptPlace.current ?? NO_CHOICE);
    return ready({ zones: readZones(result.reply), years: passYears(result.reply) });
  }, []);
  const catalogue = useScreenLoad(load);
  // Until the catalogue is ready both lists are empty, so the drop-downs can be drawn without a
  // check of their own.
  const { zones, years } = catalogue.kind === 'ready' ? catalogue.data : NO_CATALOGUE;

  const declaration: Declaration = {
    set: choices.set,
    zone_id: place.zoneId,
    division_id: place.divisionId,
    post_id: place.postId,
    due: choices.due,
    year: choices.year,
  };

  // Expects a declaration that has passed the checks; onSubmit is its one caller.
  const send = () => {
    setSending(true);
    live(submitDeclaration(declaration)).then((result) => {
      // Cleared before the outcome is looked at, so the button works again after a failure or a
      // refusal.
      setSending(false);
      if (result.kind === 'failed') return tellWriteFailure(result.failure, { place: LOOK.records });
      // The server's reason, where it gives one, below the screen's own words.
      if (result.kind === 'refused') {
        // A reason of blanks alone counts as none, which spares the alert an empty second line.
        const reason = text(result.reply.msg).trim();
        return alert(TEXTS.errorTitle, reason === '' ? TEXTS.unableToSubmit : lines([TEXTS.unableToSubmit, reason]));
      }
      // Reached only when the declaration was accepted. The failed and refused branches have
      // returned by then and leave the draft and the choices in place for another try.
      draft.discard();
      // The reply is passed on along with the declaration because the application number comes
      // from the server.
      open('PrivilegePass', passFormParams(declaration, result.reply));
    });
  };

  const onSubmit = () =>
    alert_yes_no_with_callback(TEXTS.confirmTitle, TEXTS.confirm, () => {
      // Only the first problem is told, so a form with neither set nor zone speaks of the set. An
      // empty list lets the declaration go out.
      const [first] = declarationProblems(declaration);
      if (first) alert(TEXTS.errorTitle, first);
      else send();
    });

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <DraftNotice
        draft={draft}
        onAfresh={() => {
          // Forgets the restored place as well; otherwise a catalogue arriving later would bring
          // it back.
          keptPlace.current = null;
          setPlace(NO_CHOICE);
          setChoices({ set: '', due: EMPTY_DECLARATION.due, year: EMPTY_DECLARATION.year });
        }}
      />
      <Text style={styles.caption}>{TEXTS.setsCaption}</Text>
      <Dropdown
        items={setChoiceItems()}
        selectedValue={choices.set || setChoiceItems()[0].value}
        onChange={(set) => setChoices((c) => ({ ...c, set }))}
        prompt={t(TEXTS.setPrompt)}
        testID="pass-set"
      />
      <Text style={styles.caption}>{TEXTS.applyAt}</Text>
      <ZoneCascade
        zones={zones}
        value={place}
        onChange={setPlace}
        levels={3}
        labels={{ zone: TEXTS.zone, division: TEXTS.division, post: TEXTS.post }}
        testID="pass"
      />
      <View style={styles.line}>
        <Text style={styles.lineText}>{TEXTS.dueBefore}</Text>
        <View style={styles.lineChoice}>
          <Dropdown
            items={DUE_CHOICES}
            selectedValue={choices.due}
            onChange={(due) => setChoices((c) => ({ ...c, due }))}
            prompt={t(TEXTS.duePrompt)}
            testID="pass-due"
          />
        </View>
        <Text style={styles.lineText}>{TEXTS.dueAfter}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.lineText}>{TEXTS.yearBefore}</Text>
        <View style={styles.lineChoice}>
          <Dropdown
            items={yearChoices(years)}
            selectedValue={choices.year}
            onChange={(year) => setChoices((c) => ({ ...c, year }))}
            prompt={t(TEXTS.yearPrompt)}
            testID="pass-year"
          />
        </View>
      </View>
      <Button title={TEXTS.submit} onPress={onSubmit} disabled={sending} />
    </ScrollView>
  );
}

/**
 * The sentence rows wrap, so on a narrow screen a drop-down, at least 120 wide, moves to the next
 * line instead of being squeezed.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { padding: spacing.lg, paddingBottom: spacing.xxl + spacing.sm },
  caption: { ...textPresets.label, color: colors.text, marginTop: spacing.md },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: spacing.md, gap: spacing.sm },
  lineText: { ...textPresets.body, color: colors.text },
  lineChoice: { minWidth: 120 },
});
