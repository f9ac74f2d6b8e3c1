import type { Selectable } from 'kysely';
import type { Db } from '../db';
import type { SickMemosTable } from '../tables';
import type { CheckedMemo } from './rules';
import { istYear } from '../time';

export type MemoRow = Selectable<SickMemosTable>;

export interface StoredFile {
  name: string;
  mimeType: string;
  content: Buffer;
}

export type PlaceNames = Pick<MemoRow, 'zone' | 'division' | 'post'>;

export interface Decision {
  status: number;
  medical_officer?: string;
  designation?: string;
  issued_date?: string;
  fit_cert?: StoredFile;
}

export function makeSickMemoStore(db: Db) {
  const q = db.query;
  const addFile = async (memoId: number, kind: 'document' | 'fitness_report', f: StoredFile, at: number) =>
    void (await q
      .insertInto('sick_memo_files')
      .values({ memo_id: memoId, kind, name: f.name, mime_type: f.mimeType, content: f.content, created_at: at })
      .execute());

  return {
    /** The memo, its number and its document in one step: all of it is stored, or none. */
    async insert(
      memberId: number,
      memo: CheckedMemo,
      names: PlaceNames,
      department: string,
      at: number,
      document: StoredFile | null,
      decision: Decision = { status: 0 },
      pendingBound = Infinity,
    ): Promise<{ id: number; number: string } | null> {
      return db.tx(async () => {
        // Counted in the same step as the insert: memos sent at once cannot all slip past it.
        if (decision.status === 0) {
          const { n } = await q
            .selectFrom('sick_memos')
            .select((eb) => eb.fn.countAll<number>().as('n'))
            .where('member_id', '=', memberId)
            .where('status', '=', 0)
            .executeTakeFirstOrThrow();
          if (n >= pendingBound) return null;
        }
        const { id } = await q
          .insertInto('sick_memos')
          .values({
            member_id: memberId,
            application_number: `SM-PENDING-${memberId}-${at}-${Math.random()}`,
            zone_id: memo.zoneId,
            division_id: memo.divisionId,
            post_id: memo.postId,
            zone: names.zone,
            division: names.division,
            post: names.post,
            department,
            umid: memo.umid,
            reason: memo.reason,
            emergency_no: memo.emergencyNo,
            memo_date: memo.date,
            place: memo.place,
            on_demand: memo.onDemand ? 1 : 0,
            doctor_name: memo.onDemand?.doctorName ?? null,
            reporting_date: memo.onDemand?.reportingDate ?? null,
            brief: memo.onDemand?.brief ?? null,
            status: decision.status,
            medical_officer: decision.medical_officer ?? null,
            designation: decision.designation ?? null,
            issued_date: decision.issued_date ?? null,
            submitted_at: at,
          })
          .returning('id')
          .executeTakeFirstOrThrow();
        const number = `SM-${istYear(at)}-${String(id).padStart(6, '0')}`;
        await q.updateTable('sick_memos').set({ application_number: number }).where('id', '=', id).execute();
        if (document) await addFile(id, 'document', document, at);
        if (decision.fit_cert) {
          const f = decision.fit_cert;
          await addFile(id, 'fitness_report', f, at);
          await q.updateTable('sick_memos').set({ fit_cert: f.name }).where('id', '=', id).execute();
        }
        return { id, number };
      });
    },
    list: (memberId: number): Promise<MemoRow[]> =>
      q.selectFrom('sick_memos').selectAll().where('member_id', '=', memberId).orderBy('id', 'desc').execute(),
    ownByNumber: (number: string, memberId: number): Promise<MemoRow | undefined> =>
      q
        .selectFrom('sick_memos')
        .selectAll()
        .where('application_number', '=', number)
        .where('member_id', '=', memberId)
        .executeTakeFirst(),
    cancelPending: async (id: number, memberId: number) =>
      Number(
        (
          await q
            .updateTable('sick_memos')
            .set({ status: 2 })
            .where('id', '=', id)
            .where('member_id', '=', memberId)
            .where('status', '=', 0)
            .executeTakeFirst()
        ).numUpdatedRows,
      ) === 1,
    /** Only an issued memo without a report takes one; the report and the mark go together. */
    async addFitnessReport(id: number, memberId: number, file: StoredFile, at: number): Promise<boolean> {
      return db.tx(async () => {
        const marked = await q
          .updateTable('sick_memos')
          .set({ fit_cert: file.name })
          .where('id', '=', id)
          .where('member_id', '=', memberId)
          .where('status', '=', 1)
          .where('fit_cert', 'is', null)
          .executeTakeFirst();
        if (Number(marked.numUpdatedRows) !== 1) return false;
        await addFile(id, 'fitness_report', file, at);
        return true;
      });
    },
    files: async (memoId: number) =>
      (
        await q
          .selectFrom('sick_memo_files')
          .select(['kind', 'name', 'mime_type', 'content'])
          .where('memo_id', '=', memoId)
          .orderBy('id')
          .execute()
      ).map((f) => ({ kind: f.kind, name: f.name, mimeType: f.mime_type, content: f.content })),
  };
}

export type SickMemoStore = ReturnType<typeof makeSickMemoStore>;
