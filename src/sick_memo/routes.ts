import { under, underDashboard, hindiWithPart, type RouteTable, type TileParams } from '../core/navigation/routes';

/** The form and the status are opened with an empty `info`, which neither reads. */
export interface SickMemoParams {
  SickMemoDashboard: TileParams;
  OnlineSickMemo: { info: Record<string, never> };
  SickMemoStatus: { info: Record<string, never> };
}

declare module '../core/navigation/routes' {
  interface DashboardStackParams extends SickMemoParams {}
}

export const ROUTES = {
  SickMemoDashboard: { title: hindiWithPart('Sick Memo Dashboard'), path: underDashboard('sick-memo') },
  OnlineSickMemo: {
    title: hindiWithPart('Apply Sick Memo'),
    path: under('SickMemoDashboard', 'sick-memo/apply'),
  },
  SickMemoStatus: {
    title: hindiWithPart('Sick Memo Status'),
    path: under('SickMemoDashboard', 'sick-memo/status'),
  },
} satisfies RouteTable<SickMemoParams>;
