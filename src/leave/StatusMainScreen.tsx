import { CountTiles, type CountTile } from './components/CountTiles';
import type { LeaveStatusRoute } from './payloads';
import { colors } from '../core/theme';

const TILES: (CountTile & { route: LeaveStatusRoute })[] = [
  {
    label: 'approved',
    icon: 'check-decagram',
    count: 'approved',
    color: colors.approvedLeave,
    route: 'ApprovedStatus',
  },
  {
    label: 'cancelled',
    icon: 'close-octagon',
    count: 'cancelled',
    color: colors.cancelledLeave,
    route: 'CancelledStatus',
  },
  { label: 'pending', icon: 'timer-sand', count: 'pending', color: colors.pendingLeave, route: 'PendingStatus' },
  {
    label: 'approved leave cancellation pending',
    icon: 'timer-sand',
    count: 'approved_cancelled',
    color: colors.pendingLeave,
    route: 'ApprovedLeaveCancelledStatus',
  },
  {
    label: 'rejected for re-apply',
    icon: 'cancel',
    count: 'reapply',
    color: colors.rejectedLeave,
    route: 'ReApplyStatus',
  },
  { label: 'rejected', icon: 'cancel', count: 'rejected', color: colors.rejectedLeave, route: 'RejectedStatus' },
];

export function StatusMainScreen() {
  return <CountTiles tiles={TILES} />;
}
