/*
 * Draws the LAP part of a draft: a from and to date pair above a day count that cannot be edited.
 * Picked dates go out through onDate, and the count comes back in through the leave prop.
 */
import { useLang } from '../../core/texts';
import { PICKERS, TEXTS } from '../texts';
import { View } from 'react-native';
import { Text } from '../../core/widgets/Text';
import { TextInput } from '../../core/widgets/TextInput';
import type { LapLeaveSection } from '../draft';
import { FromToPickers, type OnDate } from './PeriodViews';
import { viewStyles as s } from './styles';
import { colors } from '../../core/theme';

/**
 * Nothing is calculated here: whoever handles onDate must also keep leave.days in step with the
 * two dates, or the box shows an outdated count.
 */
export function LapLeaveView({ leave, onDate }: { leave: LapLeaveSection; onDate: OnDate }) {
  const { t } = useLang();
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
      {/* A caption of its own: the placeholder goes once the box holds the count. */}
      <Text style={s.caption}>{TEXTS.days}</Text>
      <TextInput
        style={[s.input, s.readOnly]}
        accessibilityLabel={t(TEXTS.days)}
        placeholder={t(TEXTS.days)}
        placeholderTextColor={colors.placeholder}
        value={leave.days}
        editable={false}
      />
    </View>
  );
}
