import { COMMON } from '../core/texts';
import { Text } from '../core/widgets/Text';
import { useCallback, useEffect, useRef, useState } from 'react';
import { colors } from '../core/theme';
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
import { buildYesNo, isTooOld, occurrenceDate, officerErrors, pickerText } from './admissibility';
import { fetchMasters } from './api';
import { CheckBox } from '../core/widgets/CheckBox';
import { Dropdown } from '../core/widgets/dropdown/Dropdown';
import { withPlaceholder } from '../core/widgets/dropdown/types';
import { StepWizard, type WizardStep } from './components/StepWizard';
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
  const [isEnabled, setIsEnabled] = useState(false);
  const lang = langOf(isEnabled);
  const deva = useDevanagari(isEnabled);
  const [displayRule, setDisplayRule] = useState(false);
  const [attentionMsg, setAttentionMsg] = useState('');
  const [ruleMsg, setRuleMsg] = useState('');
  const [date, setDate] = useState('');
  const [formatedDate, setFormatedDate] = useState('');
  const [dateError, setDateError] = useState(true);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [pickedDay, setPickedDay] = useState<Date | null>(null);
  const [coName, setCoName] = useState('');
  const [ofName, setOfName] = useState('');
  const [coDesignation, setCoDesignation] = useState('');
  const [ofDesignation, setOfDesignation] = useState('');
  const [agree2, setAgree2] = useState(false);
  const [agree4, setAgree4] = useState(false);

  // Asked once per opening; the alert closes only by its two buttons.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    alert_yes_no_with_callback_msg(
      LANGUAGE_ALERT.title,
      LANGUAGE_ALERT.message,
      (answer) => answer === 'Yes' && setIsEnabled(true),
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
    setPickedDay(picked);
    setDate(pickerText(picked));
    setFormatedDate(occurrenceDate(picked));
    if (isTooOld(new Date(), picked)) {
      setDateError(true);
      alert_yes_no_with_callback_msg(
        t(WIZARD.tooOldTitle),
        t(WIZARD.tooOldMessage),
        (answer) => answer === 'No' && open('Dashboard'),
        WIZARD.modify,
        WIZARD.exit,
      );
    } else {
      setDateError(false);
    }
  };

  const finish = () => {
    const answers = {
      co_name: coName,
      co_designation_id: coDesignation,
      of_name: ofName,
      of_designation_id: ofDesignation,
      agree4,
    };
    const errors = officerErrors(answers, lang);
    if (errors.length > 0) return alert(t(WIZARD.error), errors[0]);
    open('ScreenApply', {
      id,
      title: SUBMIT_NEW_GRIEVANCE,
      rank_grievance_id: ofDesignation,
      isEnabled,
      yesNo: buildYesNo({ ...answers, attentionMsg, ruleMsg, formatedDate }),
    });
  };

  const steps: WizardStep[] = [
    {
      label: t(WIZARD.steps.attention),
      forwardText: t(WIZARD.yes),
      backText: t(WIZARD.no),
      onForward: () => setAttentionMsg('Yes'),
      onBack: () => open('ScreenApply', { id, title: SUBMIT_NEW_GRIEVANCE, isEnabled }),
      content: (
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
      backText: t(WIZARD.cancel),
      error: !agree2,
      onForward: () => {
        if (!agree2) alert(t(WIZARD.error), t(WIZARD.declarationRequired));
        else setRuleMsg('Yes');
      },
      onBack: toHelpDesk,
      content: (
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
          <CheckBox checked={agree2} onChange={setAgree2} label={t(WIZARD.undertakingQuestion)} wrap />
        </>
      ),
    },
    {
      label: t(WIZARD.steps.date),
      forwardText: t(WIZARD.next),
      backText: t(WIZARD.cancel),
      error: dateError,
      onForward: () => {
        if (date === '') alert(t(WIZARD.noDateTitle), t(WIZARD.noDateMessage));
      },
      onBack: toHelpDesk,
      content: (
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
      backText: t(WIZARD.cancel),
      error: !agree4,
      onForward: finish,
      onBack: toHelpDesk,
      content: (
        <>
          <Text bold style={styles.paragraph}>
            {t(WIZARD.coPrompt)}
          </Text>
          <Text style={styles.label}>{t(WIZARD.nameLabel)}</Text>
          <TextInput
            value={coName}
            onChangeText={setCoName}
            placeholder={t(WIZARD.namePlaceholder)}
            accessibilityLabel={t(WIZARD.coPrompt) + ' ' + t(WIZARD.nameLabel)}
            style={input}
            testID="gm-co-name"
          />
          <Text style={styles.label}>{t(WIZARD.designationLabel)}</Text>
          <Dropdown
            prompt={t(WIZARD.designationPrompt)}
            items={withPlaceholder(t(WIZARD.designationPlaceholder), designations)}
            selectedValue={coDesignation || '0'}
            onChange={(v) => setCoDesignation(v)}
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
            onChangeText={setOfName}
            placeholder={t(WIZARD.namePlaceholder)}
            accessibilityLabel={t(WIZARD.ofPrompt) + ' ' + t(WIZARD.nameLabel)}
            style={input}
            testID="gm-of-name"
          />
          <Text style={styles.label}>{t(WIZARD.designationLabel)}</Text>
          <Dropdown
            prompt={t(WIZARD.designationPrompt)}
            items={withPlaceholder(t(WIZARD.designationPlaceholder), designations)}
            selectedValue={ofDesignation || '0'}
            onChange={(v) => setOfDesignation(v)}
            accessibilityLabel={t(WIZARD.ofPrompt) + ' ' + t(WIZARD.designationLabel)}
            testID="gm-of-designation"
          />
          <Text bold style={styles.heading}>
            {t(WIZARD.undertakingHeading)}
          </Text>
          <CheckBox checked={agree4} onChange={setAgree4} label={t(UNDERTAKING_PROVISO)} wrap italic />
        </>
      ),
    },
  ];

  return <StepWizard steps={steps} />;
}

const styles = StyleSheet.create({
  heading: { fontSize: 17, fontWeight: 'bold', color: colors.text, marginBottom: 8 },
  paragraph: { fontSize: 15, color: colors.text, lineHeight: 23, marginBottom: 8 },
  italic: { fontStyle: 'italic' },
  linkBox: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
  link: { color: colors.gmLink, textDecorationLine: 'underline', fontSize: 15 },
  label: { fontSize: 15, color: colors.text, marginTop: 8, marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 6,
    paddingHorizontal: 10,
    minHeight: 44,
    fontSize: 15,
    marginBottom: 8,
    color: colors.text,
  },
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 6,
    paddingHorizontal: 10,
    minHeight: 48,
    marginTop: 10,
  },
  dateText: { marginLeft: 8, fontSize: 16, color: colors.text },
  placeholder: { color: colors.textDisabled },
});
