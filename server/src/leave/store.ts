/*
 * Keeps leave applications, their remarks and the members' leave credits in the database, through
 * SQL statements prepared once when the store is made. An application enters through
 * insertApplication, which gives it its number, and later changes status through an update that
 * takes effect only from the status the caller expects. The reads for balances, lists and single
 * applications each select their own columns. Rows are cast to the types above the store, not
 * checked against them, so a changed SELECT has to be matched in its type by hand. Times are
 * numbers handed in by the caller; the store reads no clock.
 */
import type { Db } from '../db';
import { HOLDING, type Application, type StatusCode } from './rules';
import { istYear } from '../time';

/** A row of leave_applications: the checked application as stored, with its handling. */
export interface StoredApplication extends Omit<Application, 'days'> {
  id: number;
  member_id: number;
  application_no: string;
  status: StatusCode;
  requesting_authority: string;
  /**
   * Held as 1 or 0, the way insertApplication and setStatus write it, so compare it as a number
   * and not with true.
   */
  is_cancellation_request: number;
  created_at: number;
  updated_at: number;
}

export interface StoredRemark {
  name: string;
  desg: string;
  remark: string;
  created_at: number;
}

/**
 * The field names equal the column names of leave_credits, so a row is used as it comes, without
 * mapping.
 */
export interface Credits {
  lap: number;
  lhap: number;
  cl_per_year: number;
}

/** What an application that holds days says about them. */
export type HeldApplication = Pick<
  StoredApplication,
  'id' | 'application_no' | 'leave_type' | 'leave_days' | 'start_day' | 'end_day' | 'leave_dates' | 'casuals'
>;

/**
 * Derived from the object returned below, so a method added there joins this type without a second
 * declaration.
 */
export type LeaveStore = ReturnType<typeof makeLeaveStore>;

