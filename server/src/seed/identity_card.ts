// Demo identity card data: reasons, each member's family with pictures, and applications in
// several states, so that every block and colour of the status screen can be shown.
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { makeIdentityCardStore } from '../identity_card/store';
import { STATUS, type CardKind } from '../identity_card/rules';
import { madeName, writeWhole } from '../uploads';
import { DEMO_MEMBERS } from './members';
import { encodePng, portraitPng } from './png';
import type { Said } from '../said';
import type { SeedContext } from './context';

/**
 * Each entry is an id, its label and its sub-reasons, again as id and label. The ids are fixed
 * here because `APPLICATIONS` refers to them by number, so a changed id must be changed there too.
 */
const REASONS: [number, Said, [number, Said][]][] = [
  [
    1,
    { en: 'Lost', hi: 'खो गया' },
    [
      [11, { en: 'Lost on duty', hi: 'ड्यूटी पर खो गया' }],
      [12, { en: 'Lost off duty', hi: 'ड्यूटी से बाहर खो गया' }],
    ],
  ],
  // The one reason without sub-reasons.
  [2, { en: 'First Issue', hi: 'पहली बार जारी' }, []],
  [
    3,
    { en: 'Change of particulars', hi: 'विवरण में परिवर्तन' },
    [
      [31, { en: 'Promotion', hi: 'पदोन्नति' }],
      [32, { en: 'Change of name', hi: 'नाम में परिवर्तन' }],
      [33, { en: 'Transfer', hi: 'स्थानांतरण' }],
    ],
  ],
  [
    4,
    { en: 'Damaged', hi: 'क्षतिग्रस्त' },
    [
      [41, { en: 'Worn out', hi: 'घिस गया' }],
      [42, { en: 'Broken', hi: 'टूट गया' }],
    ],
  ],
];

/**
 * `sub` is null for a reason that has no sub-reasons. `family` puts relatives' names on the
 * application, and `auth` holds the name, rank and remark of the deciding officer, left out while
 * no decision is made.
 */
interface DemoApplication {
  kind: CardKind;
  reason: number;
  sub: number | null;
  status: string;
  daysAgo: number;
  family?: boolean;
  auth?: [string, string, string];
}

/**
 * Keyed by payslip number. A member with no entry here still gets a profile and family, but no
 * application.
 */
const APPLICATIONS: Record<string, DemoApplication[]> = {
  VF10231: [
    {
      kind: 'Self',
      reason: 2,
      sub: null,
      status: STATUS.issued,
      daysAgo: 120,
      auth: ['R. K. Singh', 'Assistant Security Commissioner', 'Card issued; collect from the divisional office.'],
    },
    {
      kind: 'Family',
      reason: 3,
      sub: 31,
      status: STATUS.approved,
      daysAgo: 20,
      family: true,
      auth: ['R. K. Singh', 'Assistant Security Commissioner', 'Approved; card under printing.'],
    },
    {
      kind: 'Self with Family',
      reason: 1,
      sub: 11,
      status: STATUS.rejected,
      daysAgo: 60,
      family: true,
      auth: ['P. Verma', 'Inspector', 'FIR copy of the lost card not attached.'],
    },
  ],
  VF08814: [
    {
      kind: 'Self',
      reason: 4,
      sub: 41,
      status: STATUS.issued,
      daysAgo: 400,
      auth: ['A. Srivastava', 'Security Commissioner', 'Issued.'],
    },
  ],
  VF11507: [{ kind: 'Self', reason: 3, sub: 33, status: STATUS.pending, daysAgo: 3 }],
};

/** A signature-like stroke in dark ink on white. */
function signaturePng(seed: number): Buffer {
  return encodePng(160, 60, (x, y) => {
    // The product of sine and cosine stays within -1 and 1, so the curve keeps between rows 16 and
    // 44 of the 60. Each step of `seed` shifts the sine by 7 pixels, which gives different people
    // different strokes.
    const curve = 30 + Math.round(14 * Math.sin((x + seed * 7) / 11) * Math.cos(x / 37));
    // Ink covers the curve's row and one row on either side, with a blank margin at the left and
    // right edges.
    return x > 12 && x < 148 && Math.abs(y - curve) <= 1 ? [20, 30, 90] : [255, 255, 255];
  });
}

