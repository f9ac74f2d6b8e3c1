import type { Area } from '../http/context';
import { CONTRACT, PARTS, type BodyOf } from '../../../contract';
import { uploaded, serve } from '../http/serve';
import { ok, refuse, type UploadedFile } from '../http/envelope';
import { MB, UNKNOWN_PART, takesFiles, unknownPart } from '../http/uploads';
import { member } from '../http/member';
import { istDateText, istDay } from '../time';
import { MIME, kindOf, madeName } from '../uploads';
import { makePlaceNames } from './places';
import { DEPARTMENT, DOCUMENT_LIMIT, FITNESS_REPORT_LIMIT, STATUS, checkMemo, dayOf, type MemoFields } from './rules';
import { makeSickMemoStore, type MemoRow } from './store';

/** Pending memos a member may hold at once: enough for a new sickness before the last is decided. */
const PENDING_BOUND = 3;

const pad2 = (n: number) => String(n).padStart(2, '0');
const dmy = (ms: number) => istDateText(ms, '-');

/** The memo's text fields as sent; a document in `pos` is read apart. */
function fieldsOf({ pos, ...text }: BodyOf<'SUBMIT_ONLINE_SICK_MEMO'>): MemoFields {
  return typeof pos === 'string' ? { ...text, pos } : text;
}

const sickMemoRoutes: Area = async (api, ctx) => {
  const store = makeSickMemoStore(ctx.db);
  const placeNames = makePlaceNames(ctx.db);
  const signedIn = { preHandler: ctx.requireMember };
  // The file is checked against its own limit below; the body limit only stops the absurd.
  const withFile = takesFiles({ fileSize: 5 * MB, files: 1 }, ctx.requireMember);

  function today(): number {
    const d = istDay(ctx.now());
    return dayOf(`${d.year}-${pad2(d.month)}-${pad2(d.day)}`) as number;
  }

  /** A PDF document under the limit, or the refusal to give. */
  function documentOf(
    file: UploadedFile | undefined,
  ): { ok: true; file: UploadedFile | null } | { ok: false; msg: string } {
    if (!file) return { ok: true, file: null };
    if (kindOf(file.data) !== 'pdf' || file.data.length >= DOCUMENT_LIMIT) {
      return { ok: false, msg: 'Document should be PDF and size should be less than 300 KB.' };
    }
    return { ok: true, file };
  }

  serve(api, CONTRACT.SUBMIT_ONLINE_SICK_MEMO, withFile, async (req) => {
    const m = member(req);
    if (!req.isMultipart()) return refuse('The sick memo must be sent as a form.');
    if (unknownPart(req, PARTS.SUBMIT_ONLINE_SICK_MEMO)) return refuse(UNKNOWN_PART);
    const doc = documentOf(uploaded(req.body.pos));
    if (!doc.ok) return refuse(doc.msg);
    const checked = checkMemo(fieldsOf(req.body), today(), doc.file !== null);
    if (!checked.ok) return refuse(checked.msg);
    const { memo } = checked;
    const names = await placeNames(memo.zoneId, memo.divisionId, memo.postId);
    if (!names) return refuse('The zone, division or post chosen is not known.');
    const at = ctx.now().getTime();
    const document = doc.file ? { name: madeName('pdf'), mimeType: MIME.pdf, content: doc.file.data } : null;
    const stored = await store.insert(
      m.id,
      memo,
      names,
      DEPARTMENT,
      at,
      document,
      { status: STATUS.pending },
      PENDING_BOUND,
    );
    if (!stored) {
      return refuse(`You already have ${PENDING_BOUND} pending sick memos. Cancel one, or wait for a decision on it.`);
    }
    return ok({ application_number: stored.number }, `Your sick memo ${stored.number} has been submitted.`);
  });

  const record = (r: MemoRow) => ({
    application_number: r.application_number,
    submitted_on: dmy(r.submitted_at),
    reason: r.reason,
    zone: r.zone,
    division: r.division,
    post: r.post,
    department: r.department,
    status: r.status,
    medical_officer: r.medical_officer,
    designation: r.designation,
    issued_date: r.issued_date,
    fit_cert: r.fit_cert,
  });

  serve(api, CONTRACT.STATUS_SICK_MEMO, signedIn, async (req) => {
    const rows = await store.list(member(req).id);
    if (rows.length === 0) return refuse('No sick memo found.');
    return ok({ sick_memo_status: rows.map(record) });
  });

  serve(api, CONTRACT.DELETE_SICK_MEMO, signedIn, async (req) => {
    const m = member(req);
    const number = req.body.application;
    const memo = number ? await store.ownByNumber(number, m.id) : undefined;
    if (!memo) return refuse('Sick memo not found.');
    if (memo.status !== STATUS.pending || !(await store.cancelPending(memo.id, m.id))) {
      return refuse('Only a pending sick memo can be cancelled.');
    }
    return ok({}, `Your sick memo ${memo.application_number} has been cancelled.`);
  });

  serve(api, CONTRACT.SICK_MEMO_FITNESS_REPORT, withFile, async (req) => {
    const m = member(req);
    if (!req.isMultipart()) return refuse('The fitness report must be sent as a form.');
    if (unknownPart(req, PARTS.SICK_MEMO_FITNESS_REPORT)) return refuse(UNKNOWN_PART);
    const number = req.body.application_number;
    const memo = number ? await store.ownByNumber(number, m.id) : undefined;
    if (!memo) return refuse('Sick memo not found.');
    if (memo.status !== STATUS.issued || memo.fit_cert !== null) {
      return refuse('A fitness report can be uploaded only for an issued sick memo without one.');
    }
    const file = uploaded(req.body.fit_report);
    if (!file || file.data.length === 0) return refuse('Choose the fitness report to upload.');
    const kind = kindOf(file.data);
    if (!kind) return refuse('The fitness report must be a PDF, JPEG or PNG file.');
    if (file.data.length > FITNESS_REPORT_LIMIT) return refuse('The fitness report must be at most 2 MB.');
    const saved = await store.addFitnessReport(
      memo.id,
      m.id,
      { name: madeName(kind), mimeType: MIME[kind], content: file.data },
      ctx.now().getTime(),
    );
    if (!saved) return refuse('A fitness report can be uploaded only for an issued sick memo without one.');
    return ok({}, 'Fitness report uploaded successfully.');
  });
};

export default sickMemoRoutes;