/** Leave applications, their remarks and the members' credits. */
export function makeLeaveStore(db: Db) {
  const insert = db.prepare(
    `INSERT INTO leave_applications (member_id, application_no, leave_type, status, prefix_from, prefix_to, prefix_types,
       leave_date_from, leave_date_to, start_day, end_day, leave_days, leave_dates, casuals, interfixes, suffix_from,
       suffix_to, suffix_type, perm_date_from, perm_date_to, address, leave_reason, requesting_authority,
       is_cancellation_request, created_at, updated_at)
     VALUES (@member_id, @application_no, @leave_type, @status, @prefix_from, @prefix_to, @prefix_types, @leave_date_from,
       @leave_date_to, @start_day, @end_day, @leave_days, @leave_dates, @casuals, @interfixes, @suffix_from, @suffix_to,
       @suffix_type, @perm_date_from, @perm_date_to, @address, @leave_reason, @requesting_authority,
       @is_cancellation_request, @at, @at)`,
  );
  const setNumber = db.prepare('UPDATE leave_applications SET application_no = ? WHERE id = ?');
  const insertRemark = db.prepare(
    'INSERT INTO leave_remarks (application_id, name, desg, remark, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const creditsOf = db.prepare('SELECT lap, lhap, cl_per_year FROM leave_credits WHERE member_id = ?');
  const insertCredit = db.prepare('INSERT INTO leave_credits (member_id, lap, lhap, cl_per_year) VALUES (?, ?, ?, ?)');
  // Only the columns that count days: the balances read this on every leave screen.
  const holding = db.prepare(
    `SELECT id, application_no, leave_type, leave_days, start_day, end_day, leave_dates, casuals
       FROM leave_applications WHERE member_id = ? AND status IN (${HOLDING.map(() => '?').join(', ')})`,
  );
  // A status in which the member has no application gives no row, so callers must read a missing
  // status as zero.
  const countsByStatus = db.prepare(
    'SELECT status, COUNT(*) AS n FROM leave_applications WHERE member_id = ? GROUP BY status',
  );
  // Newest first; the id decides between applications created at the same time, which keeps the
  // order stable.
  const listByStatus = db.prepare(
    `SELECT id, application_no, leave_type, leave_days, created_at FROM leave_applications
      WHERE member_id = ? AND status = ? ORDER BY created_at DESC, id DESC`,
  );
  // Every lookup of one application carries the member: another member's id is simply not found.
  const findOwn = db.prepare('SELECT * FROM leave_applications WHERE id = ? AND member_id = ?');
  // Oldest first, so the remarks read as a conversation, with the id settling equal times.
  const remarksOf = db.prepare(
    'SELECT name, desg, remark, created_at FROM leave_remarks WHERE application_id = ? ORDER BY created_at, id',
  );
  // The last condition compares the old status: of two moves out of the same status the second
  // finds no row and changes nothing. The cancellation flag is written on each move, so a caller
  // that wants to keep it must pass its present value.
  const setStatus = db.prepare(
    'UPDATE leave_applications SET status = ?, is_cancellation_request = ?, updated_at = ? WHERE id = ? AND member_id = ? AND status = ?',
  );
  const touch = db.prepare('UPDATE leave_applications SET updated_at = ? WHERE id = ?');

  return {
    /** Stores a checked application with its number; returns its id. */
    insertApplication(
      memberId: number,
      app: Application,
      status: StatusCode,
      authority: string,
      at: number,
      cancellationRequested = false,
    ): number {
      // StoredApplication has no days, and the INSERT names no such column, so the field is
      // dropped before the rest is bound by name.
      const { days: _days, ...fields } = app;
      return db.transaction(() => {
        // The final number is built from the id, which exists only after the insert. Until then
        // the row carries a placeholder, made from member, time and a random part so that two
        // inserts do not share one. The transaction keeps the placeholder from outliving a failed
        // second step.
        const pending = `PENDING-${memberId}-${at}-${Math.random()}`;
        const id = Number(
          insert.run({
            ...fields,
            member_id: memberId,
            application_no: pending,
            status,
            requesting_authority: authority,
            is_cancellation_request: cancellationRequested ? 1 : 0,
            at,
          }).lastInsertRowid,
        );
        // Id 42 ends in 000042, after the year that istYear gives for the filing time. Padding
        // only widens: an id of seven digits is kept whole.
        setNumber.run(`LV/${istYear(at)}/${String(id).padStart(6, '0')}`, id);
        return id;
      })();
    },
    // Name and desg are stored with the remark itself, so the row does not depend on looking its
    // writer up later.
    addRemark(applicationId: number, remark: Omit<StoredRemark, 'created_at'>, at: number): void {
      insertRemark.run(applicationId, remark.name, remark.desg, remark.remark, at);
    },
    // Undefined means the member has no credits row, which is not the same as credits of zero.
    credits: (memberId: number) => creditsOf.get(memberId) as Credits | undefined,
    insertCredits: (memberId: number, c: Credits) => void insertCredit.run(memberId, c.lap, c.lhap, c.cl_per_year),
    // The member id binds first, then one value for each placeholder. Placeholders and values both
    // come from HOLDING, so their counts cannot drift apart.
    holding: (memberId: number) => holding.all(memberId, ...HOLDING) as HeldApplication[],
    countsByStatus: (memberId: number) => countsByStatus.all(memberId) as { status: string; n: number }[],
    listByStatus: (memberId: number, status: string) =>
      listByStatus.all(memberId, status) as Pick<
        StoredApplication,
        'id' | 'application_no' | 'leave_type' | 'leave_days' | 'created_at'
      >[],
    findOwn: (id: number, memberId: number) => findOwn.get(id, memberId) as StoredApplication | undefined,
    remarksOf: (applicationId: number) => remarksOf.all(applicationId) as StoredRemark[],
    /** Moves an application on from `from` only; the number of rows changed tells whether it did. */
    setStatus: (id: number, memberId: number, from: StatusCode, to: StatusCode, cancellation: boolean, at: number) =>
      setStatus.run(to, cancellation ? 1 : 0, at, id, memberId, from).changes,
    // Changes updated_at alone, and selects by application id without the member, unlike findOwn
    // and setStatus.
    touch: (id: number, at: number) => void touch.run(at, id),
  };
}
