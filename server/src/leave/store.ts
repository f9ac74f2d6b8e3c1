import type { Selectable } from 'kysely';
import type { Db } from '../db';
import type { LeaveApplicationsTable, LeaveCreditsTable, LeaveRemarksTable } from '../tables';
import { HOLDING, STATUS_CODES, type Application, type StatusCode } from './rules';
import { istYear } from '../time';

/** A row of leave_applications: the checked application as stored, with its handling. */
export type StoredApplication = Selectable<LeaveApplicationsTable>;

export type StoredRemark = Pick<Selectable<LeaveRemarksTable>, 'name' | 'desg' | 'remark' | 'created_at'>;

export type Credits = Omit<Selectable<LeaveCreditsTable>, 'member_id'>;

/** What an application that holds days says about them. */
export type HeldApplication = Pick<
  StoredApplication,
  'id' | 'application_no' | 'leave_type' | 'leave_days' | 'start_day' | 'end_day' | 'leave_dates' | 'casuals'
>;

export type LeaveStore = ReturnType<typeof makeLeaveStore>;

const isStatus = (s: string): s is StatusCode => (STATUS_CODES as readonly string[]).includes(s);

/** Leave applications, their remarks and the members' credits. */
export function makeLeaveStore(db: Db) {
  const q = db.query;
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
        await q
          .updateTable('leave_applications')
          .set({ application_no: `LV/${istYear(at)}/${String(id).padStart(6, '0')}` })
          .where('id', '=', id)
          .execute();
        return id;
      });
    },
    async addRemark(applicationId: number, remark: Omit<StoredRemark, 'created_at'>, at: number): Promise<void> {
      await q
        .insertInto('leave_remarks')
        .values({ application_id: applicationId, ...remark, created_at: at })
        .execute();
    },
    credits: (memberId: number): Promise<Credits | undefined> =>
      q
        .selectFrom('leave_credits')
        .select(['lap', 'lhap', 'cl_per_year'])
        .where('member_id', '=', memberId)
        .executeTakeFirst(),
    insertCredits: async (memberId: number, c: Credits) =>
      void (await q
        .insertInto('leave_credits')
        .values({ member_id: memberId, lap: c.lap, lhap: c.lhap, cl_per_year: c.cl_per_year })
        .execute()),
    // Only the columns that count days: the balances read this on every leave screen.
    holding: (memberId: number): Promise<HeldApplication[]> =>
      q
        .selectFrom('leave_applications')
        .select(['id', 'application_no', 'leave_type', 'leave_days', 'start_day', 'end_day', 'leave_dates', 'casuals'])
        .where('member_id', '=', memberId)
        .where('status', 'in', HOLDING)
        .execute(),
    countsByStatus: (memberId: number) =>
      q
        .selectFrom('leave_applications')
        .select((eb) => ['status', eb.fn.countAll<number>().as('n')])
        .where('member_id', '=', memberId)
        .groupBy('status')
        .execute(),
    listByStatus: async (memberId: number, status: string) =>
      isStatus(status)
        ? await q
            .selectFrom('leave_applications')
            .select(['id', 'application_no', 'leave_type', 'leave_days', 'created_at'])
            .where('member_id', '=', memberId)
            .where('status', '=', status)
            .orderBy('created_at', 'desc')
            .orderBy('id', 'desc')
            .execute()
        : [],
    // Every lookup of one application carries the member: another member's id is simply not found.
    findOwn: (id: number, memberId: number): Promise<StoredApplication | undefined> =>
      q
        .selectFrom('leave_applications')
        .selectAll()
        .where('id', '=', id)
        .where('member_id', '=', memberId)
        .executeTakeFirst(),
    remarksOf: (applicationId: number): Promise<StoredRemark[]> =>
      q
        .selectFrom('leave_remarks')
        .select(['name', 'desg', 'remark', 'created_at'])
        .where('application_id', '=', applicationId)
        .orderBy('created_at')
        .orderBy('id')
        .execute(),
    /** Moves an application on from `from` only; the number of rows changed tells whether it did. */
    setStatus: async (
      id: number,
      memberId: number,
      from: StatusCode,
      to: StatusCode,
      cancellation: boolean,
      at: number,
    ) =>
      Number(
        (
          await q
            .updateTable('leave_applications')
            .set({ status: to, is_cancellation_request: cancellation ? 1 : 0, updated_at: at })
            .where('id', '=', id)
            .where('member_id', '=', memberId)
            .where('status', '=', from)
            .executeTakeFirst()
        ).numUpdatedRows,
      ),
    touch: async (id: number, at: number) =>
      void (await q.updateTable('leave_applications').set({ updated_at: at }).where('id', '=', id).execute()),
  };
}
