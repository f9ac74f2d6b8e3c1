/*
 * Lets a member submit a sick memo, list their memos, cancel a pending one and upload a fitness
 * report for an issued one. Each handler checks the request step by step and returns a refusal at
 * the first failure, so nothing is stored until all checks have passed. Memos are looked up by
 * number together with the member's id. The store has the last word on limits and state changes,
 * and its result decides between success and refusal.
 */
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
import type { Said } from '../said';

/** Pending memos a member may hold at once: enough for a new sickness before the last is decided. */
const PENDING_BOUND = 3;

const pad2 = (n: number) => String(n).padStart(2, '0');
const dmy = (ms: number) => istDateText(ms, '-');

/** The memo's text fields as sent; a document in `pos` is read apart. */
function fieldsOf({ pos, ...text }: BodyOf<'SUBMIT_ONLINE_SICK_MEMO'>): MemoFields {
  // An uploaded file in `pos` is dropped here, so that the memo check receives text alone;
  // documentOf handles the file.
  return typeof pos === 'string' ? { ...text, pos } : text;
}

const sickMemoRoutes: Area = async (api, ctx) => {
  const store = makeSickMemoStore(ctx.db);
  const placeNames = makePlaceNames(ctx.db);
  const signedIn = { preHandler: ctx.requireMember };
  // The file is checked against its own limit below; the body limit only stops the absurd.
  const withFile = takesFiles({ fileSize: 5 * MB, files: 1 }, ctx.requireMember);

  // The current day in Indian time, in the form dayOf gives, for checkMemo to compare with. The
  // padding matters to the text: month 3 and day 5 become "03" and "05".
  function today(): number {
    const d = istDay(ctx.now());
    return dayOf(`${d.year}-${pad2(d.month)}-${pad2(d.day)}`) as number;
  }

  /** A PDF document under the limit, or the refusal to give. */
  function documentOf(
    file: UploadedFile | undefined,
  ): { ok: true; file: UploadedFile | null } | { ok: false; msg: Said } {
    // A missing document is no error at this point. checkMemo is told whether there is one and can
    // judge it with the other fields.
    if (!file) return { ok: true, file: null };
    // The kind is read from the file's bytes, not from its name or declared type. A file of
    // exactly DOCUMENT_LIMIT bytes is refused, since the message says "less than".
    if (kindOf(file.data) !== 'pdf' || file.data.length >= DOCUMENT_LIMIT) {
      return {
        ok: false,
        msg: {
          en: 'Document should be PDF and size should be less than 300 KB.',
          hi: 'दस्तावेज़ PDF होना चाहिए और उसका आकार 300 KB से कम होना चाहिए।',
        },
      };
    }
    return { ok: true, file };
  }

  serve(api, CONTRACT.SUBMIT_ONLINE_SICK_MEMO, withFile, async (req) => {
    const m = member(req);
    if (!req.isMultipart())
      return refuse({ en: 'The sick memo must be sent as a form.', hi: 'सिक मेमो फ़ॉर्म के रूप में भेजा जाना चाहिए।' });
    if (unknownPart(req, PARTS.SUBMIT_ONLINE_SICK_MEMO)) return refuse(UNKNOWN_PART);
    const doc = documentOf(uploaded(req.body.pos));
    if (!doc.ok) return refuse(doc.msg);
    const checked = checkMemo(fieldsOf(req.body), today(), doc.file !== null);
    if (!checked.ok) return refuse(checked.msg);
    const { memo } = checked;
    // Gives null unless the division lies in the zone and the post in the division. A postId of 0
    // means no post was chosen and passes with a null post name.
    const names = await placeNames(memo.zoneId, memo.divisionId, memo.postId);
    if (!names)
      return refuse({
        en: 'The zone, division or post chosen is not known.',
        hi: 'चुना गया ज़ोन, मण्डल या पोस्ट ज्ञात नहीं है।',
      });
    const at = ctx.now().getTime();
    // The stored name is made here instead of taken from the upload. The type can be fixed as PDF
    // because documentOf has let nothing else through.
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
    // The bound is handed to insert, and an empty result is answered as the bound being reached:
    // with 3 memos pending, a fourth is refused.
    if (!stored) {
      return refuse({
        en: `You already have ${PENDING_BOUND} pending sick memos. Cancel one, or wait for a decision on it.`,
        hi: `आपके ${PENDING_BOUND} सिक मेमो पहले से विचाराधीन हैं। एक को रद्द करें, या उस पर निर्णय की प्रतीक्षा करें।`,
      });
    }
    return ok(
      { application_number: stored.number },
      {
        en: `Your sick memo ${stored.number} has been submitted.`,
        hi: `आपका सिक मेमो ${stored.number} प्रस्तुत कर दिया गया है।`,
      },
    );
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
    // An empty list is answered as a refusal with a message, not as a success with no rows.
    if (rows.length === 0) return refuse({ en: 'No sick memo found.', hi: 'कोई सिक मेमो नहीं मिला।' });
    return ok({ sick_memo_status: rows.map(record) });
  });

  serve(api, CONTRACT.DELETE_SICK_MEMO, signedIn, async (req) => {
    const m = member(req);
    const number = req.body.application;
    // Another member's memo number finds nothing and gets the same answer as a number that doesn't
    // exist.
    const memo = number ? await store.ownByNumber(number, m.id) : undefined;
    if (!memo) return refuse({ en: 'Sick memo not found.', hi: 'सिक मेमो नहीं मिला।' });
    // The status read above may be out of date by now, so cancelPending must also succeed before
    // the memo is reported as cancelled.
    if (memo.status !== STATUS.pending || !(await store.cancelPending(memo.id, m.id))) {
      return refuse({
        en: 'Only a pending sick memo can be cancelled.',
        hi: 'केवल विचाराधीन सिक मेमो ही रद्द किया जा सकता है।',
      });
    }
    return ok(
      {},
      {
        en: `Your sick memo ${memo.application_number} has been cancelled.`,
        hi: `आपका सिक मेमो ${memo.application_number} रद्द कर दिया गया है।`,
      },
    );
  });

  serve(api, CONTRACT.SICK_MEMO_FITNESS_REPORT, withFile, async (req) => {
    const m = member(req);
    if (!req.isMultipart())
      return refuse({
        en: 'The fitness report must be sent as a form.',
        hi: 'फ़िटनेस रिपोर्ट फ़ॉर्म के रूप में भेजी जानी चाहिए।',
      });
    if (unknownPart(req, PARTS.SICK_MEMO_FITNESS_REPORT)) return refuse(UNKNOWN_PART);
    const number = req.body.application_number;
    const memo = number ? await store.ownByNumber(number, m.id) : undefined;
    if (!memo) return refuse({ en: 'Sick memo not found.', hi: 'सिक मेमो नहीं मिला।' });
    // Checked before the file is looked at, so a memo in the wrong state is refused whatever was
    // uploaded.
    if (memo.status !== STATUS.issued || memo.fit_cert !== null) {
      return refuse({
        en: 'A fitness report can be uploaded only for an issued sick memo without one.',
        hi: 'फ़िटनेस रिपोर्ट केवल ऐसे जारी सिक मेमो के लिए अपलोड की जा सकती है जिसकी रिपोर्ट अभी नहीं है।',
      });
    }
    const file = uploaded(req.body.fit_report);
    // An empty file counts as no file chosen.
    if (!file || file.data.length === 0)
      return refuse({ en: 'Choose the fitness report to upload.', hi: 'अपलोड करने के लिए फ़िटनेस रिपोर्ट चुनें।' });
    const kind = kindOf(file.data);
    if (!kind)
      return refuse({
        en: 'The fitness report must be a PDF, JPEG or PNG file.',
        hi: 'फ़िटनेस रिपोर्ट PDF, JPEG या PNG फ़ाइल होनी चाहिए।',
      });
    // Here a file of exactly the limit passes, matching "at most" in the message, unlike the
    // memo's document.
    if (file.data.length > FITNESS_REPORT_LIMIT)
      return refuse({ en: 'The fitness report must be at most 2 MB.', hi: 'फ़िटनेस रिपोर्ट अधिकतम 2 MB की होनी चाहिए।' });
    // The name and type follow the kind found in the bytes, so a PNG sent under a .pdf name is
    // stored as a PNG.
    const saved = await store.addFitnessReport(
      memo.id,
      m.id,
      { name: madeName(kind), mimeType: MIME[kind], content: file.data },
      ctx.now().getTime(),
    );
    // The memo may have changed since it was read, for instance through a second upload at the
    // same moment; the refusal is then the same as for the earlier check.
    if (!saved)
      return refuse({
        en: 'A fitness report can be uploaded only for an issued sick memo without one.',
        hi: 'फ़िटनेस रिपोर्ट केवल ऐसे जारी सिक मेमो के लिए अपलोड की जा सकती है जिसकी रिपोर्ट अभी नहीं है।',
      });
    return ok({}, { en: 'Fitness report uploaded successfully.', hi: 'फ़िटनेस रिपोर्ट सफलतापूर्वक अपलोड हो गई।' });
  });
};

export default sickMemoRoutes;