/**
 * The last day of the month in which the member turns 60, as day-month-year: "1970-02-15" gives
 * "28-02-2030". A date in another form gives an empty string.
 */
function retirementOf(dob: string): string {
  const m = /^(\d{4})-(\d{2})-\d{2}$/.exec(dob);
  if (!m) return '';
  const year = Number(m[1]) + 60;
  const month = Number(m[2]);
  // `Date.UTC` counts months from 0, so `month` here points at the following month, and day 0 of
  // that is the last day of the month wanted. Leap years come out right this way.
  const last = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return `${last}-${m[2]}-${year}`;
}

export async function seedIdentityCard(ctx: SeedContext): Promise<void> {
  const store = makeIdentityCardStore(ctx.db);
  const uploads = join(resolve(ctx.settings.storageRoot), 'uploads');
  // Under names the server makes, like every uploaded picture: /storage serves them to anyone
  // who knows the address.
  const picture = (dir: string, make: () => Buffer) => {
    // The path is relative to the uploads folder and always joined with a forward slash, since it
    // is stored in the database as well as used for writing the file.
    const rel = `${dir}/${madeName('png')}`;
    writeWhole(uploads, rel, make());
    return rel;
  };
  const t = ctx.now.getTime();
  // The transaction covers the rows only. Pictures are written to disk as the loop goes, and the
  // next run clears each member's folder before filling it again.
  await ctx.db.tx(async () => {
    // Reasons come first, because the applications inserted below refer to their ids.
    for (const [id, reason, subs] of REASONS) await store.addReason(id, reason, subs);
    for (const [index, dm] of DEMO_MEMBERS.entries()) {
      const memberId = ctx.memberIds.get(dm.payslip_no);
      if (memberId === undefined || !dm.username) continue;
      const dir = `idcard/${dm.payslip_no}`;
      // Seeded into an empty database: whatever a former seed left there belongs to no one now.
      rmSync(join(uploads, dir), { recursive: true, force: true });
      // The pictures are made while this argument is being built, so they must come after the
      // folder is cleared, and they are on disk before the row that names them is saved.
      await store.saveProfile({
        member_id: memberId,
        cadre_id: dm.left_reason ? 1 : 2,
        retirement_date: retirementOf(dm.date_of_birth),
        ic_photo: picture(dir, () => portraitPng(dm.photoColour ?? [40, 60, 100])),
        ic_signature: picture(dir, () => signaturePng(index)),
      });
      // A member without a family section gets an empty list, so the loop adds nobody and `names`
      // below is empty.
      const family = (dm.sections?.family as { data?: Record<string, unknown>[] } | undefined)?.data ?? [];
      for (const [n, f] of family.entries()) {
        // The last of each family has no signature yet: the placeholder shows in its place.
        const last = n === family.length - 1;
        // The portrait colour varies with the position: 60, 90, 140 for the first relative and
        // 110, 90, 110 for the second. Positions up to 3 keep each part within 0 to 255.
        await store.addFamily({
          member_id: memberId,
          name: String(f.name),
          dob: String(f.f_dob ?? ''),
          relation: String((f.relation as { name?: unknown } | undefined)?.name ?? ''),
          identification_mark: String(f.identification_mark ?? ''),
          ic_photo: picture(dir, () => portraitPng([60 + n * 50, 90, 140 - n * 30] as [number, number, number])),
          ic_signature: last ? '' : picture(dir, () => signaturePng(index * 10 + n)),
        });
      }
      const names = family.map((f) => String(f.name));
      for (const a of APPLICATIONS[dm.payslip_no] ?? []) {
        // Only applications marked `family` carry names, at most the first two relatives. With no
        // `auth`, the three officer fields are undefined, as for the pending application of
        // VF11507.
        await store.insert(
          memberId,
          { kind: a.kind, reasonId: a.reason, subReasonId: a.sub, familyNames: a.family ? names.slice(0, 2) : [] },
          t - a.daysAgo * 86_400_000,
          { status: a.status, auth_name: a.auth?.[0], auth_rank: a.auth?.[1], auth_remark: a.auth?.[2] },
        );
      }
    }
  });
}
