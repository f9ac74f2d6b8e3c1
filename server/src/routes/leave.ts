/*
 * Lets a member apply for leave, see balances and applications, cancel, and download a report as
 * PDF. What is left of the credit is not stored: each request works it out from the credits minus
 * the applications whose status holds days, so a change of status can change the balance. An
 * application passes a check from the rules, then refusalOf, then insertApplication, which stores
 * and numbers it. Lookups of a single application go through own or findOwn, which tie it to the
 * signed-in member.
 */
import type { FastifyRequest } from 'fastify';
import type { Area } from '../app';
import type { Db } from '../db';
import { idField, ok, refuse, textField } from '../envelope';
import type { Member } from '../security/tokens';
import { member } from './core';
import { leaveReportPdf } from '../leave/report';
import {
  DEFAULT_CREDITS,
  HOLDING,
  STATUS,
  STATUS_CODES,
  STATUS_TEXT,
  canCancelApproved,
  casualDaysByYear,
  checkCasual,
  checkLap,
  dateOfStamp,
  daysOfStored,
  localDay,
  stamp,
  textOfDay,
  yearOfDay,
  type Application,
  type Body,
  type StatusCode,
} from '../leave/rules';

/** A row of leave_applications: the checked application as stored, with its handling. */
interface StoredApplication extends Omit<Application, 'days'> {
  id: number;
  member_id: number;
  application_no: string;
  status: StatusCode;
  requesting_authority: string;
  /**
   * 1 when cancellation has been requested, otherwise 0; it reaches the replies as that number.
   */
  is_cancellation_request: number;
  /**
   * Milliseconds since the epoch, as getTime gives them; updated_at starts out equal to it.
   */
  created_at: number;
  updated_at: number;
}

interface StoredRemark {
  name: string;
  desg: string;
  remark: string;
  created_at: number;
}

const NOT_FOUND = 'Leave application not found.';

/**
 * Gives the checks a plain object whatever was sent. Null and arrays also have typeof 'object',
 * hence the two extra tests; they become {} like a missing body, and the check then deals with the
 * absent fields.
 */
