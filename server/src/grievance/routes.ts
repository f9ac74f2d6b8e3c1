/*
 * Serves a signed-in member's grievances: counts, choices for the form, submission, lists,
 * details, follow-ups and a PDF report. Handlers take the member from the request, check input
 * with the functions in rules, and read or write through one shared store, passing the member's id
 * wherever a grievance is looked up. The JSON details and the PDF are built from the same two
 * helpers, detailOf and timelineOf, so they draw on the same data. Faults the member can cause are
 * answered with refuse rather than thrown.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Area } from '../http/context';
import { CONTRACT, type BodyOf } from '../../../contract';
import { serve } from '../http/serve';
import { ok, refuse } from '../http/envelope';
import { member } from '../http/member';
import { GRIEVANCE_MASTERS } from './masters';
import { grievanceReportPdf } from './report';
import {
  FOLLOW_UP_DONE,
  FOLLOW_UP_STATUS,
  LEVEL,
  LEVEL_NAMES,
  STATUS,
  STATUS_NAMES,
  SUBMITTED_REMARK,
  checkGrievance,
  checkRemark,
  dateText,
  dateTimeText,
  dateTimeWords,
  idOf,
  isStatusId,
  localDay,
  type FollowUp,
} from './rules';
import { makeGrievanceStore, type StoredGrievance } from './store';
import type { Said } from '../said';

const NOT_FOUND: Said = { en: 'Grievance not found.', hi: 'शिकायत नहीं मिली।' };
const NOT_PENDING: Said = {
  en: 'This grievance is no longer pending; it cannot be followed up.',
  hi: 'यह शिकायत अब विचाराधीन नहीं है; इस पर आगे कार्रवाई नहीं की जा सकती।',
};

const grievanceRoutes: Area = async (api, ctx) => {
  const store = makeGrievanceStore(ctx.db);
  // Awaited before any route is registered; if it rejects, the routes below are not added.
  await store.ensureMasters(GRIEVANCE_MASTERS);
  const signedIn = { preHandler: ctx.requireMember };

  serve(api, CONTRACT.GM_GET_COUNT, signedIn, async (req) => {
    const counts = await store.counts(member(req).id);
    // A status without an entry in the map counts as 0, so the answer carries a number for each of
    // the four.
    const n = (status: number) => counts.get(status) ?? 0;
    return ok({
      pending: n(STATUS.pending),
      redressed: n(STATUS.redressed),
      set_aside: n(STATUS.setAside),
      cancelled: n(STATUS.cancelled),
    });
  });

  serve(api, CONTRACT.GM_GET_TYPES, signedIn, async () =>
    ok({ types: await store.typesWithSubtypes(), rank_grievance: await store.ranks() }),
  );

  serve(api, CONTRACT.GM_APPLY, signedIn, async (req) => {
    const m = member(req);
    const now = ctx.now();
    // The day for the date check and the creation time below come from the same moment, so a
    // request around midnight cannot be judged on one day and stored on another.
    const checked = checkGrievance(req.body, await store.masters(), localDay(now));
    if (!checked.ok) return refuse(checked.msg);
    // A new grievance starts as pending at division level, and its first timeline entry is handed
    // over in the same call.
    const id = await store.insert(
      m.id,
      checked.value,
      { status: STATUS.pending, level: LEVEL.division },
      { addedBy: m.name, remark: SUBMITTED_REMARK },
      now.getTime(),
    );
    // insert gives back only the id, so the row is read again for its application number. The cast
    // relies on the row just inserted being found under the same member.
    const uid = ((await store.findOwn(id, m.id)) as StoredGrievance).uid;
    const model = {
      en: `Your grievance has been submitted. Application Number: ${uid}`,
      hi: `आपकी शिकायत प्रस्तुत कर दी गई है। आवेदन संख्या: ${uid}`,
    };
    return ok({ model, id, uid }, model);
  });

  serve(api, CONTRACT.GM_GET, signedIn, async (req) => {
    const status = idOf(req.params.status);
    // idOf may accept a number such as 5 that is no status; isStatusId refuses it and narrows the
    // type for store.list.
    if (status === undefined || !isStatusId(status))
      return refuse({ en: 'Choose a grievance status from 1 to 4.', hi: '1 से 4 तक की कोई शिकायत स्थिति चुनें।' });
    const rows = await store.list(member(req).id, status);
    return ok({
      gms: rows.map((r) => ({
        id: r.id,
        uid: r.uid,
        status_id: r.status_id,
        level_id: r.level_id,
        f_created_at: dateText(r.created_at),
        f_updated_at: dateText(r.updated_at),
      })),
    });
  });

  /** The member's own grievance of the path's id; another member's is simply not found. */
  async function own(req: FastifyRequest & { params: { id: string } }): Promise<StoredGrievance | undefined> {
    const id = idOf(req.params.id);
    // A malformed id, an unknown one and another member's all end as undefined, so callers give
    // the same answer and do not reveal which ids exist.
    return id === undefined ? undefined : await store.findOwn(id, member(req).id);
  }

  // Replaces the stored ids with names for display. occ_date serves as the mark of a grievance
  // made with the wizard: when it is null, the wizard keys are left out of the result altogether,
  // not sent as null.
  async function detailOf(g: StoredGrievance) {
    const wizard =
      g.occ_date === null
        ? {}
        : {
            occ_date: g.occ_date,
            co_name: g.co_name,
            co_designation: await store.nameOf('rank', g.co_designation_id),
            of_name: g.of_name,
            of_designation: await store.nameOf('rank', g.of_designation_id),
          };
    return {
      id: g.id,
      uid: g.uid,
      type: await store.nameOf('type', g.type_id),
      subtype: await store.nameOf('subtype', g.subtype_id),
      rank: await store.nameOf('rank', g.rank_grievance_id),
      msg: g.msg,
      mobile: g.mobile,
      level: LEVEL_NAMES[g.level_id],
      status: STATUS_NAMES[g.status_id],
      status_id: g.status_id,
      level_id: g.level_id,
      f_created_at: dateTimeWords(g.created_at),
      f_updated_at: dateTimeWords(g.updated_at),
      ...wizard,
    };
  }

  const timelineOf = async (g: StoredGrievance) =>
    (await store.timeline(g.id)).map((t) => ({
      f_created_at: dateTimeWords(t.created_at),
      f_added_by: { name: t.added_by },
      remark: t.remark,
    }));

  serve(api, CONTRACT.GM_DETAILS, signedIn, async (req) => {
    const g = await own(req);
    if (!g) return refuse(NOT_FOUND);
    return ok({ gm: await detailOf(g), timeline: await timelineOf(g) });
  });

  // Builds the handler for one action; the three routes below differ only in the target status and
  // closing sentence looked up by that action. The order of checks decides the answer: a closed
  // grievance is reported as no longer pending even when the remark is empty too.
  function followUp(action: FollowUp) {
    return async (req: FastifyRequest & { body: BodyOf<'GM_CANCEL'> }) => {
      const m = member(req);
      const id = idOf(req.body.id);
      const g = id === undefined ? undefined : await store.findOwn(id, m.id);
      if (!g) return refuse(NOT_FOUND);
      if (g.status_id !== STATUS.pending) return refuse(NOT_PENDING);
      const remark = checkRemark(req.body);
      if (!remark.ok) return refuse(remark.msg);
      // The expected status goes along with the new one, and a false result is answered as no
      // longer pending, which covers a grievance that changed after it was read above. For
      // 'more_info' both statuses are pending, so the grievance stays open to further follow-ups.
      const moved = await store.followUp(
        g.id,
        m.id,
        STATUS.pending,
        FOLLOW_UP_STATUS[action],
        { addedBy: m.name, remark: remark.value },
        ctx.now().getTime(),
      );
      if (!moved) return refuse(NOT_PENDING);
      return ok({ id: g.id }, FOLLOW_UP_DONE[action](g.uid));
    };
  }

  serve(api, CONTRACT.GM_CANCEL, signedIn, followUp('cancel'));
  serve(api, CONTRACT.GM_RESOLVED, signedIn, followUp('resolved'));
  serve(api, CONTRACT.GM_SEND_MORE_INFO, signedIn, followUp('more_info'));

  serve(api, CONTRACT.GM_DOWNLOAD_APPLICATION, signedIn, async (req, reply: FastifyReply) => {
    const g = await own(req);
    // Success here is a PDF and not an envelope, so a refusal also sets the HTTP status to 404.
    if (!g) return reply.code(404).send(refuse(NOT_FOUND));
    const d = await detailOf(g);
    // Joins both languages, as in "Medical / चिकित्सा", or gives the English name alone when the
    // Hindi one is empty.
    const both = (v: unknown) => {
      const n = v as { name: string; hindi_name: string };
      return n.hindi_name ? `${n.name} / ${n.hindi_name}` : n.name;
    };
    const particulars: [string, string][] = [
      ['Application Number', g.uid],
      ['Applied By', member(req).name],
      ['Type', both(d.type)],
      ['Subtype', both(d.subtype)],
      ['Submitted To', both(d.rank)],
      ['Message', g.msg],
      ['Mobile', g.mobile],
      ['Current Level', both(d.level)],
      ['Current Status', both(d.status)],
      ['Applied On', dateTimeText(g.created_at)],
      ['Last Updated', dateTimeText(g.updated_at)],
    ];
    // Must test the same condition as detailOf: without occ_date the designations are absent from
    // d, and both() would throw on undefined.
    if (g.occ_date !== null) {
      particulars.push(
        ['Date of Occurrence', g.occ_date],
        ['Controlling Officer', `${g.co_name ?? ''} (${both(d.co_designation)})`],
        ['Representation To', `${g.of_name ?? ''} (${both(d.of_designation)})`],
      );
    }
    // The report's timeline takes only the English half of each time and remark, whereas the names
    // in the particulars carry both languages.
    const pdf = await grievanceReportPdf({
      uid: g.uid,
      particulars,
      timeline: (await timelineOf(g)).map((t) => ({
        at: t.f_created_at.en,
        by: t.f_added_by.name,
        remark: t.remark.en,
      })),
      generatedAt: ctx.now(),
    });
    // The file is named after the numeric id, since an application number as uidOf builds it
    // contains slashes.
    return reply
      .header('Content-Type', 'application/pdf')
      .header('Content-Disposition', `attachment; filename="gm-report-${g.id}.pdf"`)
      .send(pdf);
  });
};

export default grievanceRoutes;
