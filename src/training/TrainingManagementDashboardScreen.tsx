/*
 * Draws the training menu: two tiles, each opening its screen by route name with an empty `info`
 * record. Those names and that record must match TrainingParams in the routes, or the target is
 * not the one declared there.
 */
import { TileGrid } from '../core/widgets/TileGrid';
import { useOpen } from '../core/navigation/useOpen';
import { colors } from '../core/theme';
import { FeatureTile } from '../core/widgets/FeatureTile';
import { Icon } from '../core/widgets/Icon';
import { TEXTS } from './texts';

export function TrainingManagementDashboardScreen() {
  const open = useOpen();
  return (
    <TileGrid>
      <FeatureTile
        label={TEXTS.applyTile}
        icon={<Icon name="school-outline" size={46} color={colors.primary} />}
        onPress={() => open('ApplyTraining', { info: {} })}
      />
      <FeatureTile
        label={TEXTS.statusTile}
        icon={<Icon name="clipboard-text-clock-outline" size={46} color={colors.primary} />}
        onPress={() => open('TrainingStatus', { info: {} })}
      />
    </TileGrid>
  );
}
