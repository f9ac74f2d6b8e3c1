/*
 * Registers the leave routes of a signed-in member: balances and counts, applying for LAP or CL,
 * lists by status, one application in full, cancelling, and a PDF report. The handlers are
 * closures over one leave store, one core store and one reply cache, made when the area is
 * registered. An application first passes the body checks of the rules module, then the overlap
 * and credit checks, and is inserted as pending. Routes that act on one application load it
 * through own, and the detail route and the PDF share detailOf, so both show the same values.
 */
import type { FastifyRequest } from 'fastify';
import type { Said } from '../said';
import { makeCoreStore } from '../core/store';
import type { Area } from '../http/context';
import { CONTRACT } from '../../../contract';
import { idOf } from '../http/ids';
import { serve } from '../http/serve';
import { ok, refuse } from '../http/envelope';
import { member, type Member } from '../http/member';
import { ReplyCache } from '../http/replyCache';
import { leaveReportPdf } from './report';
import {
  DEFAULT_CREDITS,
  STATUS,
  STATUS_CODES,
  STATUS_TEXT,
  canCancelApproved,
  casualDaysByYear,
  checkCasual,
  checkLap,
  dateOfStamp,
  daysOfStored,
  firstAuthority,
  localDay,
  stamp,
  textOfDay,
  yearOfDay,
  type Application,
  type Body,
  type StatusCode,
} from './rules';
import { makeLeaveStore, type HeldApplication, type StoredApplication } from './store';

const NOT_FOUND: Said = { en: 'Leave application not found.', hi: 'छुट्टी का आवेदन नहीं मिला।' };

