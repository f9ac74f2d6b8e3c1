import { Text, TextInput, View } from 'react-native';
import type { LapLeaveSection } from '../draft';
import { LeaveDateInput } from './LeaveDateInput';
import type { OnDate } from './PeriodViews';
import { viewStyles as s } from './styles';

export function LapLeaveView({ leave, onDate }: { leave: LapLeaveSection; onDate: OnDate }) {
  return (
    <View>
      <Text style={s.caption}>From*</Text>
      <LeaveDateInput
        value={leave.fromDate}
        placeholder="Select Date"
        minDate={leave.fromMinDate}
        onPick={(d) => onDate('leaveDate', 'fromDate', d)}
        testID="leave-from"
      />
      <Text style={s.caption}>To*</Text>
      <LeaveDateInput
        value={leave.toDate}
        placeholder="Select Date"
        minDate={leave.toMinDate}
        onPick={(d) => onDate('leaveDate', 'toDate', d)}
        testID="leave-to"
      />
      <TextInput
        style={[s.input, s.readOnly]}
        placeholder="Days"
        placeholderTextColor="#8a8a8a"
        value={leave.days}
        editable={false}
      />
    </View>
  );
}
