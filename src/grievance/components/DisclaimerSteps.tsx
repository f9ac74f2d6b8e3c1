/*
 * Views without state of their own for the four steps in WIZARD_STEPS: values come in as props and
 * each edit leaves through a callback, so the caller owns the answers. Check boxes and officer
 * fields report their change through patch, while the date step hands over the picked Date itself.
 * The last step draws the same private component twice, once for each officer. No step decides
 * here whether it may be left; that is the work of forward() on the collected answers.
 */
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { fontSizes, spacing, textPresets } from '../../core/theme';
import { colors, fieldInput } from '../theme';
import { CheckBox } from '../../core/widgets/CheckBox';
import { Icon } from '../../core/widgets/Icon';
import { Text } from '../../core/widgets/Text';
import { TextInput } from '../../core/widgets/TextInput';
import { DatePickerDialog } from '../../core/widgets/datePicker/DatePickerDialog';
import { Dropdown } from '../../core/widgets/dropdown/Dropdown';
import { withPlaceholder } from '../../core/widgets/dropdown/types';
import type { WizardAnswers } from '../admissibility';
import { TEXT_LIMITS } from '../submission';
import { RULE_110_2_REMINDER, RULE_110_TEXT, UNDERTAKING_PROVISO, WIZARD, type Bilingual, type Lang } from '../texts';

// The admissibility wizard's steps as views: what each step shows and takes in. The screen keeps the
// flow (which step, what a press does); the rules stay in admissibility.ts.

/** Picks a text in the wizard's language (the wizard's own question sets it, not the app's). */
type Pick = (text: Bilingual) => string;
/**
 * Carries the changed fields alone, such as { agree2: true }. The receiver must merge them over
 * the record it holds, because replacing the record would drop the other answers.
 */
type Patch = (p: Partial<WizardAnswers>) => void;

/**
 * Has no input, because the forward press is itself the answer: forward() then sets attentionMsg
 * to 'Yes'.
 */
export function AttentionStep({ t }: { t: Pick }) {
  return (
    <>
      <Text bold style={styles.heading}>
        {t(WIZARD.attentionHeading)}
      </Text>
      <Text style={styles.paragraph}>{t(WIZARD.attentionQuestion)}</Text>
    </>
  );
}

/**
 * The check box writes agree2, which forward() requires before the 'rule' step passes. Unfolding
 * the rule text is optional and leaves no trace in the answers.
 */
export function RuleStep(props: {
  t: Pick;
  /**
   * Needed beside t because RULE_110_TEXT holds a list of paragraphs per language and is indexed
   * directly, where t picks a single text.
   */
  lang: Lang;
  /**
   * The box shows this value and keeps none itself, so a press becomes visible only once the
   * caller has applied the patch.
   */
  agreed: boolean;
  patch: Patch;
  /**
   * Kept apart from the answers: WizardAnswers has no field for it, as it affects the display
   * alone.
   */
  ruleShown: boolean;
  onToggleRule: () => void;
}) {
  const { t, lang, agreed, patch, ruleShown, onToggleRule } = props;
  // Paragraphs are keyed by position, which suits a fixed list that is shown or hidden as a whole.
  // The link names what the next press does, so it reads hideRules while the text is open.
  return (
    <>
      <Text bold style={styles.heading}>
        {t(WIZARD.ruleHeading)}
      </Text>
      <Text bold style={styles.paragraph}>
        {t(WIZARD.ruleSubheading)}
      </Text>
      <Text style={styles.paragraph}>{''}</Text>
      {ruleShown
        ? RULE_110_TEXT[lang].map((p, i) => (
            <Text key={i} style={[styles.paragraph, p.italic && styles.italic]}>
              {p.text + '\n'}
            </Text>
          ))
        : null}
      <Pressable onPress={onToggleRule} accessibilityRole="link" style={styles.linkBox}>
        <Text style={styles.link}>{t(ruleShown ? WIZARD.hideRules : WIZARD.viewRules)}</Text>
      </Pressable>
      <CheckBox checked={agreed} onChange={(v) => patch({ agree2: v })} label={t(WIZARD.undertakingQuestion)} wrap />
    </>
  );
}

/**
 * The field looks like an input but is a button, so a day can come only from the dialog. Its
 * maximumDate is the present moment, which matters because ageInDays measures distance in both
 * directions: at noon on 10 March, 15 March is 4.5 days away and counts as 4, well within the
 * 30-day limit.
 */
export function DateStep(props: {
  t: Pick;
  /**
   * The text to display, in the form pickerText makes, such as "Jan 05, 2021". While it is empty
   * the placeholder stands in, both on screen and for screen readers.
   */
  date: string;
  /**
   * The day the dialog starts from; null starts it at today.
   */
  pickedDay: Date | null;
  pickerOpen: boolean;
  onOpenPicker: () => void;
  /**
   * Receives the Date without any age check. pickDay in admissibility.ts is what turns a day into
   * both date texts and the dateError flag.
   */
  onPicked: (day: Date) => void;
  onCancelPicker: () => void;
}) {
  const { t, date, pickedDay, pickerOpen, onOpenPicker, onPicked, onCancelPicker } = props;
  return (
    <>
      <Text style={styles.paragraph}>{t(WIZARD.datePrompt)}</Text>
      <Pressable
        onPress={onOpenPicker}
        accessibilityRole="button"
        accessibilityLabel={date || t(WIZARD.datePlaceholder)}
        style={styles.dateField}
        testID="gm-date"
      >
        <Icon name="calendar" size={24} color={colors.iconMuted} />
        <Text style={[styles.dateText, date === '' && styles.placeholder]}>{date || t(WIZARD.datePlaceholder)}</Text>
      </Pressable>
      <DatePickerDialog
        visible={pickerOpen}
        value={pickedDay ?? new Date()}
        maximumDate={new Date()}
        confirmText={t(WIZARD.dateConfirm)}
        cancelText={t(WIZARD.dateCancel)}
        title={t(WIZARD.datePlaceholder)}
        onConfirm={onPicked}
        onCancel={onCancelPicker}
      />
    </>
  );
}

