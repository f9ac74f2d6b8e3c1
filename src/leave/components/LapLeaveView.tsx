/*
 * Draws the LAP wizard's leave step: two required date pickers and a day count that cannot be
 * typed in. A picked date goes up through onDate, and the new dates and count return in the leave
 * prop.
 */
import { PICKERS, TEXTS } from '../texts';
import { View } from 'react-native';
import { TextInput } from '../../core/widgets/TextInput';
import type { LapLeaveSection } from '../draft';
import { FromToPickers, type OnDate } from './PeriodViews';
import { viewStyles as s } from './styles';
import { colors } from '../../core/theme';

/**
 * The count is displayed, not computed here: 30/03/2021 to 01/04/2021 arrives as "3".
 */
export function LapLeaveView({ leave, onDate }: { leave: LapLeaveSection; onDate: OnDate }) {
  return (
    <View>
      <FromToPickers
        section="leaveDate"
        period={leave}
        captions={[PICKERS.fromRequired, PICKERS.toRequired]}
        placeholders={[PICKERS.selectDate, PICKERS.selectDate]}
        onDate={onDate}
        testID="leave"
      />
      <TextInput
        style={[s.input, s.readOnly]}
        placeholder={TEXTS.days}
        placeholderTextColor={colors.placeholder}
        value={leave.days}
        editable={false}
      />
    </View>
  );
}