const leaveRoutes: Area = async (api, ctx) => {
  const store = makeLeaveStore(ctx.db);
  const core = makeCoreStore(ctx.db);
  // The handlers call member(req), which relies on this hook having run, so a new route here has
  // to pass signedIn too.
  const signedIn = { preHandler: ctx.requireMember };

  async function credits(memberId: number) {
    // The defaults (60 LAP, 30 LHAP, 15 CL a year) replace a missing record as a whole; a record
    // that exists is used as it is, with no field filled in from them.
    return (await store.credits(memberId)) ?? DEFAULT_CREDITS;
  }

  async function holdingOf(memberId: number): Promise<HeldApplication[]> {
    return await store.holding(memberId);
  }

  /** LAP left, and CL left in a year, after the applications that hold days. */
  async function balances(memberId: number) {
    const credit = await credits(memberId);
    const held = await holdingOf(memberId);
    // A credit of 60 with two held LAP applications of 10 and 5 days leaves 45.
    const lapUsed = held.filter((a) => a.leave_type === 'LAP').reduce((sum, a) => sum + a.leave_days, 0);
    const clUsed = new Map<number, number>();
    for (const a of held) {
      if (a.leave_type !== 'CL') continue;
      // Each casual day is charged to the year it falls in, so one application over New Year draws
      // on two yearly credits.
      for (const [year, n] of casualDaysByYear(a.casuals)) clUsed.set(year, (clUsed.get(year) ?? 0) + n);
    }
    // The LHAP credit goes out unreduced, because the checks build only LAP and CL applications.
    // The other two stop at 0, so a credit lowered below the days already held does not show as
    // negative.
    return {
      lap: Math.max(0, credit.lap - lapUsed),
      lhap: credit.lhap,
      // This is a function because the caller picks the year: the summary asks for the current
      // one, refusalOf for each year the new application touches.
      clLeft: (year: number) => Math.max(0, credit.cl_per_year - (clUsed.get(year) ?? 0)),
      held,
    };
  }

  // Asked for on every leave screen: kept per member for the version of his applications and
  // credits (read with his session) and the year of today (see ReplyCache).
  const summaries = new ReplyCache();

  serve(api, CONTRACT.LEAVE_COUNTS, signedIn, async (req, reply) => {
    const m = member(req);
    const year = yearOfDay(localDay(ctx.now()));
    // With the year in the version, the CL figure starts afresh on 1 January IST even when no
    // application or credit has changed. The kept reply is right only while leave_version changes
    // with every change to those.
    const json = await summaries.get(m.id, `${m.leave_version}:${year}`, () => summaryOf(m.id, year));
    // Fastify labels a string payload as plain text by default, so the JSON type is set by hand.
    return reply.type('application/json; charset=utf-8').send(json);
  });

  async function summaryOf(memberId: number, year: number) {
    const b = await balances(memberId);
    const byStatus = new Map<string, number>();
    // A status without applications may have no row here; count then gives 0 for it.
    for (const row of await store.countsByStatus(memberId)) byStatus.set(row.status, row.n);
    const count = (code: StatusCode) => byStatus.get(code) ?? 0;
    return ok({
      leave: {
        leave_lap: b.lap,
        leave_lhap: b.lhap,
        leave_cl: b.clLeft(year),
        approved: count(STATUS.approved),
        pending: count(STATUS.pending),
        cancelled: count(STATUS.cancelled),
        approved_cancelled: count(STATUS.approvedCancellationPending),
        reapply: count(STATUS.reapply),
        rejected: count(STATUS.rejected),
      },
    });
  }

  /** Refuses an application that overlaps one already holding days, or that the credit cannot cover. */
  async function refusalOf(memberId: number, app: Application): Promise<Said | null> {
    // The balances and the held list come from the same read, so the overlap and credit checks
    // judge the same applications.
    const b = await balances(memberId);
    // Interfix days are part of app.days, so they clash with held days although they cost no
    // credit.
    const wanted = new Set(app.days);
    for (const other of b.held) {
      const clash = daysOfStored(other).find((d) => wanted.has(d));
      if (clash !== undefined) {
        return {
          en: `You have already applied for leave on ${textOfDay(clash)} (application ${other.application_no}).`,
          hi: `आप ${textOfDay(clash)} की छुट्टी के लिए पहले ही आवेदन कर चुके हैं (आवेदन ${other.application_no})।`,
        };
      }
    }
    // Using up the credit exactly is allowed: with 5 days left, 5 pass and 6 are refused.
    if (app.leave_type === 'LAP' && app.leave_days > b.lap) {
      return {
        en: `You have only ${b.lap} ${b.lap === 1 ? 'day' : 'days'} of LAP at your credit.`,
        hi: `आपके खाते में केवल ${b.lap} दिन की LAP शेष है।`,
      };
    }
    if (app.leave_type === 'CL') {
      // Each year must cover its own share. With 2 days left for 2024 and 15 for 2025, an
      // application of 3 days in 2024 and 1 in 2025 is refused for 2024.
      for (const [year, n] of casualDaysByYear(app.casuals)) {
        const left = b.clLeft(year);
        if (n > left)
          return {
            en: `You have only ${left} ${left === 1 ? 'day' : 'days'} of casual leave left for ${year}.`,
            hi: `${year} के लिए आपकी केवल ${left} दिन की आकस्मिक छुट्टी शेष है।`,
          };
      }
    }
    return null;
  }

  // Shared by both kinds of leave; only the body check differs. checkCasual fits the type of
  // checkLap because both take the body and return Checked.
  async function apply(req: FastifyRequest & { body: Body }, check: typeof checkLap) {
    const m = member(req);
    // The body is checked before the transaction opens, so a malformed one is answered without
    // touching the database.
    const checked = check(req.body);
    if (!checked.ok) return refuse(checked.msg);
    // The overlap and credit checks and the insert in one transaction: two applications sent at
    // once (to one instance or two) cannot both pass them.
    const done = await ctx.db.tx(async (): Promise<{ refusal: Said } | { id: number }> => {
      const refusal = await refusalOf(m.id, checked.application);
      // The refusal is returned, not thrown, so the callback ends normally with nothing inserted
      // and the text can reach the member.
      if (refusal !== null) return { refusal };
      const at = ctx.now().getTime();
      return { id: await store.insertApplication(m.id, checked.application, STATUS.pending, firstAuthority(m), at) };
    });
    if ('refusal' in done) return refuse(done.refusal);
    const { id } = done;
    // The insert gives back only the id, so the row is read again for its application number. The
    // cast rests on the row having just been inserted for this same member.
    const stored = (await store.findOwn(id, m.id)) as StoredApplication;
    return ok(
      { leave_id: id, application_no: stored.application_no },
      {
        en: `Your leave application ${stored.application_no} has been submitted.`,
        hi: `आपका छुट्टी आवेदन ${stored.application_no} प्रस्तुत कर दिया गया है।`,
      },
    );
  }

  serve(api, CONTRACT.LEAVE_APPLY_LAP, signedIn, async (req) => await apply(req, checkLap));
  serve(api, CONTRACT.LEAVE_APPLY_CASUAL, signedIn, async (req) => await apply(req, checkCasual));

  serve(api, CONTRACT.LEAVE_DATA_BY_STATUS, signedIn, async (req) => {
    const m = member(req);
    const code = req.body.leave_status_type;
    // TypeScript lets includes on STATUS_CODES take only a StatusCode, so the list is widened to
    // strings before the sent code is looked up.
    if (code === undefined || !(STATUS_CODES as readonly string[]).includes(code)) {
      return refuse({ en: 'Choose a leave status from 1 to 6.', hi: '1 से 6 तक की कोई छुट्टी स्थिति चुनें।' });
    }
    const rows = await store.listByStatus(m.id, code);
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

  async function uinOf(memberId: number): Promise<string> {
    // The section may be missing and its uin may be of another type; both give an empty text, so
    // the detail and the PDF can count on a string.
    const uin = (await core.section(memberId, 'biodata'))?.uin;
    return typeof uin === 'string' ? uin : '';
  }

  // The name and UIN come from m, not from the application, so the caller must pass the member who
  // owns it.
  async function detailOf(a: StoredApplication, m: Member) {
    const remarks = (await store.remarksOf(a.id)).map((r) => ({
      name: r.name,
      desg: r.desg,
      remark: r.remark,
      updated_at: stamp(r.created_at),
    }));
    // leave_cancellation_diff tells whether an approved leave can be cancelled at this moment. It
    // is only a hint for display: LEAVE_CANCEL tests the window again, since days may pass between
    // the two requests.
    return {
      leave_id: a.id,
      application_no: a.application_no,
      employee_name: m.name,
      uin: await uinOf(m.id),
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
      is_cancellation_request: a.is_cancellation_request as 0 | 1,
      leave_cancellation_diff: a.status === STATUS.approved && canCancelApproved(a.start_day, ctx.now()),
    };
  }

  // An id that idOf does not accept and one that findOwn does not find both give undefined, so
  // callers answer both with the same NOT_FOUND.
  async function own(req: FastifyRequest & { body: { leave_id: number } }): Promise<StoredApplication | undefined> {
    const id = idOf(req.body.leave_id);
    return id === undefined ? undefined : await store.findOwn(id, member(req).id);
  }

  serve(api, CONTRACT.LEAVE_DATA_BY_ID, signedIn, async (req) => {
    const a = await own(req);
    if (!a) return refuse(NOT_FOUND);
    return ok({ application_data: await detailOf(a, member(req)) });
  });

  serve(api, CONTRACT.LEAVE_CANCEL, signedIn, async (req) => {
    const m = member(req);
    const a = await own(req);
    if (!a) return refuse(NOT_FOUND);
    if (a.is_cancellation_request)
      return refuse({
        en: 'The cancellation of this leave has already been requested.',
        hi: 'इस छुट्टी को रद्द करने का अनुरोध पहले ही किया जा चुका है।',
      });
    const at = ctx.now().getTime();
    // A pending application is cancelled at once. Status 3 is not among the HOLDING statuses, so
    // its days and credit become free again.
    if (a.status === STATUS.pending) {
      // The expected old status goes along with the new one. If the application was decided after
      // own read it, no row changes and the member gets a refusal instead of overwriting that
      // decision.
      const changed = await store.setStatus(a.id, m.id, STATUS.pending, STATUS.cancelled, false, at);
      if (changed === 0)
        return refuse({ en: 'This leave application cannot be cancelled.', hi: 'यह छुट्टी आवेदन रद्द नहीं किया जा सकता।' });
      return ok(
        { leave_id: a.id },
        {
          en: `Leave application ${a.application_no} has been cancelled.`,
          hi: `छुट्टी आवेदन ${a.application_no} रद्द कर दिया गया है।`,
        },
      );
    }
    if (a.status === STATUS.approved) {
      if (!canCancelApproved(a.start_day, ctx.now())) {
        return refuse({
          en: 'An approved leave can be cancelled from the app only within 3 days before or after its start.',
          hi: 'स्वीकृत छुट्टी ऐप से केवल उसके प्रारम्भ होने के 3 दिन पहले या 3 दिन बाद तक रद्द की जा सकती है।',
        });
      }
      // An approved leave only moves to status 6, which still holds its days and credit until the
      // request is decided.
      const changed = await store.setStatus(a.id, m.id, STATUS.approved, STATUS.approvedCancellationPending, true, at);
      if (changed === 0)
        return refuse({ en: 'This leave application cannot be cancelled.', hi: 'यह छुट्टी आवेदन रद्द नहीं किया जा सकता।' });
      return ok(
        { leave_id: a.id },
        {
          en: `Your request to cancel leave ${a.application_no} has been sent for approval.`,
          hi: `छुट्टी ${a.application_no} रद्द करने का आपका अनुरोध स्वीकृति के लिए भेज दिया गया है।`,
        },
      );
    }
    // Cancelled, rejected and re-apply applications end here, as nothing is left to cancel.
    return refuse({ en: 'This leave application cannot be cancelled.', hi: 'यह छुट्टी आवेदन रद्द नहीं किया जा सकता।' });
  });

  serve(api, CONTRACT.LEAVE_DOWNLOAD, signedIn, async (req, reply) => {
    const m = member(req);
    const a = await own(req);
    // Success here is a PDF and not an envelope, so the refusal also carries a 404 by which a
    // client can tell the two apart.
    if (!a) return reply.code(404).send(refuse(NOT_FOUND));
    const detail = await detailOf(a, m);
    // The stored interfixes are JSON text, so the report gets a readable form. A LAP stores null
    // and leaves the row blank.
    const interfixDays = a.interfixes ? interfixText(a.interfixes) : '';
    // The rows are pairs of strings, hence String() around the day count.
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
    // A row without gh counts as SS, which holds because checkCasual lets through only interfix
    // rows with exactly one of the two ticked. A row for 13/05/2021 with gh true gives "13/05/2021
    // (GH)".
    return (parsed.dates ?? []).map((d) => `${d.date ?? ''} (${d.gh ? 'GH' : 'SS'})`).join(', ');
  } catch {
    // Unreadable text leaves the Interfix row blank instead of failing the whole report.
    return '';
  }
}

export default leaveRoutes;
