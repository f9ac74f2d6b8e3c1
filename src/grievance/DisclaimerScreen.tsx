import { COMMON, currentLang } from '../core/texts';
import { Text } from '../core/widgets/Text';
import { useCallback, useEffect, useRef, useState } from 'react';
import { colors, fontSizes, spacing, textPresets } from '../core/theme';
import { Pressable, StyleSheet } from 'react-native';
import { TextInput } from '../core/widgets/TextInput';
import { alert, alert_request_failed, alert_yes_no_with_callback_msg } from '../core/alerts';
import { useDevanagari } from '../core/fonts/devanagari';
import { useLiveRequest } from '../core/liveRequest';
import type { ScreenProps } from '../core/navigation/types';
import { useOpen } from '../core/navigation/useOpen';
import { ready, useScreenLoad } from '../core/load';
import { Icon } from '../core/widgets/Icon';
import { DatePickerDialog } from '../core/widgets/datePicker/DatePickerDialog';
import { NO_ANSWERS, forward, pickDay, yesNoOf, type WizardAnswers, type WizardStepName } from './admissibility';
import { fetchMasters } from './api';
import { CheckBox } from '../core/widgets/CheckBox';
import { Dropdown } from '../core/widgets/dropdown/Dropdown';
import { withPlaceholder } from '../core/widgets/dropdown/types';
import { TEXT_LIMITS } from './submission';
import { StepWizard, type WizardStep } from '../core/widgets/LazyStepWizard';
import { labelOf, readMasters, type MasterEntry } from './records';
import {
  LANGUAGE_ALERT,
  RULE_110_2_REMINDER,
  RULE_110_TEXT,
  SUBMIT_NEW_GRIEVANCE,
  UNDERTAKING_PROVISO,
  WIZARD,
  langOf,
} from './texts';

/** The admissibility wizard: language, Rule 110, the 30-day limit and the officers. */
const NO_RANKS: MasterEntry[] = [];

