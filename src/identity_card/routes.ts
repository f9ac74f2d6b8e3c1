import { both } from '../core/texts';
import { under, underDashboard, type RouteTable, type TileParams } from '../core/navigation/routes';

/** The identity card screens are opened with an empty `info`, which none of them reads. */
export interface IdentityCardParams {
  IdentityCard: TileParams;
  ApplyIdentityCard: { info: Record<string, never> };
  StatusIdentityCard: { info: Record<string, never> };
  UploadImagesData: { info: Record<string, never> };
}

declare module '../core/navigation/routes' {
  interface DashboardStackParams extends IdentityCardParams {}
}

export const ROUTES = {
  IdentityCard: { title: both('Identity card', 'पहचान पत्र'), path: underDashboard('identity-card') },
  ApplyIdentityCard: {
    title: both('Apply Identity card', 'पहचान पत्र के लिए आवेदन'),
    path: under('IdentityCard', 'identity-card/apply'),
  },
  StatusIdentityCard: {
    title: both('Identity card Status', 'पहचान पत्र की स्थिति'),
    path: under('IdentityCard', 'identity-card/status'),
  },
  UploadImagesData: {
    title: both('Upload Image', 'चित्र अपलोड करें'),
    path: under('IdentityCard', 'identity-card/upload'),
  },
} satisfies RouteTable<IdentityCardParams>;
