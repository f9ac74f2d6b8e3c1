import { APP_NAME } from '../config';
import { text, type Rec } from '../reply';

// Every route of the app with its header title, in order of registration.

export type Params = Rec | undefined;
export type TitleOf = string | ((params: Rec) => string);

const fromParam = (name: string) => (p: Rec) => text(p[name]);
const detailsOf = (p: Rec) => 'Details of ' + text(p.app_id);
// Withdrawal and resolution share one screen; any other action leaves the header empty.
const ACTION_TITLES: Partial<Record<string, string>> = {
  cancel: 'Cancel Request / रद्द प्रार्थना पत्र',
  resolved: 'Resolve Request / समाधान प्रार्थना पत्र',
};

export const DASHBOARD_ROUTES = {
  Dashboard: APP_NAME,
  ServiceParticular: 'Service Particular',
  BioData: 'BIODATA',
  JobRelated: 'JOB RELATED',
  FinanceRelated: 'FINANCE RELATED',
  PostingDetail: 'POSTING/PROMOTION/DEPUTATION',
  Language: 'LANGUAGE / EXPERTISE DETAILS',
  Training: 'TRAINING DETAILS',
  MACP: 'MACP DETAILS',
  Suspension: 'SUSPENSION, ABSENCE, LONG ILLNESS & BREAK IN SERVICE DETAIL',
  Punishment: 'PUNISHMENT DETAILS',
  Awards: 'AWARDS',
  APAR: 'APAR',
  PME: 'PERIODICAL MEDICAL EXAMINATION DETAILS',
  TOLVPMSS: 'WELFARE SCHEME TOLV AND PMSS',
  FamilyDetail: 'FAMILY DETAILS',
  LeftDeputation: 'LEFT / DEPUTATION DETAILS',
  TransferPromotionOrders: 'TRANSFER/PROMOTION ORDERS',
  Leave: 'Leave Details',
  ApplyMain: 'Apply Leave',
  LAP: 'Apply LAP',
  LHAP: 'Apply LHAP',
  Casual: 'Apply Casual',
  LeavePreview: 'Leave Preview',
  StatusMain: 'Leave Status',
  ApprovedStatus: 'Approved Status',
  PendingStatus: 'Pending Status',
  ApprovedLeaveCancelledStatus: 'Approved Leave Cancelled Status',
  CancelledStatus: 'Cancelled Status',
  ReApplyStatus: 'Re-Apply Status',
  RejectedStatus: 'Rejected Status',
  ApplicationDetail: 'Application Detail',
  ServiceBook: 'Service Book',
  ServiceBookImage: 'Service Book',
  HelpDesk: 'GRIEVANCE REDRESSAL',
  Disclaimer: 'Disclaimer',
  ScreenApply: fromParam('title'),
  ScreenListDetails: fromParam('title'),
  ScreenAction: (p: Rec) => ACTION_TITLES[text(p.action)] ?? '',
  ScreenActionSendMoreInfo: 'Send More Information',
  ScreenFullDetails: 'Details',
  ScreenNotification: 'Notification',
  ScreenNotificationMessage: 'Message Detail',
  IdentityCard: 'Identity card',
  ApplyIdentityCard: 'Apply Identity card',
  StatusIdentityCard: 'Identity card Status',
  UploadImagesData: 'Upload Image',
  OnlinePass: 'Pass',
  PrivilegePass: 'Privilege Pass',
  DeclarationBeforePrivilege: 'Privilege Pass',
  Retirement: 'Retirement Details',
  ApplyRetirementCard: 'Retirement Details',
  StatusRetirementCard: 'Retirement Status',
  SickMemoDashboard: 'Sick Memo Dashboard',
  OnlineSickMemo: 'Apply Sick Memo',
  SickMemoStatus: 'Sick Memo Status',
  MutualTransferDashboard: 'Mutual Transfer Dashboard',
  MutualTransfer: 'Apply Mutual Transfer',
  MutualTransferMatch: 'Mutual Transfer Match',
  MutualTransferStatus: 'My Mutual Transfer Status',
  MutualTransferSuggestedMatch: 'Suggested Match',
  MutualTransferAll: 'All MT Requests',
  MutualTransferSelectedDetail: detailsOf,
  MutualTransferStatusDetail: detailsOf,
  TrainingManagementDashboard: 'Training Management System',
  ApplyTraining: 'Apply Training',
  TrainingStatus: 'Training Status',
} satisfies Record<string, TitleOf>;

export const PROFILE_ROUTES = {
  Profile: 'Profile',
  ChangePassword: 'Change Password',
  RecentActivity: 'Recent Activities',
  UpdateEmail: 'Update Email',
  UpdateMobileNumber: 'Update Mobile Number',
} satisfies Record<string, TitleOf>;

export const AUTH_ROUTES = {
  Home: 'Welcome to VELNIV',
  SignIn: 'Sign In',
  SignUp: 'Sign Up',
  ForgotUsername: 'Forgot Username',
  ForgotPassword: 'Forgot Password',
  Department: 'Department Login',
} satisfies Record<string, TitleOf>;

export type DashboardRoute = keyof typeof DASHBOARD_ROUTES;
export type ProfileRoute = keyof typeof PROFILE_ROUTES;
export type AuthRoute = keyof typeof AUTH_ROUTES;
export type StackRoute = DashboardRoute | ProfileRoute | AuthRoute;

export type DashboardStackParamList = Record<DashboardRoute, Params>;
export type ProfileStackParamList = Record<ProfileRoute, Params>;
export type AuthStackParamList = Record<AuthRoute, Params>;

export function titleFor(title: TitleOf, params: Params): string {
  return typeof title === 'function' ? title(params ?? {}) : title;
}
