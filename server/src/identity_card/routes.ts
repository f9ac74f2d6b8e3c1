/*
 * Serves a signed-in member's identity card screens: the details for the form, the application
 * itself, its status and withdrawal, the pictures, and the issued card as a PDF. Rows are read and
 * written through the identity card store, and an application passes the rules before it is
 * inserted. A download takes two requests. The signed-in one stores the hash of a random token and
 * answers with an address holding the token; the document route, which has no sign-in guard, finds
 * the application by that hash and draws the card.
 */
import { createHash, randomBytes } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { makeCoreStore } from '../core/store';
import type { Area } from '../http/context';
import { CONTRACT, PARTS } from '../../../contract';
import { uploaded, serve } from '../http/serve';
import { ok, refuse } from '../http/envelope';
import { MB, UNKNOWN_PART, takesFiles, unknownPart } from '../http/uploads';
import { member, type Member } from '../http/member';
import { bearerHash } from '../security/tokens';
import { kindOf, madeName, removeQuietly, removeUnreferenced, writeWhole } from '../uploads';
import { identityCardPdf } from './card';
import { CARD_KIND_HINDI, PICTURE_LIMIT, STATUS, checkApplication } from './rules';
import { makeIdentityCardStore, type ApplicationRow, type Picture } from './store';
import { makeZonesStore } from '../zones/store';
import { idOf } from '../http/ids';
import { istDateText } from '../time';

/**
 * Ten minutes. A link made at time t is refused from exactly t + 600000 ms on, because the lookup
 * wants an expiry later than now.
 */
const LINK_TTL_MS = 10 * 60_000;
/**
 * Pairs each card kind with its key in the status reply. The kinds are compared with the stored
 * `idcard_for`, so they must be spelled as in the rules; `as const` keeps the keys literal for the
 * `Blocks` type below.
 */
const BLOCKS = [
  ['Self', 'self_icard_status'],
  ['Family', 'family_icard_status'],
  ['Self with Family', 'self_family_icard_status'],
] as const;

const dmy = (ms: number) => istDateText(ms, '-');
/**
 * 1990-04-07 becomes 07-04-1990. Text of another shape comes back unchanged, and only the shape is
 * tested, not whether the day exists.
 */
const isoToDmy = (iso: string) => {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(iso);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : iso;
};
/**
 * The fields it reads are not sure to be there or to be text, so anything but a string becomes ''
 * and the reply keeps a string in that place.
 */
const str = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Lets numbers through as well: 45000 gives '45000', while NaN, Infinity and null give ''.
 */
const text = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? String(v) : str(v));
/**
 * Links are stored and looked up by this digest, so both routes must use the same one; the token
 * itself is not written to the database.
 */
const hashOf = (token: string) => createHash('sha256').update(token).digest('hex');

