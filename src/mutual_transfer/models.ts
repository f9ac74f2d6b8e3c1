// A mutual transfer request as the lists read it, and what its detail screen is opened with.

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
