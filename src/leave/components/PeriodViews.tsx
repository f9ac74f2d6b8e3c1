import { Text, TextInput, View } from 'react-native';
import type {
  PrefixFlag,
  PrefixSection,
  SectionName,
  StationOutSection,
  SuffixFlag,
  SuffixSection,
  TextField,
} from '../draft';
import { CheckBox } from './CheckBox';
import { LeaveDateInput } from './LeaveDateInput';
import { viewStyles as s } from './styles';

export type OnDate = (section: SectionName, field: 'fromDate' | 'toDate', value: string) => void;

const PREFIX_TICKS: [PrefixFlag, string][] = [
  ['gh', 'GH'],
  ['ss', 'SS'],
  ['oneR', '1R'],
  ['oneRPlusCR', '1R+CR'],
  ['oneRPlusTwoCR', '1R+2CR'],
];
const SUFFIX_TICKS: [SuffixFlag, string][] = [
  ['gh', 'GH'],
  ['ss', 'SS'],
];

function FromTo(props: {
  section: 'prefix' | 'suffix';
  value: PrefixSection | SuffixSection;
  onDate: OnDate;
}) {
  const { section, value, onDate } = props;
  return (
    <>
      <Text style={s.caption}>From</Text>
      <LeaveDateInput
        value={value.fromDate}
        placeholder="Select From Date"
        minDate={value.fromMinDate}
        onPick={(d) => onDate(section, 'fromDate', d)}
        testID={`${section}-from`}
      />
      <Text style={s.caption}>To</Text>
      <LeaveDateInput
        value={value.toDate}
        placeholder="Select To Date"
        minDate={value.toMinDate}
        onPick={(d) => onDate(section, 'toDate', d)}
        testID={`${section}-to`}
      />
    </>
  );
}

export function PrefixView(props: { prefix: PrefixSection; onDate: OnDate; onType: (flag: PrefixFlag) => void }) {
  const { prefix, onDate, onType } = props;
  return (
    <View>
      <FromTo section="prefix" value={prefix} onDate={onDate} />
      <Text style={s.caption}>Prefix Type</Text>
      <View style={s.ticks}>
        {PREFIX_TICKS.map(([flag, code]) => (
          <CheckBox
            key={flag}
            checked={prefix.type[flag]}
            onChange={() => onType(flag)}
            label={code}
            accessibilityLabel={code}
          />
        ))}
      </View>
    </View>
  );
}

export function SuffixView(props: { suffix: SuffixSection; onDate: OnDate; onType: (flag: SuffixFlag) => void }) {
  const { suffix, onDate, onType } = props;
  return (
    <View>
      <FromTo section="suffix" value={suffix} onDate={onDate} />
      <Text style={s.caption}>Suffix Type</Text>
      <View style={s.ticks}>
        {SUFFIX_TICKS.map(([flag, code]) => (
          <CheckBox
            key={flag}
            checked={suffix.type[flag]}
            onChange={() => onType(flag)}
            label={code}
            accessibilityLabel={code}
          />
        ))}
      </View>
    </View>
  );
}

export function StationOutView(props: {
  station: StationOutSection;
  onDate: OnDate;
  onText: (field: TextField, text: string) => void;
}) {
  const { station, onDate, onText } = props;
  return (
    <View>
      <Text style={s.caption}>From</Text>
      <LeaveDateInput
        value={station.fromDate}
        placeholder="Select Date"
        minDate={station.fromMinDate}
        maxDate={station.fromMaxDate}
        onPick={(d) => onDate('stationOutPermission', 'fromDate', d)}
        testID="station-from"
      />
      <Text style={s.caption}>To</Text>
      <LeaveDateInput
        value={station.toDate}
        placeholder="Select Date"
        minDate={station.toMinDate}
        maxDate={station.toMaxDate}
        onPick={(d) => onDate('stationOutPermission', 'toDate', d)}
        testID="station-to"
      />
      <Text style={s.caption}>Address*</Text>
      <TextInput
        style={s.input}
        placeholder="Address*"
        placeholderTextColor="#8a8a8a"
        value={station.address}
        onChangeText={(t) => onText('address', t)}
      />
      <Text style={s.caption}>Reason For Leave*</Text>
      <TextInput
        style={[s.input, s.multiline]}
        placeholder="Reason For Leave*"
        placeholderTextColor="#8a8a8a"
        multiline
        value={station.reasonForLeave}
        onChangeText={(t) => onText('reasonForLeave', t)}
      />
    </View>
  );
}
