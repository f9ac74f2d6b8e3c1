import { under, underDashboard, hindiWithPart, type RouteTable, type TileParams } from '../core/navigation/routes';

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
  IdentityCard: { title: hindiWithPart('Identity card'), path: underDashboard('identity-card') },
  ApplyIdentityCard: {
    title: hindiWithPart('Apply Identity card'),
    path: under('IdentityCard', 'identity-card/apply'),
  },
  StatusIdentityCard: {
    title: hindiWithPart('Identity card Status'),
    path: under('IdentityCard', 'identity-card/status'),
  },
  UploadImagesData: {
    title: hindiWithPart('Upload Image'),
    path: under('IdentityCard', 'identity-card/upload'),
  },
} satisfies RouteTable<IdentityCardParams>;
