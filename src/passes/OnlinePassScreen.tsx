/*
 * Offers the two passes as tiles: the privilege pass leads through the declaration first, while
 * the PTO pass opens the pass form directly, without params, so that form has to cope with having
 * no application number.
 */
import { TileGrid } from '../core/widgets/TileGrid';
import { useOpen } from '../core/navigation/useOpen';
import { colors } from '../core/theme';
import { FeatureTile } from '../core/widgets/FeatureTile';
import { Icon } from '../core/widgets/Icon';
import { TEXTS } from './texts';

export function OnlinePassScreen() {
  const open = useOpen();
  return (
    <TileGrid>
      <FeatureTile
        label={TEXTS.privilegeTile}
        icon={<Icon name="train" size={46} color={colors.primary} />}
        onPress={() => open('DeclarationBeforePrivilege')}
      />
      <FeatureTile
        label={TEXTS.ptoTile}
        icon={<Icon name="ticket-confirmation-outline" size={46} color={colors.primary} />}
        onPress={() => open('PrivilegePass')}
      />
    </TileGrid>
  );
}
