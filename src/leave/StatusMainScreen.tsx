import { colors } from '../core/config';
import { useOpen } from '../core/navigation/useOpen';
import { CouldNotFetchView, FeatureTile, FullScreenLoader, Icon, type IconName } from '../core/widgets';
import { TileGrid } from './components/TileGrid';
import { useLeaveCounts } from './components/useLeaveCounts';
import type { LeaveCountKey, LeaveStatusRoute } from './payloads';

const TILES: { label: string; icon: IconName; count: LeaveCountKey; color: string; route: LeaveStatusRoute }[] = [
  { label: 'approved', icon: 'check-decagram', count: 'approved', color: colors.approvedLeave, route: 'ApprovedStatus' },
  { label: 'cancelled', icon: 'close-octagon', count: 'cancelled', color: colors.cancelledLeave, route: 'CancelledStatus' },
  { label: 'pending', icon: 'timer-sand', count: 'pending', color: colors.pendingLeave, route: 'PendingStatus' },
  {
    label: 'approved leave cancellation pending',
    icon: 'timer-sand',
    count: 'approved_cancelled',
    color: colors.pendingLeave,
    route: 'ApprovedLeaveCancelledStatus',
  },
  { label: 'rejected for re-apply', icon: 'cancel', count: 'reapply', color: colors.rejectedLeave, route: 'ReApplyStatus' },
  { label: 'rejected', icon: 'cancel', count: 'rejected', color: colors.rejectedLeave, route: 'RejectedStatus' },
];

export function StatusMainScreen() {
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
