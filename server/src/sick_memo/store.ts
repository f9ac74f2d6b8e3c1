/*
 * Stores sick memos and their files, and keeps the rules that must hold at the moment of writing.
 * A memo starts in insert, pending unless a decision is given, and later changes through
 * cancelPending or addFitnessReport. Both carry their condition in the WHERE clause and read
 * success from the number of changed rows, so a caller's earlier look at the row is not relied on.
 * Writes that span several statements run in one transaction. The status numbers in the SQL are
 * those of STATUS in the rules.
 */
import type { Db } from '../db';
import type { CheckedMemo } from './rules';
import { istYear } from '../time';

/**
 * The queries select every column and cast to this type unchecked, so a column renamed in the
 * table would not be caught by the compiler.
 */
export interface MemoRow {
  id: number;
  member_id: number;
  application_number: string;
  zone: string;
  division: string;
  post: string | null;
  department: string | null;
  reason: string;
  status: number;
  medical_officer: string | null;
  designation: string | null;
  issued_date: string | null;
  /**
   * Name of the stored fitness report, null until there is one. setFitCert uses that null as its
   * condition, so it must not be filled without storing the file.
   */
  fit_cert: string | null;
  /**
   * Milliseconds since the epoch, as passed to insert in `at`.
   */
  submitted_at: number;
}

export interface StoredFile {
  name: string;
  mimeType: string;
  content: Buffer;
}

export interface PlaceNames {
  zone: string;
  division: string;
  post: string | null;
}

/**
 * Lets insert create a memo that is already decided, with its officer, issue date and report.
 * Details left out are stored as null.
 */
export interface Decision {
  status: number;
  medical_officer?: string;
  designation?: string;
  issued_date?: string;
  fit_cert?: StoredFile;
}

export function makeSickMemoStore(db: Db) {
  const insert = db.prepare(
    `INSERT INTO sick_memos (member_id, application_number, zone_id, division_id, post_id, zone, division, post,
       department, umid, reason, emergency_no, memo_date, place, on_demand, doctor_name, reporting_date, brief, status,
       medical_officer, designation, issued_date, submitted_at)
     VALUES (@member_id, @application_number, @zone_id, @division_id, @post_id, @zone, @division, @post, @department,
       @umid, @reason, @emergency_no, @memo_date, @place, @on_demand, @doctor_name, @reporting_date, @brief, @status,
       @medical_officer, @designation, @issued_date, @submitted_at)`,
  );
  // The number contains the row id, which is known only after the insert, hence a second
  // statement.
  const setNumber = db.prepare('UPDATE sick_memos SET application_number = ? WHERE id = ?');
  const insertFile = db.prepare(
    'INSERT INTO sick_memo_files (memo_id, kind, name, mime_type, content, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // Cancelled and decided memos do not count, so cancelling one frees a place under the bound.
  const pendingOf = db.prepare('SELECT COUNT(*) AS n FROM sick_memos WHERE member_id = ? AND status = 0');
  const listOwn = db.prepare('SELECT * FROM sick_memos WHERE member_id = ? ORDER BY id DESC');
  const ownByNumber = db.prepare('SELECT * FROM sick_memos WHERE application_number = ? AND member_id = ?');
  // The status test makes a second cancel, or one that comes after a decision, change nothing.
  const cancelPending = db.prepare('UPDATE sick_memos SET status = 2 WHERE id = ? AND member_id = ? AND status = 0');
  const setFitCert = db.prepare(
    'UPDATE sick_memos SET fit_cert = ? WHERE id = ? AND member_id = ? AND status = 1 AND fit_cert IS NULL',
  );
  const filesOf = db.prepare(
    'SELECT kind, name, mime_type, content FROM sick_memo_files WHERE memo_id = ? ORDER BY id',
  );

  return {
    /** The memo, its number and its document in one step: all of it is stored, or none. */
    insert(
      memberId: number,
      memo: CheckedMemo,
      names: PlaceNames,
      department: string,
      at: number,
      document: StoredFile | null,
      decision: Decision = { status: 0 },
      pendingBound = Infinity,
    ): { id: number; number: string } | null {
      // db.transaction gives back a function, and the call at the end runs it. Returning null from
      // inside happens before the first write, so nothing is left behind. With the default bound
      // of Infinity the count never stops an insert.
      return db.transaction(() => {
        // Counted in the same step as the insert: memos sent at once cannot all slip past it.
        if (decision.status === 0 && (pendingOf.get(memberId) as { n: number }).n >= pendingBound) return null;
        // The row first gets a temporary number built from member, time and a random value; it is
        // replaced below in the same transaction.
        const id = Number(
          insert.run({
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
          }).lastInsertRowid,
        );
        // Id 42 submitted at 19:00 UTC on 31 December 2025 becomes SM-2026-000042, as the year is
        // read in IST. The id part does not restart with the year, and an id above 999999 is
        // written in full.
        const number = `SM-${istYear(at)}-${String(id).padStart(6, '0')}`;
        setNumber.run(number, id);
        if (document) insertFile.run(id, 'document', document.name, document.mimeType, document.content, at);
        if (decision.fit_cert) {
          const f = decision.fit_cert;
          insertFile.run(id, 'fitness_report', f.name, f.mimeType, f.content, at);
          // Has no status condition, unlike setFitCert, because the row was just made here and may
          // carry a status other than issued, such as 4.
          db.prepare('UPDATE sick_memos SET fit_cert = ? WHERE id = ?').run(f.name, id);
        }
        return { id, number };
      })();
    },
    // Newest first, by id.
    list: (memberId: number) => listOwn.all(memberId) as MemoRow[],
    ownByNumber: (number: string, memberId: number) => ownByNumber.get(number, memberId) as MemoRow | undefined,
    cancelPending: (id: number, memberId: number) => cancelPending.run(id, memberId).changes === 1,
    /** Only an issued memo without a report takes one; the report and the mark go together. */
    addFitnessReport(id: number, memberId: number, file: StoredFile, at: number): boolean {
      return db.transaction(() => {
        // The mark is set before the file is stored. When the memo is not issued, belongs to
        // someone else or already has a report, no row changes and the method returns without
        // leaving a stray file. The memo's status is not altered.
        if (setFitCert.run(file.name, id, memberId).changes !== 1) return false;
        insertFile.run(id, 'fitness_report', file.name, file.mimeType, file.content, at);
        return true;
      })();
    },
    // Selects by memo id alone, so the caller must have settled whose memo it is. The full content
    // of each file is loaded, in the order stored.
    files: (memoId: number) =>
      (filesOf.all(memoId) as { kind: string; name: string; mime_type: string; content: Buffer }[]).map((f) => ({
        kind: f.kind,
        name: f.name,
        mimeType: f.mime_type,
        content: f.content,
      })),
  };
}

export type SickMemoStore = ReturnType<typeof makeSickMemoStore>;
