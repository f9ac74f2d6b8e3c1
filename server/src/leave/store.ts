/*
 * Builds the leave queries once, when the store is made, and hands out methods that run them with
 * the caller's values. Storing an application takes two statements, so it runs in a transaction:
 * the row goes in under a placeholder and then gets a number made from its id. A status change, a
 * remark and a touch are separate calls, so a caller that needs them to stand or fall together
 * must group them. Times come in as arguments; nothing here reads the clock.
 */
import type { Selectable } from 'kysely';
import type { Db } from '../db';
import type { LeaveApplicationsTable, LeaveCreditsTable, LeaveRemarksTable } from '../tables';
import { HOLDING, STATUS_CODES, type Application, type StatusCode } from './rules';
import { istYear } from '../time';

/** A row of leave_applications: the checked application as stored, with its handling. */
export type StoredApplication = Selectable<LeaveApplicationsTable>;

/**
 * Serves both ways: remarksOf returns this shape, and insertRemark takes it with the application's
 * id added.
 */
export type StoredRemark = Pick<Selectable<LeaveRemarksTable>, 'name' | 'desg' | 'remark' | 'created_at'>;

/**
 * The member's id is left out because the methods take it as an argument of its own.
 */
export type Credits = Omit<Selectable<LeaveCreditsTable>, 'member_id'>;

/** What an application that holds days says about them. */
export type HeldApplication = Pick<
  StoredApplication,
  'id' | 'application_no' | 'leave_type' | 'leave_days' | 'start_day' | 'end_day' | 'leave_dates' | 'casuals'
>;

export type LeaveStore = ReturnType<typeof makeLeaveStore>;

/**
 * The cast widens the list to plain strings, since includes on a list of literals would not accept
 * an arbitrary string.
 */
const isStatus = (s: string): s is StatusCode => (STATUS_CODES as readonly string[]).includes(s);

