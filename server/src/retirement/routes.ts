/*
 * Serves a signed-in member his retirement record, as JSON and as a pension payment order in PDF.
 * Both routes run the member check first, then look the row up by that member's id, not by
 * anything the client sends. The PDF is made anew for each request from the row, the member's own
 * details and the current time.
 */
import type { Area } from '../http/context';
import { CONTRACT } from '../../../contract';
import { serve } from '../http/serve';
import { refuse } from '../http/envelope';
import { member } from '../http/member';
import { dmy } from '../core/rules';
import { makeRetirementStore } from './store';
import { empIdParam } from './rules';
import { ppoPdf } from './ppo';

const retirementRoutes: Area = async (api, ctx) => {
  const store = makeRetirementStore(ctx.db);
  const signedIn = { preHandler: ctx.requireMember };

  // A bare array of records, not the envelope: the app reads the first one.
  serve(api, CONTRACT.EMP_RETIREMENT, signedIn, async (req) => {
    const row = await store.ofMember(member(req).id);
    // A member without a record gets an empty array here, while the download answers 404.
    if (!row) return [];
    return [
      {
        emp_id: row.emp_id,
        upload_ppo: row.upload_ppo,
        data: JSON.parse(row.data) as Record<string, Record<string, unknown>>,
      },
    ];
  });

  serve(api, CONTRACT.DOWNLOAD_RETIREMENT, signedIn, async (req, reply) => {
    const m = member(req);
    const row = await store.ofMember(m.id);
    // The path's id selects nothing; it must only equal the row's, so asking for 8 when the row
    // holds 7 ends in the 404.
    const asked = empIdParam(req.params.emp_id);
    // Only the member's own order; another employee id is refused like one that does not exist.
    if (!row || asked === null || asked !== row.emp_id) {
      return reply.code(404).send(refuse({ en: 'No pension payment order found.', hi: 'कोई पेंशन भुगतान आदेश नहीं मिला।' }));
    }
    // The data column is JSON text: malformed text throws here, before any PDF header is set.
    const pdf = await ppoPdf({
      ppoNumber: row.ppo_number,
      empId: row.emp_id,
      name: m.name,
      payslipNo: m.payslip_no,
      rank: m.rank,
      posting: m.posting,
      dateOfBirth: dmy(m.date_of_birth),
      data: JSON.parse(row.data) as Record<string, Record<string, unknown>>,
      issuedAt: ctx.now(),
    });
    return reply
      .type('application/pdf')
      .header('Content-Disposition', `attachment; filename="Retirement_PPO_${row.emp_id}.pdf"`)
      .header('Cache-Control', 'no-store')
      .send(pdf);
  });
};

export default retirementRoutes;
