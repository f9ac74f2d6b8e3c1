/*
 * Shows the sick memo menu as two tiles, one opening the application form and one the list of
 * submitted memos; both routes get an empty info object because their parameter types require one.
 */
import { TileGrid } from '../core/widgets/TileGrid';
import { colors } from '../core/theme';
import { useOpen } from '../core/navigation/useOpen';
import { FeatureTile, Icon } from '../core/widgets';
import { TEXTS } from './texts';

export function SickMemoDashboardScreen() {
  const open = useOpen();
  return (
    <TileGrid>
      <FeatureTile
        label={TEXTS.applyTile}
        icon={<Icon name="medical-bag" size={46} color={colors.primary} />}
        onPress={() => open('OnlineSickMemo', { info: {} })}
      />
      <FeatureTile
        label={TEXTS.statusTile}
        icon={<Icon name="clipboard-pulse-outline" size={46} color={colors.primary} />}
        onPress={() => open('SickMemoStatus', { info: {} })}
      />
    </TileGrid>
  );
}