/** One officer's name and designation: the commanding officer's, or the one complained of. */
function OfficerFields(props: {
  t: Pick;
  prompt: Bilingual;
  name: string;
  /**
   * The chosen id. An empty one is given to the drop-down as '0', and officerErrors treats '' and
   * '0' alike as no designation.
   */
  designation: string;
  onName: (v: string) => void;
  onDesignation: (v: string) => void;
  designations: { label: string; value: string }[];
  /**
   * Goes on the name input alone, after styles.input, so its keys win where both set the same one.
   */
  font: StyleProp<TextStyle>;
  /**
   * Keeps the two copies apart in tests: "gm-co" gives "gm-co-name" and "gm-co-designation".
   */
  testIDPrefix: string;
}) {
  const { t, prompt, name, designation, onName, onDesignation, designations, font, testIDPrefix } = props;
  // Both officers' fields share the same visible labels, so the accessibility labels put the
  // prompt in front; otherwise a screen reader would name the two name fields identically.
  return (
    <>
      <Text bold style={styles.paragraph}>
        {t(prompt)}
      </Text>
      <Text style={styles.label}>{t(WIZARD.nameLabel)}</Text>
      <TextInput
        value={name}
        onChangeText={onName}
        limit={TEXT_LIMITS.name}
        placeholder={t(WIZARD.namePlaceholder)}
        placeholderTextColor={colors.placeholder}
        accessibilityLabel={t(prompt) + ' ' + t(WIZARD.nameLabel)}
        style={[styles.input, font]}
        testID={`${testIDPrefix}-name`}
      />
      <Text style={styles.label}>{t(WIZARD.designationLabel)}</Text>
      <Dropdown
        prompt={t(WIZARD.designationPrompt)}
        items={withPlaceholder(t(WIZARD.designationPlaceholder), designations)}
        selectedValue={designation || '0'}
        onChange={onDesignation}
        accessibilityLabel={t(prompt) + ' ' + t(WIZARD.designationLabel)}
        testID={`${testIDPrefix}-designation`}
      />
    </>
  );
}

/**
 * The fields stand in the order in which officerErrors checks them, so the single error shown
 * belongs to the topmost unmet field. With the first designation and the declaration both missing,
 * the member is told of the designation. Keep the two orders in step when adding or moving a
 * field.
 */
export function DetailsStep(props: {
  t: Pick;
  answers: WizardAnswers;
  patch: Patch;
  /**
   * One list serves both officers' drop-downs.
   */
  designations: { label: string; value: string }[];
  font: StyleProp<TextStyle>;
}) {
  const { t, answers, patch, designations, font } = props;
  // Each handler patches a single key, so editing one officer leaves the other alone. The box here
  // is agree4, separate from the agree2 of the rule step: ticking one does not tick the other.
  return (
    <>
      <OfficerFields
        t={t}
        prompt={WIZARD.coPrompt}
        name={answers.coName}
        designation={answers.coDesignation}
        onName={(v) => patch({ coName: v })}
        onDesignation={(v) => patch({ coDesignation: v })}
        designations={designations}
        font={font}
        testIDPrefix="gm-co"
      />
      <Text style={styles.paragraph}>{''}</Text>
      <Text style={styles.paragraph}>{t(RULE_110_2_REMINDER)}</Text>
      <OfficerFields
        t={t}
        prompt={WIZARD.ofPrompt}
        name={answers.ofName}
        designation={answers.ofDesignation}
        onName={(v) => patch({ ofName: v })}
        onDesignation={(v) => patch({ ofDesignation: v })}
        designations={designations}
        font={font}
        testIDPrefix="gm-of"
      />
      <Text bold style={styles.heading}>
        {t(WIZARD.undertakingHeading)}
      </Text>
      <CheckBox
        checked={answers.agree4}
        onChange={(v) => patch({ agree4: v })}
        label={t(UNDERTAKING_PROVISO)}
        wrap
        italic
      />
    </>
  );
}

/**
 * In the date field the placeholder style follows dateText in the array, so its muted colour wins
 * while no day is picked.
 */
const styles = StyleSheet.create({
  heading: { fontSize: fontSizes.md, fontWeight: 'bold', color: colors.text, marginBottom: spacing.sm },
  paragraph: { ...textPresets.body, color: colors.text, lineHeight: 23, marginBottom: spacing.sm },
  italic: { fontStyle: 'italic' },
  linkBox: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
  link: { ...textPresets.body, color: colors.gmLink, textDecorationLine: 'underline' },
  label: { ...textPresets.body, color: colors.text, marginTop: spacing.sm, marginBottom: spacing.xs },
  input: { ...fieldInput, marginBottom: spacing.sm },
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 6,
    paddingHorizontal: spacing.sm,
    minHeight: 48,
    marginTop: spacing.sm,
  },
  dateText: { marginLeft: spacing.sm, fontSize: fontSizes.md, color: colors.text },
  placeholder: { color: colors.textDisabled },
});