function bodyOf(req: FastifyRequest): Body {
  const body = req.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/** The officer an application goes to first: the member's own post or unit. */
export function firstAuthority(m: Pick<Member, 'posting'>): string {
  return `Inspector, ${m.posting}`;
}

/** Stores a checked application with its number; returns its id. */
export function insertApplication(
  db: Db,
  memberId: number,
  app: Application,
  status: StatusCode,
  authority: string,
  at: number,
  cancellationRequested = false,
): number {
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
  // The day list has no column, so it is left out of the bound values; daysOfStored works the days
  // out again from a stored row.
  const { days: _days, ...fields } = app;
  // Insert and renumbering form one transaction: if the update fails the row goes too, and no
  // application is left with its temporary number.
  return db.transaction(() => {
    // The final number contains the row id, which exists only after the insert, so the row first
    // goes in under a temporary one. Member, time and a random part keep temporary numbers apart.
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
    // Id 42 stored in 2024 becomes LV/2024/000042. The digits are the table id, so they do not
    // restart each year, and an id longer than six digits is not cut. The year follows the
    // server's local time zone.
    const number = `LV/${new Date(at).getFullYear()}/${String(id).padStart(6, '0')}`;
    db.prepare('UPDATE leave_applications SET application_no = ? WHERE id = ?').run(number, id);
    return id;
  })();
}

/**
 * The time comes from the caller, so a remark can carry the same moment as the change it belongs
 * to.
 */
export function addRemark(db: Db, applicationId: number, remark: Omit<StoredRemark, 'created_at'>, at: number): void {
  db.prepare('INSERT INTO leave_remarks (application_id, name, desg, remark, created_at) VALUES (?, ?, ?, ?, ?)').run(
    applicationId,
    remark.name,
    remark.desg,
    remark.remark,
    at,
  );
}

const leaveRoutes: Area = (api, ctx) => {
  const { db } = ctx;
  const signedIn = { preHandler: ctx.requireMember };

  const creditsOf = db.prepare('SELECT lap, lhap, cl_per_year FROM leave_credits WHERE member_id = ?');
  // A list cannot be bound to one placeholder, so one is written for each status in HOLDING; three
  // statuses would give IN (?, ?, ?).
  const holding = db.prepare(
    `SELECT * FROM leave_applications WHERE member_id = ? AND status IN (${HOLDING.map(() => '?').join(', ')})`,
  );
  const countsByStatus = db.prepare(
    'SELECT status, COUNT(*) AS n FROM leave_applications WHERE member_id = ? GROUP BY status',
  );
  const listByStatus = db.prepare(
    `SELECT id, application_no, leave_type, leave_days, created_at FROM leave_applications
      WHERE member_id = ? AND status = ? ORDER BY created_at DESC, id DESC`,
  );
  // Every lookup of one application carries the member: another member's id is simply not found.
  const findOwn = db.prepare('SELECT * FROM leave_applications WHERE id = ? AND member_id = ?');
  const remarksOf = db.prepare(
    'SELECT name, desg, remark, created_at FROM leave_remarks WHERE application_id = ? ORDER BY created_at, id',
  );
  const biodataOf = db.prepare("SELECT content FROM member_records WHERE member_id = ? AND section = 'biodata'");
  // The final condition ties the update to the status the caller read. If it has changed since, no
  // row matches, changes is 0 and nothing is overwritten.
  const setStatus = db.prepare(
    'UPDATE leave_applications SET status = ?, is_cancellation_request = ?, updated_at = ? WHERE id = ? AND member_id = ? AND status = ?',
  );

  // The defaults stand in only when the member has no credits row at all; they are not merged into
  // an existing row.
  function credits(memberId: number) {
    return (creditsOf.get(memberId) as typeof DEFAULT_CREDITS | undefined) ?? DEFAULT_CREDITS;
  }

  function holdingOf(memberId: number): StoredApplication[] {
    // The member id comes first and the statuses after it, matching the order of the placeholders.
    return holding.all(memberId, ...HOLDING) as StoredApplication[];
  }

  /** LAP left, and CL left in a year, after the applications that hold days. */
  function balances(memberId: number) {
    const credit = credits(memberId);
    const held = holdingOf(memberId);
    // With a credit of 20 and held applications of 5 and 3 days, 8 are used and 12 are left. The
    // floor of 0 below covers a credit smaller than what is already held.
    const lapUsed = held.filter((a) => a.leave_type === 'LAP').reduce((sum, a) => sum + a.leave_days, 0);
    const clUsed = new Map<number, number>();
    for (const a of held) {
      if (a.leave_type !== 'CL') continue;
      // Casual days are summed by calendar year, so an application with days on both sides of New
      // Year adds to two entries. If 2024 stands at 2 and this one has 1 day in 2024, the entry
      // becomes 3.
      for (const [year, n] of casualDaysByYear(a.casuals)) clUsed.set(year, (clUsed.get(year) ?? 0) + n);
    }
    // LHAP is given as credited, with nothing taken off. The held rows are passed along so
    // refusalOf can test overlaps without a second query.
    return {
      lap: Math.max(0, credit.lap - lapUsed),
      lhap: credit.lhap,
      // A function, because the casual allowance applies to each year separately: with 8 a year
      // and 3 used in 2024, 2024 gives 5 and 2025 gives 8.
      clLeft: (year: number) => Math.max(0, credit.cl_per_year - (clUsed.get(year) ?? 0)),
      held,
    };
  }

  api.post('/user/leave', signedIn, async (req) => {
    const m = member(req);
    const b = balances(m.id);
    const byStatus = new Map<string, number>();
    for (const row of countsByStatus.all(m.id) as { status: string; n: number }[]) byStatus.set(row.status, row.n);
    // The grouped query returns no row for a status without applications, so a missing entry
    // counts as 0.
    const count = (code: StatusCode) => byStatus.get(code) ?? 0;
    // Casual leave is shown for the year of the current local day only; an application for another
    // year is measured against that year in refusalOf.
    return ok({
      leave: {
        leave_lap: b.lap,
        leave_lhap: b.lhap,
        leave_cl: b.clLeft(yearOfDay(localDay(ctx.now()))),
        approved: count(STATUS.approved),
        pending: count(STATUS.pending),
        cancelled: count(STATUS.cancelled),
        approved_cancelled: count(STATUS.approvedCancellationPending),
        reapply: count(STATUS.reapply),
        rejected: count(STATUS.rejected),
      },
    });
  });

  /** Refuses an application that overlaps one already holding days, or that the credit cannot cover. */
  function refusalOf(memberId: number, app: Application): string | null {
    const b = balances(memberId);
    const wanted = new Set(app.days);
    for (const other of b.held) {
      // Both sides are day values that compare by equality, and one shared day is enough to
      // refuse. Held applications of every leave type are tested, so casual leave cannot fall on a
      // day of LAP already held.
      const clash = daysOfStored(other).find((d) => wanted.has(d));
      if (clash !== undefined) {
        return `You have already applied for leave on ${textOfDay(clash)} (application ${other.application_no}).`;
      }
    }
    // Using up the credit exactly is allowed: with 5 days left, 5 pass and 6 are refused. The new
    // application is not stored yet, so it is not part of the balance.
    if (app.leave_type === 'LAP' && app.leave_days > b.lap) {
      return `You have only ${b.lap} ${b.lap === 1 ? 'day' : 'days'} of LAP at your credit.`;
    }
    if (app.leave_type === 'CL') {
      // Each year the application touches must have room by itself. Two days in 2024 and one in
      // 2025 are compared with two separate remainders, and the first that falls short is named.
      for (const [year, n] of casualDaysByYear(app.casuals)) {
        const left = b.clLeft(year);
        if (n > left) return `You have only ${left} ${left === 1 ? 'day' : 'days'} of casual leave left for ${year}.`;
      }
    }
    return null;
  }

  // Shared by both apply routes, which differ only in the check they pass. Nothing is awaited
  // between reading the balance and the insert, so within one Node process no other request can
  // slip in between. An await added there would let two requests both pass on the same days or the
  // same credit.
  function apply(req: FastifyRequest, check: typeof checkLap) {
    const m = member(req);
    const checked = check(bodyOf(req));
    if (!checked.ok) return refuse(checked.msg);
    const refusal = refusalOf(m.id, checked.application);
    if (refusal) return refuse(refusal);
    const id = insertApplication(db, m.id, checked.application, STATUS.pending, firstAuthority(m), ctx.now().getTime());
    // Read back because the number is made inside insertApplication, which returns only the id.
    const stored = findOwn.get(id, m.id) as StoredApplication;
    return ok(
      { leave_id: id, application_no: stored.application_no },
      `Your leave application ${stored.application_no} has been submitted.`,
    );
  }

  api.post('/user/apply/leave/lap', signedIn, async (req) => apply(req, checkLap));
  api.post('/user/apply/leave/cl', signedIn, async (req) => apply(req, checkCasual));

  api.post('/user/leave/data', signedIn, async (req) => {
    const m = member(req);
    const code = textField(req, 'leave_status_type');
    // The list is widened to plain strings because includes on the narrow type would not accept
    // arbitrary text. A code outside it is refused rather than answered with an empty list.
    if (code === undefined || !(STATUS_CODES as readonly string[]).includes(code)) {
      return refuse('Choose a leave status from 1 to 6.');
    }
    const rows = listByStatus.all(m.id, code) as Pick<
      StoredApplication,
      'id' | 'application_no' | 'leave_type' | 'leave_days' | 'created_at'
    >[];
    return ok({
      leave_data: rows.map((r) => ({
        leave_id: r.id,
        uuid: r.application_no,
        leavetype: r.leave_type,
        leave_days: r.leave_days,
        applied_on: dateOfStamp(r.created_at),
      })),
    });
  });

  // The UIN sits inside the biodata JSON. A missing row, text that does not parse and a value that
  // is not a string all give an empty string, so a bad record does not block the detail view or
  // the report.
  function uinOf(memberId: number): string {
    const row = biodataOf.get(memberId) as { content: string } | undefined;
    try {
      const uin = row ? (JSON.parse(row.content) as { uin?: unknown }).uin : undefined;
      return typeof uin === 'string' ? uin : '';
    } catch {
      return '';
    }
  }

  // Builds the view used by both the detail route and the PDF, so the two agree. The application
  // must belong to the member passed in, since the name and UIN are taken from there.
  function detailOf(a: StoredApplication, m: Member) {
    const remarks = (remarksOf.all(a.id) as StoredRemark[]).map((r) => ({
      name: r.name,
      desg: r.desg,
      remark: r.remark,
      updated_at: stamp(r.created_at),
    }));
    // leave_cancellation_diff is a boolean: true while an approved leave still passes the date
    // test that the cancel route applies. It is false for a pending application, although that can
    // be cancelled too.
    return {
      leave_id: a.id,
      application_no: a.application_no,
      employee_name: m.name,
      uin: uinOf(m.id),
      leave_type: a.leave_type,
      prefix_from: a.prefix_from,
      prefix_to: a.prefix_to,
      prefix_types: a.prefix_types,
      leave_date_from: a.leave_date_from,
      leave_date_to: a.leave_date_to,
      leave_days: a.leave_days,
      leave_dates: a.leave_dates,
      suffix_from: a.suffix_from,
      suffix_to: a.suffix_to,
      suffix_type: a.suffix_type,
      interfixes: a.interfixes,
      perm_date_from: a.perm_date_from,
      perm_date_to: a.perm_date_to,
      address: a.address,
      leave_reason: a.leave_reason,
      created_at: stamp(a.created_at),
      updated_at: stamp(a.updated_at),
      leave_status: STATUS_TEXT[a.status],
      leave_status_type: a.status,
      requesting_authority: a.requesting_authority,
      remarks,
      is_cancellation_request: a.is_cancellation_request,
      leave_cancellation_diff: a.status === STATUS.approved && canCancelApproved(a.start_day, ctx.now()),
    };
  }

  // A missing or unusable id, an unknown id and another member's id all end as undefined, so
  // callers give one answer for them.
  function own(req: FastifyRequest): StoredApplication | undefined {
    const id = idField(req, 'leave_id');
    return id === undefined ? undefined : (findOwn.get(id, member(req).id) as StoredApplication | undefined);
  }

  api.post('/user/leave/application_data', signedIn, async (req) => {
    const a = own(req);
    if (!a) return refuse(NOT_FOUND);
    return ok({ application_data: detailOf(a, member(req)) });
  });

  api.post('/user/leave/cancel', signedIn, async (req) => {
    const m = member(req);
    const a = own(req);
    if (!a) return refuse(NOT_FOUND);
    // Tested before the status, so a repeated request is told about the earlier one instead of
    // getting the general refusal.
    if (a.is_cancellation_request) return refuse('The cancellation of this leave has already been requested.');
    const at = ctx.now().getTime();
    // A pending application is cancelled at once. An approved one, further down, only moves to a
    // state that waits for approval.
    if (a.status === STATUS.pending) {
      const changed = setStatus.run(STATUS.cancelled, 0, at, a.id, m.id, STATUS.pending).changes;
      // Zero rows means the status changed between the read and this update, for example through
      // an approval; that newer status is kept.
      if (changed === 0) return refuse('This leave application cannot be cancelled.');
      return ok({ leave_id: a.id }, `Leave application ${a.application_no} has been cancelled.`);
    }
    if (a.status === STATUS.approved) {
      if (!canCancelApproved(a.start_day, ctx.now())) {
        return refuse('An approved leave can be cancelled from the app only within 3 days before or after its start.');
      }
      // The flag is set in the same update as the status, so a second request stops at the flag
      // check above.
      const changed = setStatus.run(STATUS.approvedCancellationPending, 1, at, a.id, m.id, STATUS.approved).changes;
      if (changed === 0) return refuse('This leave application cannot be cancelled.');
      return ok({ leave_id: a.id }, `Your request to cancel leave ${a.application_no} has been sent for approval.`);
    }
    return refuse('This leave application cannot be cancelled.');
  });

  api.post('/user/download/leave', signedIn, async (req, reply) => {
    const m = member(req);
    const a = own(req);
    // Answers with code 404, unlike the other routes here, which send their refusals with the
    // default code.
    if (!a) return reply.code(404).send(refuse(NOT_FOUND));
    const detail = detailOf(a, m);
    const interfixDays = a.interfixes ? interfixText(a.interfixes) : '';
    // Pairs in an array keep the rows in a fixed order; each value has to be text, hence String
    // around the day count.
    const particulars: [string, string][] = [
      ['Application Number', detail.application_no],
      ['Employee Name', detail.employee_name],
      ['UIN', detail.uin],
      ['Leave Type', detail.leave_type],
      ['Prefix From', detail.prefix_from],
      ['Prefix To', detail.prefix_to],
      ['Prefix Type', detail.prefix_types],
      ['Leave Date From', detail.leave_date_from],
      ['Leave Date To', detail.leave_date_to],
      ['Leave Days', String(detail.leave_days)],
      ['Leave Dates', detail.leave_dates],
      ['Suffix From', detail.suffix_from],
      ['Suffix To', detail.suffix_to],
      ['Suffix Type', detail.suffix_type],
      ['Interfix', interfixDays],
      ['Permission Date From', detail.perm_date_from],
      ['Permission Date To', detail.perm_date_to],
      ['Address', detail.address],
      ['Leave Reason', detail.leave_reason],
      ['Applied On', detail.created_at],
      ['Updated At', detail.updated_at],
      ['Leave Status', detail.leave_status],
      ['Assigned At', detail.requesting_authority],
    ];
    const pdf = await leaveReportPdf({
      applicationNo: a.application_no,
      particulars,
      remarks: detail.remarks,
      generatedAt: ctx.now(),
    });
    // The file is named by the row id, since the application number contains slashes, which do not
    // belong in a file name.
    return reply
      .header('Content-Type', 'application/pdf')
      .header('Content-Disposition', `attachment; filename="leave-report-${a.id}.pdf"`)
      .send(pdf);
  });
};

/** The interfix days of a stored day list, as "13/05/2021, 14/05/2021" with their GH/SS code. */
function interfixText(stored: string): string {
  try {
    const parsed = JSON.parse(stored) as { dates?: { date?: string; gh?: boolean; ss?: boolean }[] };
    // An entry dated 13/05/2021 with gh true becomes "13/05/2021 (GH)"; one without gh is marked
    // SS. Text that does not parse gives an empty string, so the report is still produced.
    return (parsed.dates ?? []).map((d) => `${d.date ?? ''} (${d.gh ? 'GH' : 'SS'})`).join(', ');
  } catch {
    return '';
  }
}

export default leaveRoutes;