/** Leave applications, their remarks and the members' credits. */
export function makeLeaveStore(db: Db) {
  const q = db.query;
  const setNumber = db.prepared((a: { id: number; number: string }) =>
    q.updateTable('leave_applications').set({ application_no: a.number }).where('id', '=', a.id),
  );
  const insertRemark = db.prepared((a: { applicationId: number } & StoredRemark) =>
    q.insertInto('leave_remarks').values({
      application_id: a.applicationId,
      name: a.name,
      desg: a.desg,
      remark: a.remark,
      created_at: a.created_at,
    }),
  );
  const creditsOf = db.prepared((a: { memberId: number }) =>
    q.selectFrom('leave_credits').select(['lap', 'lhap', 'cl_per_year']).where('member_id', '=', a.memberId),
  );
  const insertCredit = db.prepared((a: { memberId: number } & Credits) =>
    q
      .insertInto('leave_credits')
      .values({ member_id: a.memberId, lap: a.lap, lhap: a.lhap, cl_per_year: a.cl_per_year }),
  );
  // Only the columns that count days: the balances read this on every leave screen.
  const holding = db.prepared((a: { memberId: number }) =>
    q
      .selectFrom('leave_applications')
      .select(['id', 'application_no', 'leave_type', 'leave_days', 'start_day', 'end_day', 'leave_dates', 'casuals'])
      .where('member_id', '=', a.memberId)
      .where('status', 'in', HOLDING),
  );
  // A status the member has no application in gives no row, not a row with n = 0, so a reader has
  // to supply the zero.
  const countsByStatus = db.prepared((a: { memberId: number }) =>
    q
      .selectFrom('leave_applications')
      .select((eb) => ['status', eb.fn.countAll<number>().as('n')])
      .where('member_id', '=', a.memberId)
      .groupBy('status'),
  );
  // Newest first; the id settles the order of applications created at the same moment, so the list
  // does not shuffle between reads.
  const listByStatus = db.prepared((a: { memberId: number; status: StatusCode }) =>
    q
      .selectFrom('leave_applications')
      .select(['id', 'application_no', 'leave_type', 'leave_days', 'created_at'])
      .where('member_id', '=', a.memberId)
      .where('status', '=', a.status)
      .orderBy('created_at', 'desc')
      .orderBy('id', 'desc'),
  );
  // Every lookup of one application carries the member: another member's id is simply not found.
  const findOwn = db.prepared((a: { id: number; memberId: number }) =>
    q.selectFrom('leave_applications').selectAll().where('id', '=', a.id).where('member_id', '=', a.memberId),
  );
  // Oldest first, with the id keeping remarks of the same moment in a fixed order.
  const remarksOf = db.prepared((a: { applicationId: number }) =>
    q
      .selectFrom('leave_remarks')
      .select(['name', 'desg', 'remark', 'created_at'])
      .where('application_id', '=', a.applicationId)
      .orderBy('created_at')
      .orderBy('id'),
  );
  // The old status is tested inside the UPDATE itself, so of two calls moving an application from
  // the same status to a different one, the later finds no row and changes nothing. The
  // cancellation flag is written on each move: passing 0 clears one set earlier.
  const setStatus = db.prepared(
    (a: { id: number; memberId: number; from: StatusCode; to: StatusCode; cancellation: number; at: number }) =>
      q
        .updateTable('leave_applications')
        .set({ status: a.to, is_cancellation_request: a.cancellation, updated_at: a.at })
        .where('id', '=', a.id)
        .where('member_id', '=', a.memberId)
        .where('status', '=', a.from),
  );
  // Matches by id alone, unlike setStatus, so the caller must already know that the application is
  // the member's.
  const touch = db.prepared((a: { id: number; at: number }) =>
    q.updateTable('leave_applications').set({ updated_at: a.at }).where('id', '=', a.id),
  );

  return {
    /** Stores a checked application with its number; returns its id. */
    async insertApplication(
      memberId: number,
      app: Application,
      status: StatusCode,
      authority: string,
      at: number,
      cancellationRequested = false,
    ): Promise<number> {
      // days is taken out because the rest is spread straight into the row's columns.
      const { days: _days, ...fields } = app;
      return db.tx(async () => {
        const pending = `PENDING-${memberId}-${at}-${Math.random()}`;
        const { id } = await q
          .insertInto('leave_applications')
          .values({
            ...fields,
            member_id: memberId,
            application_no: pending,
            status,
            requesting_authority: authority,
            is_cancellation_request: cancellationRequested ? 1 : 0,
            created_at: at,
            updated_at: at,
          })
          .returning('id')
          .executeTakeFirstOrThrow();
        // With id 42 and the year 2025 this gives LV/2025/000042. padStart never cuts, so an id of
        // seven digits simply makes a longer number. If this update fails, the transaction fails
        // with it and no row keeps the placeholder.
        await setNumber.run({ id, number: `LV/${istYear(at)}/${String(id).padStart(6, '0')}` });
        return id;
      });
    },
    // Writes the remark's row and leaves the application's updated_at alone; touch is what moves
    // that.
    async addRemark(applicationId: number, remark: Omit<StoredRemark, 'created_at'>, at: number): Promise<void> {
      await insertRemark.run({
        applicationId,
        name: remark.name,
        desg: remark.desg,
        remark: remark.remark,
        created_at: at,
      });
    },
    // Undefined means the member has no credits row, which is not the same as a row of zeros.
    credits: (memberId: number): Promise<Credits | undefined> => creditsOf.get({ memberId }),
    insertCredits: async (memberId: number, c: Credits) =>
      void (await insertCredit.run({ memberId, lap: c.lap, lhap: c.lhap, cl_per_year: c.cl_per_year })),
    holding: (memberId: number): Promise<HeldApplication[]> => holding.all({ memberId }),
    countsByStatus: (memberId: number) => countsByStatus.all({ memberId }),
    // A status outside STATUS_CODES gives an empty list without a query, so text from a request
    // can be passed in as it came.
    listByStatus: async (memberId: number, status: string) =>
      isStatus(status) ? await listByStatus.all({ memberId, status }) : [],
    findOwn: (id: number, memberId: number): Promise<StoredApplication | undefined> => findOwn.get({ id, memberId }),
    remarksOf: (applicationId: number): Promise<StoredRemark[]> => remarksOf.all({ applicationId }),
    /** Moves an application on from `from` only; the number of rows changed tells whether it did. */
    setStatus: (id: number, memberId: number, from: StatusCode, to: StatusCode, cancellation: boolean, at: number) =>
      setStatus.run({ id, memberId, from, to, cancellation: cancellation ? 1 : 0, at }),
    touch: async (id: number, at: number) => void (await touch.run({ id, at })),
  };
}
