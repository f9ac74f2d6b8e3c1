import { colors } from '../core/theme';
import type { ScreenProps } from '../core/navigation/types';
import { useOpen } from '../core/navigation/useOpen';
import { FeatureTile, Icon, type IconName } from '../core/widgets';
import { TileGrid } from '../core/widgets/TileGrid';
import { TEXTS } from './texts';

// Each tile names its text, read when drawn: in the member's language of the moment.
const TILES: {
  label: keyof typeof TEXTS.tiles;
  icon: IconName;
  route: 'MutualTransfer' | 'MutualTransferStatus' | 'MutualTransferMatch';
}[] = [
  { label: 'apply', icon: 'account-switch', route: 'MutualTransfer' },
  { label: 'status', icon: 'clipboard-text-clock', route: 'MutualTransferStatus' },
  { label: 'match', icon: 'account-multiple-check', route: 'MutualTransferMatch' },
];

// The member's record handed over by the dashboard tile is not read here.
export function MutualTransferDashboardScreen(_: ScreenProps<'MutualTransferDashboard'>) {
  const open = useOpen();
  return (
    <TileGrid>
      {TILES.map((t) => (
        <FeatureTile
          key={t.route}
          label={TEXTS.tiles[t.label]}
          icon={<Icon name={t.icon} size={46} color={colors.primary} />}
          onPress={() => open(t.route, { info: {} })}
        />
      ))}
    </TileGrid>
  );
}
