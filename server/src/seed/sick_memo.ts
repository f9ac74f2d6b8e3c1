// Demo sick memos: every state for each member with an account, one issued memo still waiting
// for its fitness report and one declared fit with its report in.
import { makeSickMemoStore, type Decision } from '../sick_memo/store';
import { makeZonesStore } from '../zones/store';
import { DEPARTMENT, STATUS } from '../sick_memo/rules';
import { madeName } from '../uploads';
import { DEMO_MEMBERS } from './members';
import type { SeedContext } from './context';
import { istDateText, istIsoDay } from '../time';

const DAY_MS = 86_400_000;

interface DemoMemo {
  reason: string;
  daysAgo: number;
  decision: Decision;
}

/**
 * Spread into the decisions that an officer has signed, the fit and the issued one; the other
 * states carry only a status.
 */
const MO = { medical_officer: 'Dr. S. Banerjee', designation: 'Divisional Medical Officer' };

/** A small real PDF: the fitness certificate of the memo declared fit. */
function certificatePdf(name: string): Buffer {
  const text = `Fitness certificate: ${name} is fit to resume duty.`;
  // Brackets and backslashes have a meaning inside a PDF string, so they are dropped from the
  // text; a bracket in a name could otherwise end the string early.
  const stream = `BT /F1 12 Tf 40 100 Td (${text.replace(/[()\\]/g, '')}) Tj ET`;
  // Position gives the object number: the first entry is object 1, so references such as 2 0 R
  // hold only while this order stays.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 420 200] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    // Taken before the object is appended, so it marks where the object starts; the first is at 9,
    // just after the header line. Character counts serve as byte offsets because the latin1
    // encoding at the end writes one byte per character.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Cross-reference entries have a fixed width of 20 bytes, which is why the offset is padded and
  // a space stands before the newline: 9 becomes 0000000009.
  for (const off of offsets) out += `${String(off).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

const dmyOf = (ms: number) => istDateText(ms, '-');

export function seedSickMemo(ctx: SeedContext): void {
  const store = makeSickMemoStore(ctx.db);
  const zones = makeZonesStore(ctx.db);
  const t = ctx.now.getTime();
  // A function rather than a constant, so that each member gets a certificate in their own name
  // with its own file name. Issue dates fall one day after the memo: 70 days ago is issued 69 days
  // ago.
  const memos = (name: string): DemoMemo[] => [
    {
      reason: 'Fever and body ache',
      daysAgo: 70,
      decision: {
        status: STATUS.fit,
        ...MO,
        issued_date: dmyOf(t - 69 * DAY_MS),
        fit_cert: { name: madeName('pdf'), mimeType: 'application/pdf', content: certificatePdf(name) },
      },
    },
    { reason: 'Sprained ankle during parade', daysAgo: 40, decision: { status: STATUS.rejected } },
    { reason: 'Stomach infection', daysAgo: 25, decision: { status: STATUS.cancelled } },
    {
      reason: 'Viral fever',
      daysAgo: 6,
      decision: { status: STATUS.issued, ...MO, issued_date: dmyOf(t - 5 * DAY_MS) },
    },
    { reason: 'Severe headache and cold', daysAgo: 1, decision: { status: STATUS.pending } },
  ];
  ctx.db.transaction(() => {
    for (const dm of DEMO_MEMBERS) {
      const memberId = ctx.memberIds.get(dm.payslip_no);
      if (memberId === undefined || !dm.username) continue;
      // The memos were made where the member serves.
      const posting = zones.postingOf(memberId);
      // Zone and division are required for a memo, so a member without a posting gets none.
      if (!posting) continue;
      for (const memo of memos(dm.name)) {
        const at = t - memo.daysAgo * DAY_MS;
        const day = istIsoDay(at);
        // The umid is cut or padded to 12 characters: VF10231 with a memo 6 days old gives
        // UM1023100600. A posting without a post is stored with post id 0.
        store.insert(
          memberId,
          {
            zoneId: posting.zone_id,
            divisionId: posting.division_id,
            postId: posting.post_id ?? 0,
            umid: `UM${dm.payslip_no.slice(2)}00${memo.daysAgo % 10}0`.slice(0, 12).padEnd(12, '0'),
            reason: memo.reason,
            emergencyNo: dm.mobile,
            date: day,
            place: posting.division_name,
            onDemand: null,
          },
          { zone: posting.zone_name, division: posting.division_name, post: posting.post_name },
          DEPARTMENT,
          at,
          null,
          memo.decision,
        );
      }
    }
  })();
}
