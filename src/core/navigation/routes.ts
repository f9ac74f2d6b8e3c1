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

/**
 * The routes of each subsystem whose screens arrive as a part of their own (on the web, fetched when
 * one of them is first opened). The app's screen map joins each list with its `screens.ts`.
 */
export const SUBSYSTEM_ROUTES = {
  profile: ['Profile', 'ChangePassword', 'RecentActivity', 'UpdateEmail', 'UpdateMobileNumber'],
  leave: [
    'Leave',
    'ApplyMain',
    'LAP',
    'LHAP',
    'Casual',
    'LeavePreview',
    'StatusMain',
    'ApprovedStatus',
    'PendingStatus',
    'ApprovedLeaveCancelledStatus',
    'CancelledStatus',
    'ReApplyStatus',
    'RejectedStatus',
    'ApplicationDetail',
  ],
  grievance: [
    'HelpDesk',
    'Disclaimer',
    'ScreenApply',
    'ScreenListDetails',
    'ScreenAction',
    'ScreenActionSendMoreInfo',
    'ScreenFullDetails',
  ],
  service_records: [
    'ServiceParticular',
    'BioData',
    'JobRelated',
    'FinanceRelated',
    'PostingDetail',
    'Language',
    'Training',
    'MACP',
    'Suspension',
    'Punishment',
    'Awards',
    'APAR',
    'PME',
    'TOLVPMSS',
    'FamilyDetail',
    'LeftDeputation',
    'TransferPromotionOrders',
    'ServiceBook',
    'ServiceBookImage',
  ],
  retirement: ['Retirement', 'ApplyRetirementCard', 'StatusRetirementCard'],
  mutual_transfer: [
    'MutualTransferDashboard',
    'MutualTransfer',
    'MutualTransferMatch',
    'MutualTransferStatus',
    'MutualTransferSuggestedMatch',
    'MutualTransferAll',
    'MutualTransferSelectedDetail',
    'MutualTransferStatusDetail',
  ],
  identity_card: ['IdentityCard', 'ApplyIdentityCard', 'StatusIdentityCard', 'UploadImagesData'],
  sick_memo: ['SickMemoDashboard', 'OnlineSickMemo', 'SickMemoStatus'],
  passes: ['OnlinePass', 'PrivilegePass', 'DeclarationBeforePrivilege'],
  training: ['TrainingManagementDashboard', 'ApplyTraining', 'TrainingStatus'],
} as const satisfies Record<string, readonly StackRoute[]>;

export type Subsystem = keyof typeof SUBSYSTEM_ROUTES;

// ---------------------------------------------------------------------------------------------
// Parameters. A route takes what its entry below says; a route with no entry takes none
// (`undefined`). Hand over parsed records, never raw replies. Each subsystem keeps its entries
// (and the record types they need) inside its own block.
// ---------------------------------------------------------------------------------------------

/** What a dashboard tile hands to the screen it opens: the member's record, or a part of it. */
export interface TileParams {
  data: unknown;
}

// ===== dashboard (Dashboard, ScreenNotification, ScreenNotificationMessage) =====
export interface DashboardParams {
  Dashboard: { notificationCount?: unknown } | undefined;
  ScreenNotificationMessage: { message_id: string | number | undefined; user_id: string | number | undefined };
}
// ===== end dashboard =====

// ===== leave (Leave, ApplyMain, LAP, LHAP, Casual, LeavePreview, StatusMain, the six status lists,
// ApplicationDetail) =====
/** A picker bound: the initial bounds are dates, every bound a rule sets is a date text. */
export type DateBound = Date | string;

export interface PrefixTypeFlags {
  gh: boolean;
  ss: boolean;
  oneR: boolean;
  oneRPlusCR: boolean;
  oneRPlusTwoCR: boolean;
}

export interface SuffixTypeFlags {
  gh: boolean;
  ss: boolean;
}

export interface PeriodSection<T> {
  fromMinDate: DateBound;
  toMinDate: DateBound;
  fromDate: string;
  toDate: string;
  type: T;
}

export interface LapLeaveSection {
  fromMinDate: DateBound;
  toMinDate: DateBound;
  fromDate: string;
  toDate: string;
  /** Day count as decimal text; empty until both ends are known. */
  days: string;
  errors: boolean;
}

export interface DayRow {
  /** 1 to the number of days; the row's index is id - 1. */
  id: number;
  gh: boolean;
  ss: boolean;
  /** dd/mm/yyyy; absent until picked. */
  date?: string;
}

export interface CasualLeaveSection {
  /** The number of days exactly as typed (digits only), or empty. */
  days: string;
  /** Rows with neither tick. */
  cl: number;
  /** Rows with GH or SS ticked (both ticked counts here too). */
  interfix: number;
  dates: DayRow[];
  errors: boolean;
}