export function DisclaimerScreen({ route }: ScreenProps<'Disclaimer'>) {
  const open = useOpen();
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
  const patch = (p: Partial<WizardAnswers>) => setAnswers((a) => ({ ...a, ...p }));
  const { date, pickedDay, coName, ofName, coDesignation, ofDesignation, agree2, agree4 } = answers;

  // Asked once per opening; the alert closes only by its two buttons.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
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
    return ready(result.kind === 'done' ? readMasters(result.reply).ranks : NO_RANKS);
  }, [live]);
  const masters = useScreenLoad(loadRanks);
  const ranks = masters.kind === 'ready' ? masters.data : NO_RANKS;

  const toHelpDesk = () => open('HelpDesk', { data: undefined });
  const t = (p: { en: string; hi: string }) => p[lang];
  const designations = ranks.map((r) => ({ label: labelOf(r, lang), value: r.id }));
  const input = [styles.input, deva.regular];

  const onDatePicked = (picked: Date) => {
    setPickerOpen(false);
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
    if (outcome.tell) {
      const { title, message } = outcome.tell;
      alert(t(WIZARD[title]), typeof message === 'string' ? t(WIZARD[message]) : message.text);
    }
    return outcome;
  };
  const blocked = (step: WizardStepName) => () => forward(step, answers, lang).blocked;

  const finish = () => {
    const outcome = pressForward('details');
    if (outcome.blocked) return;
    open('ScreenApply', {
      id,
      title: SUBMIT_NEW_GRIEVANCE,
      rank_grievance_id: ofDesignation,
      isEnabled,
      yesNo: yesNoOf(outcome.answers),
    });
  };

  const steps: WizardStep[] = [
    {
      label: t(WIZARD.steps.attention),
      forwardText: t(WIZARD.yes),
      onForward: () => pressForward('attention'),
      back: { text: t(WIZARD.no), onPress: () => open('ScreenApply', { id, title: SUBMIT_NEW_GRIEVANCE, isEnabled }) },
      view: (
        <>
          <Text bold style={styles.heading}>
            {t(WIZARD.attentionHeading)}
          </Text>
          <Text style={styles.paragraph}>{t(WIZARD.attentionQuestion)}</Text>
        </>
      ),
    },
    {
      label: t(WIZARD.steps.rule),
      forwardText: t(WIZARD.yes),
      blocked: blocked('rule'),
      onForward: () => pressForward('rule'),
      back: { text: t(WIZARD.cancel), onPress: toHelpDesk },
      view: (
        <>
          <Text bold style={styles.heading}>
            {t(WIZARD.ruleHeading)}
          </Text>
          <Text bold style={styles.paragraph}>
            {t(WIZARD.ruleSubheading)}
          </Text>
          <Text style={styles.paragraph}>{''}</Text>
          {displayRule
            ? RULE_110_TEXT[lang].map((p, i) => (
                <Text key={i} style={[styles.paragraph, p.italic && styles.italic]}>
                  {p.text + '\n'}
                </Text>
              ))
            : null}
          <Pressable onPress={() => setDisplayRule(!displayRule)} accessibilityRole="link" style={styles.linkBox}>
            <Text style={styles.link}>{t(displayRule ? WIZARD.hideRules : WIZARD.viewRules)}</Text>
          </Pressable>
          <CheckBox
            checked={agree2}
            onChange={(v) => patch({ agree2: v })}
            label={t(WIZARD.undertakingQuestion)}
            wrap
          />
        </>
      ),
    },
    {
      label: t(WIZARD.steps.date),
      forwardText: t(WIZARD.next),
      blocked: blocked('date'),
      onForward: () => pressForward('date'),
      back: { text: t(WIZARD.cancel), onPress: toHelpDesk },
      view: (
        <>
          <Text style={styles.paragraph}>{t(WIZARD.datePrompt)}</Text>
          <Pressable
            onPress={() => setPickerOpen(true)}
            accessibilityRole="button"
            accessibilityLabel={date || t(WIZARD.datePlaceholder)}
            style={styles.dateField}
            testID="gm-date"
          >
            <Icon name="calendar" size={24} color={colors.iconMuted} />
            <Text style={[styles.dateText, date === '' && styles.placeholder]}>
              {date || t(WIZARD.datePlaceholder)}
            </Text>
          </Pressable>
          <DatePickerDialog
            visible={pickerOpen}
            value={pickedDay ?? new Date()}
            maximumDate={new Date()}
            confirmText={t(WIZARD.dateConfirm)}
            cancelText={t(WIZARD.dateCancel)}
            title={t(WIZARD.datePlaceholder)}
            onConfirm={onDatePicked}
            onCancel={() => setPickerOpen(false)}
          />
        </>
      ),
    },
    {
      label: t(WIZARD.steps.details),
      forwardText: t(WIZARD.accept),
      blocked: blocked('details'),
      onForward: finish,
      back: { text: t(WIZARD.cancel), onPress: toHelpDesk },
      view: (
        <>
          <Text bold style={styles.paragraph}>
            {t(WIZARD.coPrompt)}
          </Text>
          <Text style={styles.label}>{t(WIZARD.nameLabel)}</Text>
          <TextInput
            value={coName}
            onChangeText={(v) => patch({ coName: v })}
            limit={TEXT_LIMITS.name}
            placeholder={t(WIZARD.namePlaceholder)}
            placeholderTextColor={colors.placeholder}
            accessibilityLabel={t(WIZARD.coPrompt) + ' ' + t(WIZARD.nameLabel)}
            style={input}
            testID="gm-co-name"
          />
          <Text style={styles.label}>{t(WIZARD.designationLabel)}</Text>
          <Dropdown
            prompt={t(WIZARD.designationPrompt)}
            items={withPlaceholder(t(WIZARD.designationPlaceholder), designations)}
            selectedValue={coDesignation || '0'}
            onChange={(v) => patch({ coDesignation: v })}
            accessibilityLabel={t(WIZARD.coPrompt) + ' ' + t(WIZARD.designationLabel)}
            testID="gm-co-designation"
          />
          <Text style={styles.paragraph}>{''}</Text>
          <Text style={styles.paragraph}>{t(RULE_110_2_REMINDER)}</Text>
          <Text bold style={styles.paragraph}>
            {t(WIZARD.ofPrompt)}
          </Text>
          <Text style={styles.label}>{t(WIZARD.nameLabel)}</Text>
          <TextInput
            value={ofName}
            onChangeText={(v) => patch({ ofName: v })}
            limit={TEXT_LIMITS.name}
            placeholder={t(WIZARD.namePlaceholder)}
            placeholderTextColor={colors.placeholder}
            accessibilityLabel={t(WIZARD.ofPrompt) + ' ' + t(WIZARD.nameLabel)}
            style={input}
            testID="gm-of-name"
          />
          <Text style={styles.label}>{t(WIZARD.designationLabel)}</Text>
          <Dropdown
            prompt={t(WIZARD.designationPrompt)}
            items={withPlaceholder(t(WIZARD.designationPlaceholder), designations)}
            selectedValue={ofDesignation || '0'}
            onChange={(v) => patch({ ofDesignation: v })}
            accessibilityLabel={t(WIZARD.ofPrompt) + ' ' + t(WIZARD.designationLabel)}
            testID="gm-of-designation"
          />
          <Text bold style={styles.heading}>
            {t(WIZARD.undertakingHeading)}
          </Text>
          <CheckBox
            checked={agree4}
            onChange={(v) => patch({ agree4: v })}
            label={t(UNDERTAKING_PROVISO)}
            wrap
            italic
          />
        </>
      ),
    },
  ];

  return <StepWizard steps={steps} stepLabel={(n, of) => `${n} / ${of}`} testIDPrefix="gm-step-" buttons="paired" />;
}

const styles = StyleSheet.create({
  heading: { fontSize: fontSizes.subheading, fontWeight: 'bold', color: colors.text, marginBottom: spacing.sm },
  paragraph: { ...textPresets.body, color: colors.text, lineHeight: 23, marginBottom: spacing.sm },
  italic: { fontStyle: 'italic' },
  linkBox: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
  link: { ...textPresets.body, color: colors.gmLink, textDecorationLine: 'underline' },
  label: { ...textPresets.body, color: colors.text, marginTop: spacing.sm, marginBottom: spacing.xs },
  input: {
    ...textPresets.body,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 6,
    paddingHorizontal: spacing.sm10,
    minHeight: 44,
    marginBottom: spacing.sm,
    color: colors.text,
  },
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 6,
    paddingHorizontal: spacing.sm10,
    minHeight: 48,
    marginTop: spacing.sm10,
  },
  dateText: { marginLeft: spacing.sm, fontSize: fontSizes.input, color: colors.text },
  placeholder: { color: colors.textDisabled },
});
