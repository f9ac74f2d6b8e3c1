/*
 * Leads the member through four steps before a grievance can be written, keeping the answers in
 * one state object. The rules live in admissibility.ts: this screen passes the answers to forward
 * or pickDay, stores what comes back and shows any message. The masters are fetched on opening and
 * only feed the designation choices of the last step. Cancelling leads to the help desk, exiting
 * over a date that is too old leads to the dashboard, and passing the last step opens ScreenApply
 * with the results.
 */
import { COMMON, currentLang } from '../core/texts';
import { useCallback, useEffect, useRef, useState } from 'react';
import { alert, alert_request_failed, alert_yes_no_with_callback_msg } from '../core/alerts';
import { useDevanagari } from '../core/fonts/devanagari';
import { useLiveRequest } from '../core/liveRequest';
import type { ScreenProps } from '../core/navigation/types';
import { useOpen } from '../core/navigation/useOpen';
import { ready, useScreenLoad } from '../core/load';
import { NO_ANSWERS, forward, pickDay, yesNoOf, type WizardAnswers, type WizardStepName } from './admissibility';
import { fetchMasters } from './api';
import { StepWizard, type WizardStep } from '../core/widgets/LazyStepWizard';
import { labelOf, readMasters, type MasterEntry } from './records';
import { AttentionStep, DateStep, DetailsStep, RuleStep } from './components/DisclaimerSteps';
import { LANGUAGE_ALERT, SUBMIT_NEW_GRIEVANCE, WIZARD, langOf } from './texts';

/** The admissibility wizard: language, Rule 110, the 30-day limit and the officers. */
const NO_RANKS: MasterEntry[] = [];

