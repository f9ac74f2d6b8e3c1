/*
 * Draws the entry to the leave screens as two tiles, one opening ApplyMain to start an application
 * and one opening StatusMain to look at earlier ones; neither tile shows a count.
 */
import { TEXTS } from './texts';
import { useOpen } from '../core/navigation/useOpen';
import { FeatureTile } from '../core/widgets/FeatureTile';
import { Icon } from '../core/widgets/Icon';
import { TileGrid } from '../core/widgets/TileGrid';
import { colors } from '../core/theme';

export function LeaveMenuScreen() {
  const open = useOpen();
  return (
    <TileGrid>
      <FeatureTile
        label={TEXTS.applyLeave}
        icon={<Icon name="calendar-plus" size={46} color={colors.primary} />}
        onPress={() => open('ApplyMain')}
      />
      <FeatureTile
        label={TEXTS.leaveStatus}
        icon={<Icon name="calendar-search" size={46} color={colors.primary} />}
        onPress={() => open('StatusMain')}
      />
    </TileGrid>
  );
}
