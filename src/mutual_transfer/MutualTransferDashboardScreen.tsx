import { colors } from '../core/theme';
import type { ScreenProps } from '../core/navigation/types';
import { useOpen } from '../core/navigation/useOpen';
import { FeatureTile, Icon, type IconName } from '../core/widgets';
import { TileGrid } from '../core/widgets/TileGrid';
import { TEXTS } from './texts';

const TILES: {
  label: string;
  icon: IconName;
  route: 'MutualTransfer' | 'MutualTransferStatus' | 'MutualTransferMatch';
}[] = [
  { label: TEXTS.tiles.apply, icon: 'account-switch', route: 'MutualTransfer' },
  { label: TEXTS.tiles.status, icon: 'clipboard-text-clock', route: 'MutualTransferStatus' },
  { label: TEXTS.tiles.match, icon: 'account-multiple-check', route: 'MutualTransferMatch' },
];

// The member's record handed over by the dashboard tile is not read here.
export function MutualTransferDashboardScreen(_: ScreenProps<'MutualTransferDashboard'>) {
  const open = useOpen();
  return (
    <TileGrid>
      {TILES.map((t) => (
        <FeatureTile
          key={t.route}
          label={t.label}
          icon={<Icon name={t.icon} size={46} color={colors.primary} />}
          onPress={() => open(t.route, { info: {} })}
        />
      ))}
    </TileGrid>
  );
}