export function DisclaimerScreen({ route }: ScreenProps<'Disclaimer'>) {
  const open = useOpen();
  // Opened without an id, the wizard hands 0 on to ScreenApply.
  const id = route.params?.id ?? 0;
  const live = useLiveRequest();
  // The wizard opens in the app's language; its own question then sets it either way.
  const [isEnabled, setIsEnabled] = useState(() => currentLang() === 'hi');
  const lang = langOf(isEnabled);
  const deva = useDevanagari(isEnabled);
  const [displayRule, setDisplayRule] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The answers and the steps' checks are plain data and pure functions (admissibility.ts).
  const [answers, setAnswers] = useState<WizardAnswers>(NO_ANSWERS);
  // Merges into the latest state rather than this render's copy, so two patches in one handler
  // both survive.
  const patch = (p: Partial<WizardAnswers>) => setAnswers((a) => ({ ...a, ...p }));

  // Asked once per opening; the alert closes only by its two buttons.
  const asked = useRef(false);
  // The ref outlives a repeated run of the effect, as React's Strict Mode does in development, so
  // the question is not put twice.
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    // Hindi sits in the "Yes" place and English in the "No" place, so "Yes" here means Hindi.
    alert_yes_no_with_callback_msg(
      LANGUAGE_ALERT.title,
      LANGUAGE_ALERT.message,
      (answer) => setIsEnabled(answer === 'Yes'),
      LANGUAGE_ALERT.hindi,
      LANGUAGE_ALERT.english,
    );
  }, []);
  const loadRanks = useCallback(async () => {
    const result = await live(fetchMasters());
    // Without the list the last step cannot pass: the member is told at once, not there.
    if (result.kind === 'failed') alert_request_failed();
    else if (result.kind === 'refused') alert(COMMON.error, result.msg);
    // Resolves as ready even after a failure, with an empty list: the wizard stays on screen and
    // the first three steps remain usable.
    return ready(result.kind === 'done' ? readMasters(result.reply).ranks : NO_RANKS);
  }, [live]);
  const masters = useScreenLoad(loadRanks);
  const ranks = masters.kind === 'ready' ? masters.data : NO_RANKS;

  const toHelpDesk = () => open('HelpDesk', { data: undefined });
  const t = (p: { en: string; hi: string }) => p[lang];
  // Only the label depends on the language; the stored value is the id, so a choice holds when the
  // language changes.
  const designations = ranks.map((r) => ({ label: labelOf(r, lang), value: r.id }));

  const onDatePicked = (picked: Date) => {
    setPickerOpen(false);
    // The limit is measured against the moment of picking. The returned answers are stored for a
    // day that is too old as well, and "Modify" leaves them as they are.
    const next = pickDay(answers, picked, new Date());
    setAnswers(next.answers);
    if (next.tooOld) {
      alert_yes_no_with_callback_msg(
        t(WIZARD.tooOldTitle),
        t(WIZARD.tooOldMessage),
        (answer) => answer === 'No' && open('Dashboard'),
        WIZARD.modify,
        WIZARD.exit,
      );
    }
  };

  /** A step's forward press: its outcome applied, and told where it says so. */
  const pressForward = (step: WizardStepName) => {
    const outcome = forward(step, answers, lang);
    setAnswers(outcome.answers);
    // A string message is a key into WIZARD and is translated here; the other form carries
    // finished text, which forward could word itself because it was given lang.
    if (outcome.tell) {
      const { title, message } = outcome.tell;
      alert(t(WIZARD[title]), typeof message === 'string' ? t(WIZARD[message]) : message.text);
    }
    return outcome;
  };
  // Asks forward for its verdict only: the new answers and the message are dropped, so checking a
  // step neither changes state nor raises an alert. pressForward does both.
  const blocked = (step: WizardStepName) => () => forward(step, answers, lang).blocked;

  const finish = () => {
    // setAnswers shows only in the next render, so yesNoOf below must read outcome.answers;
    // `answers` in this closure is still the state from before the press.
    const outcome = pressForward('details');
    if (outcome.blocked) return;
    open('ScreenApply', {
      id,
      title: SUBMIT_NEW_GRIEVANCE,
      rank_grievance_id: answers.ofDesignation,
      isEnabled,
      yesNo: yesNoOf(outcome.answers),
    });
  };

  const steps: WizardStep[] = [
    {
      label: t(WIZARD.steps.attention),
      forwardText: t(WIZARD.yes),
      // "Yes" goes on to the rule step. "No" skips the other three and opens ScreenApply directly,
      // with neither rank_grievance_id nor yesNo.
      onForward: () => pressForward('attention'),
      back: { text: t(WIZARD.no), onPress: () => open('ScreenApply', { id, title: SUBMIT_NEW_GRIEVANCE, isEnabled }) },
      view: <AttentionStep t={t} />,
    },
    {
      label: t(WIZARD.steps.rule),
      forwardText: t(WIZARD.yes),
      blocked: blocked('rule'),
      onForward: () => pressForward('rule'),
      back: { text: t(WIZARD.cancel), onPress: toHelpDesk },
      view: (
        <RuleStep
          t={t}
          lang={lang}
          agreed={answers.agree2}
          patch={patch}
          ruleShown={displayRule}
          onToggleRule={() => setDisplayRule(!displayRule)}
        />
      ),
    },
    {
      label: t(WIZARD.steps.date),
      forwardText: t(WIZARD.next),
      blocked: blocked('date'),
      onForward: () => pressForward('date'),
      back: { text: t(WIZARD.cancel), onPress: toHelpDesk },
      view: (
        <DateStep
          t={t}
          date={answers.date}
          pickedDay={answers.pickedDay}
          pickerOpen={pickerOpen}
          onOpenPicker={() => setPickerOpen(true)}
          onPicked={onDatePicked}
          onCancelPicker={() => setPickerOpen(false)}
        />
      ),
    },
    {
      label: t(WIZARD.steps.details),
      forwardText: t(WIZARD.accept),
      blocked: blocked('details'),
      onForward: finish,
      back: { text: t(WIZARD.cancel), onPress: toHelpDesk },
      view: <DetailsStep t={t} answers={answers} patch={patch} designations={designations} font={deva.regular} />,
    },
  ];

  return <StepWizard steps={steps} stepLabel={(n, of) => `${n} / ${of}`} testIDPrefix="gm-step-" buttons="paired" />;
}
