/*
 * Keeps sick memos in one table and their files in another. The factory prepares its fixed
 * statements once over the database handle it is given, and the methods it returns share them. A
 * new memo is inserted, numbered from its own row id and given its files inside one transaction.
 * Later changes carry their conditions in the WHERE clause and read the count of changed rows to
 * learn whether they took effect.
 */
import { sql, type Selectable } from 'kysely';
import type { Db } from '../db';
import type { SickMemosTable } from '../tables';
import type { CheckedMemo } from './rules';
import { istYear } from '../time';

export type MemoRow = Selectable<SickMemosTable>;

/**
 * The content is held whole in memory and written as it comes. No size limit is applied here, so
 * the caller must have applied one.
 */
export interface StoredFile {
  name: string;
  mimeType: string;
  content: Buffer;
}

/**
 * These names are stored on the memo beside the ids, so reading a memo back needs no join. `post`
 * may be null.
 */
export type PlaceNames = Pick<MemoRow, 'zone' | 'division' | 'post'>;

/**
 * Status uses the numbers of `STATUS` in rules.ts. Only status 0 counts against the pending bound,
 * and text fields left out are stored as null.
 */
export interface Decision {
  status: number;
  medical_officer?: string;
  designation?: string;
  issued_date?: string;
  fit_cert?: StoredFile;
}

export function makeSickMemoStore(db: Db) {
  const q = db.query;
  const insertFile = db.prepared(
    (a: { memoId: number; kind: string; name: string; mimeType: string; content: Buffer; at: number }) =>
      q.insertInto('sick_memo_files').values({
        memo_id: a.memoId,
        kind: a.kind,
        name: a.name,
        mime_type: a.mimeType,
        content: a.content,
        created_at: a.at,
      }),
  );
  // Runs inside the caller's transaction, so a failure here also undoes the memo change made with
  // it. `void` drops the statement's result, not its errors.
  const addFile = async (memoId: number, kind: 'document' | 'fitness_report', f: StoredFile, at: number) =>
    void (await insertFile.run({ memoId, kind, name: f.name, mimeType: f.mimeType, content: f.content, at }));
  // A count without grouping gives one row even for a member with no memos, with n = 0, so `one`
  // finds its row.
  const pendingOf = db.prepared((a: { memberId: number }) =>
    q
      .selectFrom('sick_memos')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .where('member_id', '=', a.memberId)
      .where('status', '=', sql.lit(0)),
  );
  const setNumber = db.prepared((a: { id: number; number: string }) =>
    q.updateTable('sick_memos').set({ application_number: a.number }).where('id', '=', a.id),
  );
  const listOwn = db.prepared((a: { memberId: number }) =>
    q.selectFrom('sick_memos').selectAll().where('member_id', '=', a.memberId).orderBy('id', 'desc'),
  );
  // Another member's number gives no row, the same as a number that does not exist.
  const ownByNumber = db.prepared((a: { number: string; memberId: number }) =>
    q
      .selectFrom('sick_memos')
      .selectAll()
      .where('application_number', '=', a.number)
      .where('member_id', '=', a.memberId),
  );
  // The status condition makes this a one-time step from 0 to 2: a second cancel, or one after a
  // decision, changes no row.
  const cancelPending = db.prepared((a: { id: number; memberId: number }) =>
    q
      .updateTable('sick_memos')
      .set({ status: sql.lit(2) })
      .where('id', '=', a.id)
      .where('member_id', '=', a.memberId)
      .where('status', '=', sql.lit(0)),
  );
  // Testing and setting in one statement lets only the first of two reports match, as the second
  // no longer finds `fit_cert` null.
  const setFitCert = db.prepared((a: { id: number; memberId: number; name: string }) =>
    q
      .updateTable('sick_memos')
      .set({ fit_cert: a.name })
      .where('id', '=', a.id)
      .where('member_id', '=', a.memberId)
      .where('status', '=', sql.lit(1))
      .where('fit_cert', 'is', null),
  );
  // Id order is the order of insertion, so a document stored with the memo comes before its
  // fitness report. The query takes no member id: the memo id must come from a lookup already tied
  // to the member.
  const filesOf = db.prepared((a: { memoId: number }) =>
    q
      .selectFrom('sick_memo_files')
      .select(['kind', 'name', 'mime_type', 'content'])
      .where('memo_id', '=', a.memoId)
      .orderBy('id'),
  );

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
      // With a bound of 3, a member with two pending memos gets a third stored; with three, 3 >= 3
      // gives null and nothing is written. The default Infinity never refuses, and a memo stored
      // with another status skips the count.
      return db.tx(async () => {
        // Counted in the same step as the insert: memos sent at once cannot all slip past it.
        if (decision.status === 0 && (await pendingOf.one({ memberId })).n >= pendingBound) return null;
        // The final number needs the row id, which exists only after the insert. Until then the
        // column holds a placeholder, kept distinct by member, time and a random part.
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
        // The year is the Indian one: id 42 submitted at 20:00 UTC on 31 December 2025 gives
        // SM-2026-000042. Padding never cuts, so id 1234567 keeps its seven digits.
        const number = `SM-${istYear(at)}-${String(id).padStart(6, '0')}`;
        await setNumber.run({ id, number });
        if (document) await addFile(id, 'document', document, at);
        // `setFitCert` would match only a memo of status 1, while a decision may bring a report
        // with another status, so the mark is set directly by id.
        if (decision.fit_cert) {
          const f = decision.fit_cert;
          await addFile(id, 'fitness_report', f, at);
          await q.updateTable('sick_memos').set({ fit_cert: f.name }).where('id', '=', id).execute();
        }
        return { id, number };
      });
    },
    list: (memberId: number): Promise<MemoRow[]> => listOwn.all({ memberId }),
    ownByNumber: (number: string, memberId: number): Promise<MemoRow | undefined> =>
      ownByNumber.get({ number, memberId }),
    // False covers an unknown id, another member's memo and one no longer pending, without telling
    // them apart.
    cancelPending: async (id: number, memberId: number) => (await cancelPending.run({ id, memberId })) === 1,
    /** Only an issued memo without a report takes one; the report and the mark go together. */
    async addFitnessReport(id: number, memberId: number, file: StoredFile, at: number): Promise<boolean> {
      return db.tx(async () => {
        // The mark goes first because it is the guard: when it changes no row, the method returns
        // before a file is stored.
        if ((await setFitCert.run({ id, memberId, name: file.name })) !== 1) return false;
        await addFile(id, 'fitness_report', file, at);
        return true;
      });
    },
    files: async (memoId: number) =>
      (await filesOf.all({ memoId })).map((f) => ({
        kind: f.kind,
        name: f.name,
        mimeType: f.mime_type,
        content: f.content,
      })),
  };
}

export type SickMemoStore = ReturnType<typeof makeSickMemoStore>;
