/*
 * Draws the prefix, suffix and station-out pages of the leave wizard. The views keep no form state
 * of their own: values and date bounds come in from the draft, and a pick, tick or typed text goes
 * back through onDate, onType or onText for the wizard to apply. Prefix and suffix share one
 * layout and differ in their captions and tick codes, while the station-out page puts two text
 * fields under the same pair of pickers.
 */
import { useLang, type Words } from '../../core/texts';
import { PICKERS, TEXTS, dayCodeName } from '../texts';
import { View } from 'react-native';
import { Text } from '../../core/widgets/Text';
import { TextInput } from '../../core/widgets/TextInput';
import {
  PREFIX_TYPE_CODES,
  SUFFIX_TYPE_CODES,
  type DateBound,
  type PeriodSection,
  type PrefixFlag,
  type PrefixSection,
  type SectionName,
  type StationOutSection,
  type SuffixFlag,
  type SuffixSection,
  type TextField,
  TEXT_LIMITS,
} from '../draft';
import { CheckBox } from '../../core/widgets/CheckBox';
import { LeaveDateInput } from './LeaveDateInput';
import { viewStyles as s } from './styles';
import { colors } from '../../core/theme';

/**
 * Section and field together say where the picked value belongs in the draft, so one callback
 * serves every section. A From pick changes more than its own field: changeDate also sets To and
 * the earliest To.
 */
export type OnDate = (section: SectionName, field: 'fromDate' | 'toDate', value: string) => void;

/**
 * The part of a section that the pickers need, so sections with different extra fields can be
 * passed as they are.
 */
interface Period {
  fromDate: string;
  toDate: string;
  /**
   * Bounds are set per picker and may be missing. They come as a Date at first and as DD/MM/YYYY
   * text once a wizard step has worked them out.
   */
  fromMinDate?: DateBound;
  toMinDate?: DateBound;
  fromMaxDate?: DateBound;
  toMaxDate?: DateBound;
}

/** The captioned From and To pickers of one section; a pick goes to (section, field). */
export function FromToPickers(props: {
  section: SectionName;
  period: Period;
  /**
   * Passed on as Words, not translated here; each caption also serves as its picker's name.
   */
  captions: [from: Words, to: Words];
  placeholders: [from: Words, to: Words];
  onDate: OnDate;
  /** The pickers are "<testID>-from" and "<testID>-to". */
  testID: string;
}) {
  const { section, period, captions, placeholders, onDate, testID } = props;
  return (
    <>
      <Text style={s.caption}>{captions[0]}</Text>
      <LeaveDateInput
        value={period.fromDate}
        placeholder={placeholders[0]}
        name={captions[0]}
        minDate={period.fromMinDate}
        maxDate={period.fromMaxDate}
        onPick={(d) => onDate(section, 'fromDate', d)}
        testID={`${testID}-from`}
      />
      <Text style={s.caption}>{captions[1]}</Text>
      <LeaveDateInput
        value={period.toDate}
        placeholder={placeholders[1]}
        name={captions[1]}
        minDate={period.toMinDate}
        maxDate={period.toMaxDate}
        onPick={(d) => onDate(section, 'toDate', d)}
        testID={`${testID}-to`}
      />
    </>
  );
}

/**
 * F is the section's own set of flags, which ties the tick list and onType to the keys of
 * period.type: a suffix cannot be given a flag that only the prefix has.
 */
function TypedPeriodView<F extends string>(props: {
  section: 'prefix' | 'suffix';
  period: PeriodSection<Record<F, boolean>>;
  typeCaption: string;
  /**
   * Pairs of flag and shown code, drawn in this order; dayCodeName turns the code into the
   * accessibility label.
   */
  ticks: readonly [F, string][];
  onDate: OnDate;
  /**
   * Gets the flag alone, without a new value, because the draft flips whatever it holds.
   */
  onType: (flag: F) => void;
}) {
  const { section, period, typeCaption, ticks, onDate, onType } = props;
  return (
    <View>
      <FromToPickers
        section={section}
        period={period}
        captions={[PICKERS.from, PICKERS.to]}
        placeholders={[PICKERS.selectFrom, PICKERS.selectTo]}
        onDate={onDate}
        testID={section}
      />
      <Text style={s.caption}>{typeCaption}</Text>
      <View style={s.ticks}>
        {ticks.map(([flag, code]) => (
          <CheckBox
            key={flag}
            checked={period.type[flag]}
            onChange={() => onType(flag)}
            label={code}
            accessibilityLabel={dayCodeName(code)}
          />
        ))}
      </View>
    </View>
  );
}

export function PrefixView(props: { prefix: PrefixSection; onDate: OnDate; onType: (flag: PrefixFlag) => void }) {
  const { t } = useLang();
  const { prefix, onDate, onType } = props;
  return (
    <TypedPeriodView
      section="prefix"
      period={prefix}
      typeCaption={t(PICKERS.prefixType)}
      ticks={PREFIX_TYPE_CODES}
      onDate={onDate}
      onType={onType}
    />
  );
}

export function SuffixView(props: { suffix: SuffixSection; onDate: OnDate; onType: (flag: SuffixFlag) => void }) {
  const { t } = useLang();
  const { suffix, onDate, onType } = props;
  return (
    <TypedPeriodView
      section="suffix"
      period={suffix}
      typeCaption={t(PICKERS.suffixType)}
      ticks={SUFFIX_TYPE_CODES}
      onDate={onDate}
      onType={onType}
    />
  );
}

/**
 * The test IDs start with "station" although the section key is stationOutPermission, so the
 * pickers are "station-from" and "station-to".
 */
export function StationOutView(props: {
  station: StationOutSection;
  onDate: OnDate;
  onText: (field: TextField, text: string) => void;
}) {
  // Translates the placeholders; inside the onChangeText callbacks the name t is the typed text
  // instead.
  const { t } = useLang();
  const { station, onDate, onText } = props;
  return (
    <View>
      <FromToPickers
        section="stationOutPermission"
        period={station}
        captions={[PICKERS.from, PICKERS.to]}
        placeholders={[PICKERS.selectDate, PICKERS.selectDate]}
        onDate={onDate}
        testID="station"
      />
      <Text style={s.caption}>{TEXTS.address}</Text>
      <TextInput
        style={s.input}
        placeholder={t(TEXTS.address)}
        placeholderTextColor={colors.placeholder}
        value={station.address}
        onChangeText={(t) => onText('address', t)}
        limit={TEXT_LIMITS.address}
      />
      <Text style={s.caption}>{TEXTS.reason}</Text>
      <TextInput
        style={[s.input, s.multiline]}
        placeholder={t(TEXTS.reason)}
        placeholderTextColor={colors.placeholder}
        multiline
        value={station.reasonForLeave}
        onChangeText={(t) => onText('reasonForLeave', t)}
        limit={TEXT_LIMITS.reasonForLeave}
      />
    </View>
  );
}