export interface StationOutSection {
  /** undefined: no bound (a casual draft without prefix or suffix). */
  fromMinDate: DateBound | undefined;
  toMinDate: DateBound | undefined;
  fromMaxDate: DateBound | undefined;
  toMaxDate: DateBound | undefined;
  fromDate: string;
  toDate: string;
  address: string;
  reasonForLeave: string;
}

interface DraftCommon {
  prefix: PeriodSection<PrefixTypeFlags>;
  suffix: PeriodSection<SuffixTypeFlags>;
  stationOutPermission: StationOutSection;
}

export interface LapDraft extends DraftCommon {
  screenName: 'LAPScreen';
  leaveDate: LapLeaveSection;
}

export interface CasualDraft extends DraftCommon {
  screenName: 'CasualScreen';
  leaveDate: CasualLeaveSection;
}

export type LeaveDraft = LapDraft | CasualDraft;

export interface AuthorityEntry {
  name: string;
  desg: string;
  remark: string;
  updated_at: string;
}

export type CancellationKind = 'pending' | 'approved';

export interface ApplicationDetail {
  /** The twenty-two heading/value rows in display order. */
  rows: { heading: string; value: string }[];
  remarks: AuthorityEntry[];
  /** Which "Cancel Leave" the page offers, or null for none. */
  cancellation: CancellationKind | null;
}

export type LeaveId = string | number;

export interface LeaveParams {
  Leave: TileParams;
  LeavePreview: { draft: LeaveDraft };
  ApplicationDetail: { id: LeaveId; detail: ApplicationDetail };
}
// ===== end leave =====

// ===== grievance (HelpDesk, Disclaimer, ScreenApply, ScreenListDetails, ScreenAction,
// ScreenActionSendMoreInfo, ScreenFullDetails) =====
/** The admissibility wizard's answers, every field a text, as the form sends them. */
export interface GrievanceYesNo {
  attentionMsg: string;
  ruleMsg: string;
  /** Year-month-day without leading zeros. */
  date: string;
  co_name: string;
  co_designation_id: string;
  of_name: string;
  of_designation_id: string;
  undertakingMsg: string;
}

export interface GrievanceParams {
  HelpDesk: TileParams;
  Disclaimer: { id: number; title: string };
  ScreenApply: {
    id: number;
    title: string;
    isEnabled: boolean;
    /** Both present only after the wizard's finish. */
    rank_grievance_id?: string;
    yesNo?: GrievanceYesNo;
  };
  ScreenListDetails: { id: number; title: string };
  ScreenFullDetails: { id: string };
  ScreenAction: { id: string; action: string };
  ScreenActionSendMoreInfo: { id: string };
}
// ===== end grievance =====

// ===== service_records (ServiceParticular and its sixteen sections, TransferPromotionOrders,
// ServiceBook, ServiceBookImage) =====
/** A section screen gets its section record of the employee details record, as received. */
export interface SectionParams {
  info: unknown;
}
export interface ServiceRecordsParams {
  ServiceParticular: TileParams;
  BioData: SectionParams;
  JobRelated: SectionParams;
  FinanceRelated: SectionParams;
  PostingDetail: SectionParams;
  Language: SectionParams;
  Training: SectionParams;
  MACP: SectionParams;
  Suspension: SectionParams;
  Punishment: SectionParams;
  Awards: SectionParams;
  APAR: SectionParams;
  PME: SectionParams;
  TOLVPMSS: SectionParams;
  FamilyDetail: SectionParams;
  LeftDeputation: SectionParams;
  TransferPromotionOrders: TileParams;
  ServiceBook: TileParams;
  ServiceBookImage: { categoryId: string };
}
// ===== end service_records =====

// ===== retirement (Retirement, ApplyRetirementCard, StatusRetirementCard) =====
export interface RetirementParams {
  Retirement: TileParams;
}
// ===== end retirement =====

// ===== mutual_transfer (MutualTransferDashboard, MutualTransfer, MutualTransferMatch,
// MutualTransferStatus, MutualTransferSuggestedMatch, MutualTransferAll, MutualTransferSelectedDetail,
// MutualTransferStatusDetail) =====
/** A mutual transfer request as the lists read it; null is shown as "N/A". */
export interface MtRequest {
  /** The request's key as the server sent it; the selection sends it back unchanged. */
  id: string | number | null;
  app_id: string;
  ein: string | null;
  uin: string | null;
  payslip_no: string | null;
  employee_name: string | null;
  rank: string | null;
  category: string | null;
  pdz: string | null;
  req_zone: string | null;
  req_division: string | null;
  mobile_no: string | null;
  /** Status code; null when the reply had none that reads as a number. */
  status: number | null;
  select: boolean;
  selected: boolean;
  select_msg: string | null;
  /** How many members selected this request (all-requests list). */
  mutual: number;
  /** The request this one was matched with (own requests). */
  matched: MtRequest | null;
}

