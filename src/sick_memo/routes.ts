import { under, underDashboard, type PathTable, type TileParams } from '../core/navigation/routes';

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
  SickMemoDashboard: { path: underDashboard('sick-memo') },
  OnlineSickMemo: { path: under('SickMemoDashboard', 'sick-memo/apply') },
  SickMemoStatus: { path: under('SickMemoDashboard', 'sick-memo/status') },
} satisfies PathTable<SickMemoParams>;
