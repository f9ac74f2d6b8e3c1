import type { MtDetailParams } from './models';
import { readRequest, type DataPage, type MtRequest } from './requests';

export type DetailParams = MtDetailParams;

export const detailParams = (record: MtRequest, data_page: DataPage): MtDetailParams => ({
  app_id: record.app_id,
  record,
  data_page,
});

/** The detail's record and origin; a screen that lost its parameters (a reload) shows an empty record. */
export function readDetailParams(params: MtDetailParams | undefined): { record: MtRequest; page: DataPage | null } {
  return { record: params?.record ?? readRequest({}), page: params?.data_page ?? null };
}
