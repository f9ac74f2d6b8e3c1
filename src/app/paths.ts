import type { StackRoute } from '../core/navigation/routes';

// The browser address of every screen. One entry per route; a route without one gets a path made
// from its name ("MutualTransferAll" -> "/mutual-transfer-all"), opens on a reload with no
// parameters, and returns to its stack's first screen.
//
// Only identifiers named in the path (":id") ever reach the address: records, drafts, titles and
// anything else handed over as a parameter stay out of it.

export interface PathEntry {
  /** The address without its leading "/"; ":name" takes that parameter from the address. */
  path: string;
  /** The screen that opens this one, where the in-app Back of a reloaded page goes; the stack's first screen when left out. */
  parent?: StackRoute;
  /**
   * 'parent' when the screen needs parameters that the address cannot carry (a record, a draft,
   * a title): a reload then opens its nearest parent that can stand alone. A parent used this way
   * must need no parameters itself.
   */
  reload?: 'self' | 'parent';
}

const underDashboard = (path: string, reload?: 'parent'): PathEntry => ({ path, reload });
const under = (parent: StackRoute, path: string, reload?: 'parent'): PathEntry => ({ path, parent, reload });

export const PATHS: Partial<Record<StackRoute, PathEntry>> = {
  // Dashboard and notifications
  Dashboard: { path: '' },
  ScreenNotification: underDashboard('notifications'),
  ScreenNotificationMessage: under('ScreenNotification', 'notifications/message', 'parent'),

  // Service records: every screen is built from the employee details record the dashboard hands over.
  ServiceParticular: underDashboard('service-particulars', 'parent'),
  BioData: under('ServiceParticular', 'service-particulars/bio-data', 'parent'),
  JobRelated: under('ServiceParticular', 'service-particulars/job', 'parent'),
  FinanceRelated: under('ServiceParticular', 'service-particulars/finance', 'parent'),
  PostingDetail: under('ServiceParticular', 'service-particulars/posting', 'parent'),
  Language: under('ServiceParticular', 'service-particulars/language', 'parent'),
  Training: under('ServiceParticular', 'service-particulars/training', 'parent'),
  MACP: under('ServiceParticular', 'service-particulars/macp', 'parent'),
  Suspension: under('ServiceParticular', 'service-particulars/suspension', 'parent'),
  Punishment: under('ServiceParticular', 'service-particulars/punishment', 'parent'),
  Awards: under('ServiceParticular', 'service-particulars/awards', 'parent'),
  APAR: under('ServiceParticular', 'service-particulars/apar', 'parent'),
  PME: under('ServiceParticular', 'service-particulars/medical-examination', 'parent'),
  TOLVPMSS: under('ServiceParticular', 'service-particulars/welfare', 'parent'),
  FamilyDetail: under('ServiceParticular', 'service-particulars/family', 'parent'),
  LeftDeputation: under('ServiceParticular', 'service-particulars/left-deputation', 'parent'),
  TransferPromotionOrders: underDashboard('transfer-promotion-orders', 'parent'),
  ServiceBook: underDashboard('service-book'),
  ServiceBookImage: under('ServiceBook', 'service-book/:categoryId'),

  // Leave
  Leave: underDashboard('leave'),
  ApplyMain: under('Leave', 'leave/apply'),
  LAP: under('ApplyMain', 'leave/apply/lap'),
  LHAP: under('ApplyMain', 'leave/apply/lhap'),
  Casual: under('ApplyMain', 'leave/apply/casual'),
  LeavePreview: under('ApplyMain', 'leave/apply/preview', 'parent'),
  StatusMain: under('Leave', 'leave/status'),
  ApprovedStatus: under('StatusMain', 'leave/status/approved'),
  PendingStatus: under('StatusMain', 'leave/status/pending'),
  ApprovedLeaveCancelledStatus: under('StatusMain', 'leave/status/approved-cancelled'),
  CancelledStatus: under('StatusMain', 'leave/status/cancelled'),
  ReApplyStatus: under('StatusMain', 'leave/status/re-apply'),
  RejectedStatus: under('StatusMain', 'leave/status/rejected'),
  ApplicationDetail: under('StatusMain', 'leave/application/:id', 'parent'),

  // Grievance
  HelpDesk: underDashboard('grievance'),
  Disclaimer: under('HelpDesk', 'grievance/new', 'parent'),
  ScreenApply: under('Disclaimer', 'grievance/new/form', 'parent'),
  ScreenListDetails: under('HelpDesk', 'grievance/list/:id', 'parent'),
  ScreenFullDetails: under('HelpDesk', 'grievance/:id'),
  ScreenAction: under('ScreenFullDetails', 'grievance/:id/:action'),
  ScreenActionSendMoreInfo: under('ScreenFullDetails', 'grievance/:id/more-info'),

  // Identity card
  IdentityCard: underDashboard('identity-card'),
  ApplyIdentityCard: under('IdentityCard', 'identity-card/apply'),
  StatusIdentityCard: under('IdentityCard', 'identity-card/status'),
  UploadImagesData: under('IdentityCard', 'identity-card/upload'),

  // Passes
  OnlinePass: underDashboard('pass'),
  DeclarationBeforePrivilege: under('OnlinePass', 'pass/privilege/declaration'),
  PrivilegePass: under('OnlinePass', 'pass/privilege', 'parent'),

  // Retirement
  Retirement: underDashboard('retirement'),
  ApplyRetirementCard: under('Retirement', 'retirement/apply'),
  StatusRetirementCard: under('Retirement', 'retirement/status'),

  // Sick memo
  SickMemoDashboard: underDashboard('sick-memo'),
  OnlineSickMemo: under('SickMemoDashboard', 'sick-memo/apply'),
  SickMemoStatus: under('SickMemoDashboard', 'sick-memo/status'),

  // Mutual transfer
  MutualTransferDashboard: underDashboard('mutual-transfer'),
  MutualTransfer: under('MutualTransferDashboard', 'mutual-transfer/apply'),
  MutualTransferStatus: under('MutualTransferDashboard', 'mutual-transfer/status'),
  MutualTransferStatusDetail: under('MutualTransferStatus', 'mutual-transfer/status/detail', 'parent'),
  MutualTransferMatch: under('MutualTransferDashboard', 'mutual-transfer/match'),
  MutualTransferSuggestedMatch: under('MutualTransferMatch', 'mutual-transfer/match/suggested'),
  MutualTransferAll: under('MutualTransferMatch', 'mutual-transfer/match/all'),
  MutualTransferSelectedDetail: under('MutualTransferMatch', 'mutual-transfer/match/detail', 'parent'),

  // Training
  TrainingManagementDashboard: underDashboard('training'),
  ApplyTraining: under('TrainingManagementDashboard', 'training/apply'),
  TrainingStatus: under('TrainingManagementDashboard', 'training/status'),

  // Profile tab
  Profile: { path: 'profile' },
  ChangePassword: { path: 'profile/change-password' },
  RecentActivity: { path: 'profile/recent-activity' },
  UpdateEmail: { path: 'profile/email' },
  UpdateMobileNumber: { path: 'profile/mobile-number' },

  // Signed out
  Home: { path: '' },
  SignIn: { path: 'sign-in' },
  SignUp: { path: 'sign-up' },
  ForgotUsername: { path: 'forgot-username' },
  ForgotPassword: { path: 'forgot-password' },
  Department: { path: 'department-login' },
};

/** "MutualTransferAll" -> "mutual-transfer-all", "TOLVPMSS" -> "tolvpmss", "UIKitDemo" -> "ui-kit-demo". */
export function pathFromName(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

export function pathEntry(route: string): PathEntry {
  return PATHS[route as StackRoute] ?? { path: pathFromName(route) };
}
