/*
 * Decides what a tap on a dashboard tile leads to. Each entry of DASHBOARD_TILES names its label,
 * icon, route and the kind of data its screen expects; onItemClicked checks these against the
 * member's record and returns an outcome, leaving the navigation and any message to the caller.
 * The module holds no state, so the same tile and record give the same outcome.
 */
import type { Bilingual } from '../core/texts';
import type { IconName } from '../core/widgets/Icon';
import type { DashboardRoute, DashboardStackParamList, TileParams } from '../core/navigation/routes';
import { num, rec } from '../core/reply';
import { TEXTS } from './texts';

const LEAVING_REASONS = ['SUPERANNUATED', 'DEPUTATION', 'VOLUNTARY RETIREMENT SCHEME', 'COMPULSORY RETIRED'];

/** A member counts as left only with one of the four leaving reasons, spelt exactly. */
export function isLeftMember(record: unknown): boolean {
  // The comparison minds case and spaces: "Deputation" does not match "DEPUTATION", and such a
  // member is treated as still serving.
  const reason = rec(rec(rec(record).left_deputation).data).left_reason;
  return typeof reason === 'string' && LEAVING_REASONS.includes(reason);
}

/** The routes a tile may open: those that take the tile's parameters. */
export type TileRoute = {
  /**
   * Each route maps to itself or to never; indexing by DashboardRoute then joins the results into
   * a union, from which never drops out.
   */
  [R in DashboardRoute]: DashboardStackParamList[R] extends TileParams ? R : never;
}[DashboardRoute];

export type TileData = 'record' | 'transfer_order' | 'holder' | 'none';

export interface DashboardTile {
  label: Bilingual;
  icon: IconName;
  /**
   * Left out for a tile that has no screen to open; a tap on it then reports underConstruction.
   */
  route?: TileRoute;
  data: TileData;
  /** whether a member who has left may open it */
  openWhenLeft: boolean;
}

export const DASHBOARD_TILES: DashboardTile[] = [
  {
    label: TEXTS.tiles.serviceParticulars,
    icon: 'card-account-details-outline',
    route: 'ServiceParticular',
    data: 'record',
    openWhenLeft: true,
  },
  {
    label: TEXTS.tiles.transferOrders,
    icon: 'swap-horizontal-bold',
    route: 'TransferPromotionOrders',
    data: 'transfer_order',
    openWhenLeft: false,
  },
  {
    label: TEXTS.tiles.onlineLeave,
    icon: 'calendar-check-outline',
    route: 'Leave',
    data: 'holder',
    openWhenLeft: false,
  },
  {
    label: TEXTS.tiles.serviceBook,
    icon: 'book-open-page-variant-outline',
    route: 'ServiceBook',
    data: 'holder',
    openWhenLeft: false,
  },
  { label: TEXTS.tiles.quarters, icon: 'home-city-outline', data: 'none', openWhenLeft: false },
  {
    label: TEXTS.tiles.grievance,
    icon: 'account-voice',
    route: 'HelpDesk',
    data: 'holder',
    openWhenLeft: false,
  },
  {
    label: TEXTS.tiles.identityCard,
    icon: 'badge-account-horizontal-outline',
    route: 'IdentityCard',
    data: 'holder',
    openWhenLeft: false,
  },
  {
    label: TEXTS.tiles.retirement,
    icon: 'account-clock-outline',
    route: 'Retirement',
    data: 'holder',
    openWhenLeft: true,
  },
  {
    label: TEXTS.tiles.sickMemo,
    icon: 'medical-bag',
    route: 'SickMemoDashboard',
    data: 'holder',
    openWhenLeft: false,
  },
  {
    label: TEXTS.tiles.mutualTransfer,
    icon: 'account-switch-outline',
    route: 'MutualTransferDashboard',
    data: 'holder',
    openWhenLeft: false,
  },
  {
    label: TEXTS.tiles.training,
    icon: 'school-outline',
    route: 'TrainingManagementDashboard',
    data: 'holder',
    openWhenLeft: false,
  },
];

/** What each tile hands to the screen it opens, as `data`. */
const TILE_DATA: Record<TileData, (record: unknown) => unknown> = {
  record: (record) => record,
  transfer_order: (record) => rec(record).transfer_order,
  // Wrapped once more than 'record': the opened screen finds the member under data.employeeData,
  // not under data itself.
  holder: (record) => ({ employeeData: record }),
  none: () => undefined,
};

export type TileOutcome =
  { kind: 'open'; route: TileRoute; params: TileParams } | { kind: 'denied' } | { kind: 'underConstruction' };

/** The access rule, applied on every tap. */
export function onItemClicked(tile: DashboardTile, record: unknown): TileOutcome {
  // Must come before the route check: a member who has left and taps the quarters tile, which has
  // no route, is told "denied" and not "underConstruction".
  if (isLeftMember(record) && !tile.openWhenLeft) return { kind: 'denied' };
  if (!tile.route) return { kind: 'underConstruction' };
  const data = TILE_DATA[tile.data](record);
  return { kind: 'open', route: tile.route, params: { data } };
}

/** The badge: the count when above 0, else 0. */
export function badgeCount(count: unknown): number {
  // 3.7 gives 3, and 0.5 gives 0 through the rounding; -2, NaN and Infinity give 0 through the
  // check.
  const n = num(count);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}
