import { both } from '../core/texts';
import { under, underDashboard, type RouteTable, type TileParams } from '../core/navigation/routes';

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
  SickMemoDashboard: { title: both('Sick Memo Dashboard', 'सिक मेमो डैशबोर्ड'), path: underDashboard('sick-memo') },
  OnlineSickMemo: {
    title: both('Apply Sick Memo', 'सिक मेमो के लिए आवेदन'),
    path: under('SickMemoDashboard', 'sick-memo/apply'),
  },
  SickMemoStatus: {
    title: both('Sick Memo Status', 'सिक मेमो की स्थिति'),
    path: under('SickMemoDashboard', 'sick-memo/status'),
  },
} satisfies RouteTable<SickMemoParams>;