const identityCardRoutes: Area = async (api, ctx) => {
  const store = makeIdentityCardStore(ctx.db);
  const core = makeCoreStore(ctx.db);
  const zones = makeZonesStore(ctx.db);
  const signedIn = { preHandler: ctx.requireMember };
  // The file is checked against its own limit below; the body limit only stops the absurd.
  const withFile = takesFiles({ fileSize: 5 * MB, files: 1 }, ctx.requireMember);
  // Stored picture names are relative to this folder, so a name from a row must be joined to it
  // before the file can be read.
  const uploadsRoot = () => join(resolve(ctx.settings.storageRoot), 'uploads');

  // Feeds both the application form and the printed card, so a change here shows in both. A member
  // without sections, posting or profile gets empty strings, and cadre 2, instead of an error.
  async function particulars(m: Member) {
    const bio = (await core.section(m.id, 'biodata')) ?? {};
    const job = (await core.section(m.id, 'job_related')) ?? {};
    // These values are read from under `data` and the cast checks nothing, which is why the pay
    // goes through `text`.
    const finance = (await core.section(m.id, 'finance_related'))?.data as Record<string, unknown> | undefined;
    // The one posting every screen reads, as the mutual transfer screens do.
    const posting = await zones.postingOf(m.id);
    const profile = await store.profile(m.id);
    return {
      id: m.id,
      cadre_id: profile?.cadre_id ?? 2,
      pay_slip_employee_no: m.payslip_no,
      uin: str(bio.uin),
      rank_name: m.rank,
      desig_name: m.rank,
      employee_name: m.name,
      zone_name: posting?.zone_name ?? '',
      division_name: posting?.division_name ?? '',
      father_name: str(bio.father_name),
      pres_address: str(bio.address),
      perm_address_personal_mobile_no: m.mobile,
      date_of_birth: isoToDmy(m.date_of_birth),
      appointment_date: str(job.f_appointment_date),
      retirement_date: profile?.retirement_date ?? '',
      current_pay: text(finance?.current_pay),
      blood_group: str(bio.blood_group),
      pim1: str(bio.pim1),
      ic_photo: profile?.ic_photo ?? '',
      ic_signature: profile?.ic_signature ?? '',
    };
  }

  serve(api, CONTRACT.APPLY_IDENTITY_CARD, signedIn, async (req) => {
    const m = member(req);
    // Copied field by field, so other columns of the row, such as `member_id`, stay out of the
    // reply.
    const family = (await store.family(m.id)).map((f) => ({
      id: f.id,
      name: f.name,
      dob: f.dob,
      relation: f.relation,
      identification_mark: f.identification_mark,
      ic_photo: f.ic_photo,
      ic_signature: f.ic_signature,
    }));
    return ok({
      emp_detail: await particulars(m),
      family_detail: family.length > 0 ? family : null,
      icard_reason: await store.reasons(),
      identity_card: null,
    });
  });

  serve(api, CONTRACT.SUBMIT_IDENTITY_CARD, signedIn, async (req) => {
    const m = member(req);
    // Reasons and family names are read again for each submission, so the body is judged against
    // the stored rows and not against what the form showed earlier. Names must match exactly,
    // letter case included.
    const checked = checkApplication(
      req.body,
      await store.reasonRules(),
      (await store.family(m.id)).map((f) => f.name),
    );
    if (!checked.ok) return refuse(checked.msg);
    // Null means an application of the same kind is pending or approved. Kinds are counted apart:
    // an open 'Self' does not hold back a 'Family' one.
    const stored = await store.insert(m.id, checked.application, ctx.now().getTime());
    if (!stored) {
      return refuse({
        en: `Your ${checked.application.kind} identity card application is still being processed.`,
        hi: `आपका "${CARD_KIND_HINDI[checked.application.kind]}" पहचान पत्र आवेदन अभी प्रक्रिया में है।`,
      });
    }
    // Hides the `text` helper inside this handler. The reply carries the message twice, as `model`
    // and as its own message.
    const text = {
      en: `Your identity card application ${stored.number} has been submitted.`,
      hi: `आपका पहचान पत्र आवेदन ${stored.number} प्रस्तुत कर दिया गया है।`,
    };
    return ok({ model: text, application_number: stored.number }, text);
  });

  // `ein` and `emp_id` are the two values the download route compares with the signed-in member,
  // so they must come from the same fields there and here.
  function record(a: ApplicationRow, m: Member) {
    return {
      application_number: a.application_number,
      reason: a.reason,
      sub_reason: a.sub_reason ?? '',
      submitted_on: dmy(a.submitted_at),
      status: a.status,
      auth_name: a.auth_name,
      auth_rank: a.auth_rank,
      auth_remark: a.auth_remark,
      ein: m.payslip_no,
      emp_id: m.id,
    };
  }

  serve(api, CONTRACT.STATUS_IDENTITY_CARD, signedIn, async (req) => {
    const m = member(req);
    const blocks = await Promise.all(
      BLOCKS.map(async ([kind, key]) => [key, await store.latestOfKind(m.id, kind)] as const),
    );
    // Refused only when all three kinds are empty. With a 'Family' application alone, the reply
    // holds that one and null under the other two keys.
    if (blocks.every(([, a]) => !a))
      return refuse({ en: 'No identity card application found.', hi: 'पहचान पत्र का कोई आवेदन नहीं मिला।' });
    // `Object.fromEntries` forgets the exact keys; the cast restores them, and holds because the
    // keys come from `BLOCKS`.
    type Blocks = Record<(typeof BLOCKS)[number][1], ReturnType<typeof record> | null>;
    return ok(Object.fromEntries(blocks.map(([key, a]) => [key, a ? record(a, m) : null])) as Blocks);
  });

  serve(api, CONTRACT.DOWNLOAD_PDF, signedIn, async (req) => {
    const m = member(req);
    const { ein, empId } = req.params;
    const number = req.params.number;
    // The number is looked up only when both other path values name the signed-in member, and then
    // only among his own applications. Ids are compared as text, so '07' does not match member 7.
    // Each mismatch gets the same "not found" answer.
    const a = ein === m.payslip_no && empId === String(m.id) ? await store.ownByNumber(number, m.id) : undefined;
    if (!a) return refuse({ en: 'Identity card application not found.', hi: 'पहचान पत्र का आवेदन नहीं मिला।' });
    if (a.status !== STATUS.issued)
      return refuse({ en: 'The identity card is not issued yet.', hi: 'पहचान पत्र अभी जारी नहीं हुआ है।' });
    // 24 bytes give 32 base64url characters without padding. The document route accepts 20 to 64,
    // so a longer or shorter token must stay within that range.
    const token = randomBytes(24).toString('base64url');
    const now = ctx.now().getTime();
    await store.addLink(hashOf(token), a.id, now + LINK_TTL_MS, now, bearerHash(req) ?? '');
    // From the configured origin only: the Host header and protocol of a request are the sender's.
    const card = CONTRACT.IDENTITY_CARD_DOCUMENT.path.replace('{file}', `${token}.pdf`);
    const file = `${ctx.settings.publicOrigin}${api.prefix}/${card}`;
    return ok({ file }, { en: 'Your identity card is ready.', hi: 'आपका पहचान पत्र तैयार है।' });
  });

  serve(api, CONTRACT.DELETE_IDENTITY_CARD, signedIn, async (req) => {
    const m = member(req);
    const number = req.body.application;
    const a = number ? await store.ownByNumber(number, m.id) : undefined;
    if (!a) return refuse({ en: 'Identity card application not found.', hi: 'पहचान पत्र का आवेदन नहीं मिला।' });
    // The status read above can be out of date by now. The delete asks for a pending row again, so
    // an application approved in between is kept and the member gets this same refusal.
    if (a.status !== STATUS.pending || !(await store.deletePending(a.id, m.id))) {
      return refuse({
        en: 'Only a pending application can be withdrawn.',
        hi: 'केवल विचाराधीन आवेदन ही वापस लिया जा सकता है।',
      });
    }
    return ok(
      {},
      {
        en: `Your identity card application ${a.application_number} has been withdrawn.`,
        hi: `आपका पहचान पत्र आवेदन ${a.application_number} वापस ले लिया गया है।`,
      },
    );
  });

  // The guard has run before the body was read. All checks of the form, the owner and the file
  // come before the first write to disk, so a refused upload leaves nothing behind.
  serve(api, CONTRACT.UPLOADIMAGE, withFile, async (req) => {
    const m = member(req);
    if (!req.isMultipart())
      return refuse({ en: 'The picture must be sent as a form.', hi: 'चित्र फ़ॉर्म के रूप में भेजा जाना चाहिए।' });
    if (unknownPart(req, PARTS.UPLOADIMAGE)) return refuse(UNKNOWN_PART);
    if (req.body.employee_id !== String(m.id))
      return refuse({ en: 'You can change only your own pictures.', hi: 'आप केवल अपने ही चित्र बदल सकते हैं।' });
    // The form's word is turned into one of two column names here and anything else is refused, so
    // text from the request does not choose a column.
    const which: Picture | undefined =
      req.body.name === 'photo' ? 'ic_photo' : req.body.name === 'signature' ? 'ic_signature' : undefined;
    if (!which)
      return refuse({
        en: 'Say whether the picture is a photo or a signature.',
        hi: 'बताएँ कि चित्र फ़ोटो है या हस्ताक्षर।',
      });
    // 0: the member himself; otherwise one of his family.
    const relation = req.body.relation_id;
    const relationId = relation === '0' ? 0 : idOf(relation);
    // Compared with undefined on purpose: 0 stands for the member himself, and a plain truth test
    // would refuse his own pictures.
    if (relationId === undefined) return refuse({ en: 'Choose whose picture it is.', hi: 'चुनें कि चित्र किसका है।' });
    if (relationId !== 0 && !(await store.ownFamilyMember(relationId, m.id))) {
      return refuse({
        en: 'This family member is not in your family details.',
        hi: 'यह परिवार सदस्य आपके परिवार विवरण में नहीं है।',
      });
    }
    const file = uploaded(req.body.file_attachment);
    if (!file || file.data.length === 0)
      return refuse({ en: 'Choose a picture to upload.', hi: 'अपलोड करने के लिए चित्र चुनें।' });
    // Judged from the bytes alone; the file name and the type the sender declared are not
    // consulted.
    const kind = kindOf(file.data);
    if (kind !== 'jpeg' && kind !== 'png')
      return refuse({ en: 'The picture must be a JPEG or PNG image.', hi: 'चित्र JPEG या PNG होना चाहिए।' });
    // The form lets up to 5 MB through, so a 3 MB picture arrives whole and gets this message.
    // Exactly 2097152 bytes still passes.
    if (file.data.length > PICTURE_LIMIT)
      return refuse({ en: 'The picture must be at most 2 MB.', hi: 'चित्र अधिकतम 2 MB का होना चाहिए।' });

    // The member's own pictures and those of his family share this folder, so the clearing step
    // below must know the names of both.
    const folder = `idcard/${m.payslip_no}`;
    const name = `${folder}/${madeName(kind)}`;
    // One upload of a member at a time, on every instance, writes its file and its record, and
    // one at a time clears what no record names: so no upload's new file, written but not yet
    // named, is taken for a left-over of another's.
    const lock = `pictures:${m.id}`;
    const saved = await ctx.db.locked(lock, async () => {
      // The file is written before the record changes, so no record names a file that is not there
      // yet.
      const path = writeWhole(uploadsRoot(), name, file.data);
      // Stays false when the update throws as well as when it finds no row, so the new file is
      // removed in both cases; a thrown error still travels on.
      let done = false;
      try {
        done = await store.replacePicture(m.id, relationId, which, name);
      } finally {
        if (!done) removeQuietly(path);
      }
      return done;
    });
    // The new picture is stored and in use: the one it replaced, and any other file of his no
    // record points at, is removed, so a member keeps at most one file per picture of his records.
    if (saved) {
      // The lock was free for a moment, so the names are read again under it: a picture another
      // upload saved meanwhile is already in its record and is kept.
      await ctx.db.locked(lock, async () => removeUnreferenced(uploadsRoot(), folder, await store.pictureNames(m.id)));
    }
    // Reached when the update matched no row, for instance when the member has no profile row.
    if (!saved) return refuse({ en: 'The picture could not be saved.', hi: 'चित्र सहेजा नहीं जा सका।' });
    return ok(
      { file: name },
      which === 'ic_photo'
        ? { en: 'Photo uploaded successfully.', hi: 'फ़ोटो सफलतापूर्वक अपलोड हो गई।' }
        : { en: 'Signature uploaded successfully.', hi: 'हस्ताक्षर सफलतापूर्वक अपलोड हो गए।' },
    );
  });

  // The card document behind the short-lived address handed out above.
  serve(api, CONTRACT.IDENTITY_CARD_DOCUMENT, {}, async (req, reply) => {
    // No member is signed in here, so the token in the name is what gives access. A name of
    // another shape is turned away without a query.
    const m = /^([A-Za-z0-9_-]{20,64})\.pdf$/.exec(req.params.file);
    const id = m ? await store.linkedApplication(hashOf(m[1]), ctx.now().getTime()) : undefined;
    // Looked up without a member condition, since the link has already settled which application
    // may be shown; the owner is then taken from that row.
    const a = id !== undefined ? await store.byId(id) : undefined;
    const owner = a ? await store.member(a.member_id) : undefined;
    // A malformed name, an expired link, an ended session and a missing row all get this one
    // answer.
    if (!a || !owner) return reply.code(404).type('text/plain').send('This address has expired.');
    // The card prints the member's details as they are when the address is opened; only the
    // number, kind, family names and date come from the application.
    const p = await particulars(owner);
    // With no photo on record, or its file gone from disk, the card is drawn with null for the
    // photo instead of failing.
    const photoPath = p.ic_photo ? join(uploadsRoot(), p.ic_photo) : '';
    const pdf = await identityCardPdf({
      applicationNumber: a.application_number,
      kind: a.idcard_for,
      rows: [
        ['Name', p.employee_name],
        ['Rank', p.rank_name],
        [p.cadre_id === 1 ? 'PF No.' : 'UIN No.', p.cadre_id === 1 ? p.pay_slip_employee_no : p.uin],
        ['Zone', p.zone_name],
        ['Division', p.division_name],
        ['Date of Birth', p.date_of_birth],
        ['Blood Group', p.blood_group],
        ['Identity Mark', p.pim1],
      ],
      family: JSON.parse(a.family_members) as string[],
      photo: photoPath && existsSync(photoPath) ? readFileSync(photoPath) : null,
      issuedAt: new Date(a.submitted_at),
    });
    // `no-store` keeps browsers and proxies from holding a copy that would outlast the link.
    return reply
      .type('application/pdf')
      .header('Content-Disposition', `inline; filename="identity-card.pdf"`)
      .header('Cache-Control', 'no-store')
      .send(pdf);
  });
};

export default identityCardRoutes;
