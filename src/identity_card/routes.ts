/*
 * Types the parameters of the identity card screens and gives each screen its path.
 */
import { under, underDashboard, type PathTable, type TileParams } from '../core/navigation/routes';

/** The identity card screens are opened with an empty `info`, which none of them reads. */
export interface IdentityCardParams {
  IdentityCard: TileParams;
  ApplyIdentityCard: { info: Record<string, never> };
  StatusIdentityCard: { info: Record<string, never> };
  UploadImagesData: { info: Record<string, never> };
}

/**
 * Declaration merging adds these screens to the dashboard stack's parameters, so code typed with
 * `DashboardStackParams` knows their names without the core module importing this feature.
 */
declare module '../core/navigation/routes' {
  interface DashboardStackParams extends IdentityCardParams {}
}

export const ROUTES = {
  IdentityCard: { path: underDashboard('identity-card') },
  ApplyIdentityCard: { path: under('IdentityCard', 'identity-card/apply') },
  StatusIdentityCard: { path: under('IdentityCard', 'identity-card/status') },
  UploadImagesData: { path: under('IdentityCard', 'identity-card/upload') },
} satisfies PathTable<IdentityCardParams>;
