import { rec, text, type Rec } from '../core/reply';
import { readRequest, type DataPage, type MtRequest } from './requests';

/** What a request's detail screen is opened with: the record as listed, and where from. */
export interface DetailParams extends Rec {
  app_id: string;
  record: MtRequest;
  data_page: DataPage;
}

export const detailParams = (record: MtRequest, data_page: DataPage): DetailParams => ({
  app_id: record.app_id,
  record,
  data_page,
});

const PAGES: readonly DataPage[] = ['mutualTransferStatus', 'suggestedMatch', 'mutualTransferAll'];

/** The detail's parameters; a screen opened without them shows an empty record. */
export function readDetailParams(params: Rec): { record: MtRequest; page: DataPage | null } {
  const given = rec(params.record);
  const record: MtRequest =
    'matched' in given && 'mutual' in given ? (given as unknown as MtRequest) : readRequest(given);
  const page = PAGES.find((p) => p === text(params.data_page)) ?? null;
  return { record, page };
}
