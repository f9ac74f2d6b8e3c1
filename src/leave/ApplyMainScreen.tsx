import type { DashboardRoute } from '../core/navigation/routes';
import { useOpen } from '../core/navigation/useOpen';
import { colors } from '../core/config';
import { CouldNotFetchView, FeatureTile, FullScreenLoader, Icon, type IconName } from '../core/widgets';
import { TileGrid } from './components/TileGrid';
import { useLeaveCounts } from './components/useLeaveCounts';
import type { LeaveCountKey } from './payloads';

const TILES: { label: string; icon: IconName; count: LeaveCountKey; color: string; route: DashboardRoute }[] = [
  { label: 'lap', icon: 'calendar-range', count: 'leave_lap', color: colors.lapLeave, route: 'LAP' },
  { label: 'lhap', icon: 'calendar-heart', count: 'leave_lhap', color: colors.lhapLeave, route: 'LHAP' },
  { label: 'casual', icon: 'calendar-today', count: 'leave_cl', color: colors.casualLeave, route: 'Casual' },
];

export function ApplyMainScreen() {
  const open = useOpen();
  const state = useLeaveCounts();
  if (state.kind === 'loading') return <FullScreenLoader />;
  if (state.kind === 'failed') return <CouldNotFetchView />;
  return (
    <TileGrid>
      {TILES.map((tile) => (
        <FeatureTile
          key={tile.label}
          label={tile.label}
          icon={<Icon name={tile.icon} size={46} color={tile.color} />}
          count={state.counts[tile.count]}
          bandColor={tile.color}
          onPress={() => open(tile.route)}
        />
      ))}
    </TileGrid>
  );
}