/** Where a request's detail was opened from. */
export type MtDataPage = 'mutualTransferStatus' | 'suggestedMatch' | 'mutualTransferAll';

/** A request's detail: the record as it was listed, and where from (`app_id` names the header). */
export interface MtDetailParams {
  app_id: string;
  record: MtRequest;
  data_page: MtDataPage;
}

/** The screens opened from the subsystem's menus get an empty `info`, which they do not read. */
export interface MtInfoParams {
  info: Record<string, never>;
}

export interface MutualTransferParams {
  MutualTransferDashboard: TileParams;
  MutualTransfer: MtInfoParams;
  MutualTransferStatus: MtInfoParams;
  MutualTransferMatch: MtInfoParams;
  MutualTransferSuggestedMatch: MtInfoParams;
  MutualTransferAll: MtInfoParams;
  MutualTransferSelectedDetail: MtDetailParams;
  MutualTransferStatusDetail: MtDetailParams;
}
// ===== end mutual_transfer =====

// ===== identity_card (IdentityCard, ApplyIdentityCard, StatusIdentityCard, UploadImagesData) =====
/** The identity card screens are opened with an empty `info`, which none of them reads. */
export interface IdentityCardParams {
  IdentityCard: TileParams;
  ApplyIdentityCard: { info: Record<string, never> };
  StatusIdentityCard: { info: Record<string, never> };
  UploadImagesData: { info: Record<string, never> };
}
// ===== end identity_card =====

// ===== sick_memo (SickMemoDashboard, OnlineSickMemo, SickMemoStatus) =====
/** The form and the status are opened with an empty `info`, which neither reads. */
export interface SickMemoParams {
  SickMemoDashboard: TileParams;
  OnlineSickMemo: { info: Record<string, never> };
  SickMemoStatus: { info: Record<string, never> };
}
// ===== end sick_memo =====

// ===== passes (OnlinePass, PrivilegePass, DeclarationBeforePrivilege) =====
/** What the pass form is opened with after a declaration the server took (ids and values as sent). */
export interface PassFormParams {
  set: string;
  zone: string;
  division: string;
  post: string;
  due: string;
  year: string;
  application_number: string;
}

export interface PassesParams {
  OnlinePass: TileParams;
  /** none when opened from the "PTO Pass" tile */
  PrivilegePass: PassFormParams | undefined;
}
// ===== end passes =====

// ===== training (TrainingManagementDashboard, ApplyTraining, TrainingStatus) =====
/** The menu hands each screen an empty record, which neither reads. */
export interface TrainingInfo {
  info: Record<string, never>;
}

export interface TrainingParams {
  TrainingManagementDashboard: TileParams;
  ApplyTraining: TrainingInfo;
  TrainingStatus: TrainingInfo;
}
// ===== end training =====

// ===== profile and signed-out routes =====
export type ProfileParams = Record<never, never>;
export type AuthParams = Record<never, never>;
// ===== end profile and signed-out routes =====

type DashboardDeclared = DashboardParams &
  LeaveParams &
  GrievanceParams &
  ServiceRecordsParams &
  RetirementParams &
  MutualTransferParams &
  IdentityCardParams &
  SickMemoParams &
  PassesParams &
  TrainingParams;

type ParamListOf<R extends string, Declared> = { [K in R]: K extends keyof Declared ? Declared[K] : undefined };

// A block that names a route its stack does not have (a typo) fails to compile here.
type NoStrayRoutes<T extends never> = T;
export type StrayRoutes = NoStrayRoutes<
  | Exclude<keyof DashboardDeclared, DashboardRoute>
  | Exclude<keyof ProfileParams, ProfileRoute>
  | Exclude<keyof AuthParams, AuthRoute>
>;

export type DashboardStackParamList = ParamListOf<DashboardRoute, DashboardDeclared>;
export type ProfileStackParamList = ParamListOf<ProfileRoute, ProfileParams>;
export type AuthStackParamList = ParamListOf<AuthRoute, AuthParams>;

/** Every route of every stack with its parameters. */
export type ParamList = DashboardStackParamList & ProfileStackParamList & AuthStackParamList;

/** The parameters of one route. */
export type ParamsOf<R extends StackRoute> = ParamList[R];

export function titleFor(title: TitleOf, params: Params): string {
  return typeof title === 'function' ? title(params ?? {}) : title;
}
