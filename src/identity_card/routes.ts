import { en } from '../core/texts';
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
  IdentityCard: { title: en('Identity card'), path: underDashboard('identity-card') },
  ApplyIdentityCard: { title: en('Apply Identity card'), path: under('IdentityCard', 'identity-card/apply') },
  StatusIdentityCard: { title: en('Identity card Status'), path: under('IdentityCard', 'identity-card/status') },
  UploadImagesData: { title: en('Upload Image'), path: under('IdentityCard', 'identity-card/upload') },
} satisfies RouteTable<IdentityCardParams>;
