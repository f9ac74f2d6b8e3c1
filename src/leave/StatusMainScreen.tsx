/*
 * Gives CountTiles a fixed table of six leave states, each with its label, icon, count key, colour
 * and the route of its list.
 */
import { both } from '../core/texts';
import { CountTiles, type CountTile } from './components/CountTiles';
import type { LeaveStatusRoute } from './payloads';
import { colors } from './theme';

/**
 * The two pending tiles share icon and colour, as do the two rejected ones, so only the label
 * tells them apart. LeaveStatusListScreen finds its status code by route name and uses '1' for a
 * name it does not know, so each route here needs its entry in LEAVE_STATUS_KINDS.
 */
const TILES: (CountTile & { route: LeaveStatusRoute })[] = [
  {
    label: both('approved', 'स्वीकृत'),
    icon: 'check-decagram',
    count: 'approved',
    color: colors.approvedLeave,
    route: 'ApprovedStatus',
  },
  {
    label: both('cancelled', 'रद्द'),
    icon: 'close-octagon',
    count: 'cancelled',
    color: colors.cancelledLeave,
    route: 'CancelledStatus',
  },
  {
    label: both('pending', 'विचाराधीन'),
    icon: 'timer-sand',
    count: 'pending',
    color: colors.pendingLeave,
    route: 'PendingStatus',
  },
  {
    label: both('approved leave cancellation pending', 'स्वीकृत छुट्टी रद्द करना विचाराधीन'),
    icon: 'timer-sand',
    count: 'approved_cancelled',
    color: colors.pendingLeave,
    route: 'ApprovedLeaveCancelledStatus',
  },
  {
    label: both('rejected for re-apply', 'पुनः आवेदन हेतु अस्वीकृत'),
    icon: 'cancel',
    count: 'reapply',
    color: colors.rejectedLeave,
    route: 'ReApplyStatus',
  },
  {
    label: both('rejected', 'अस्वीकृत'),
    icon: 'cancel',
    count: 'rejected',
    color: colors.rejectedLeave,
    route: 'RejectedStatus',
  },
];

export function StatusMainScreen() {
  return <CountTiles tiles={TILES} />;
}
