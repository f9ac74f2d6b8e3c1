// Demo mutual transfer requests: fitting pairs for the serving and the special-force member,
// requests across every zone and rank for the all-requests filters, and a few finished ones.
import { STATUS, type StatusCode } from '../mutual_transfer/rules';
import { makeMtStore } from '../mutual_transfer/store';
import { makeZonesStore } from '../zones/store';
import type { SeedContext } from './context';

const DAY_MS = 86_400_000;

interface DemoRequest {
  payslip: string;
  /** Wanted zone and division names; '' for any division. */
  wants: [string, string];
  status?: StatusCode;
  daysAgo: number;
}

const REQUESTS: DemoRequest[] = [
  // The serving member (Lucknow) wants Howrah; three there want Lucknow.
  { payslip: 'VF10231', wants: ['Western Zone', 'Mumbai Division'], status: STATUS.CANCELLED, daysAgo: 200 },
  { payslip: 'VF10231', wants: ['Eastern Zone', 'Howrah Division'], daysAgo: 30 },
  { payslip: 'VF20101', wants: ['Northern Zone', 'Lucknow Division'], daysAgo: 45 },
  { payslip: 'VF20102', wants: ['Northern Zone', 'Lucknow Division'], daysAgo: 20 },
  { payslip: 'VF20103', wants: ['Northern Zone', ''], daysAgo: 12 },
  { payslip: 'VF20104', wants: ['Northern Zone', 'Lucknow Division'], daysAgo: 9 },
  // The special-force member (3rd Battalion) wants the 5th; two there want the 3rd.
  { payslip: 'VF11507', wants: ['HALVEX', '5th Battalion'], daysAgo: 25 },
  { payslip: 'VF20105', wants: ['HALVEX', '3rd Battalion'], daysAgo: 40 },
  { payslip: 'VF20106', wants: ['HALVEX', '3rd Battalion'], daysAgo: 6 },
  { payslip: 'VF20107', wants: ['HALVEX', '1st Battalion'], daysAgo: 15 },
  // Across the force.
  { payslip: 'VF20108', wants: ['Central Zone', 'Bhopal Division'], daysAgo: 60 },
  { payslip: 'VF20109', wants: ['Northern Zone', 'Agra Division'], daysAgo: 33 },
  { payslip: 'VF20110', wants: ['Western Zone', 'Mumbai Division'], daysAgo: 18 },
  { payslip: 'VF20111', wants: ['Southern Zone', 'Chennai Division'], daysAgo: 27 },
  { payslip: 'VF20112', wants: ['Northern Zone', 'Varanasi Division'], daysAgo: 8 },
  { payslip: 'VF20113', wants: ['Eastern Zone', 'Sealdah Division'], daysAgo: 50 },
  { payslip: 'VF20114', wants: ['Northern Zone', 'Lucknow Division'], daysAgo: 3 },
  { payslip: 'VF20115', wants: ['Central Zone', ''], daysAgo: 14 },
  { payslip: 'VF20116', wants: ['North Eastern Zone', 'Gorakhpur Division'], daysAgo: 22 },
  { payslip: 'VF20117', wants: ['Western Zone', 'Ratlam Division'], daysAgo: 11 },
  { payslip: 'VF20118', wants: ['Northern Zone', 'Moradabad Division'], daysAgo: 5 },
  { payslip: 'VF20123', wants: ['Central Zone', 'Jabalpur Division'], daysAgo: 16 },
  { payslip: 'VF20124', wants: ['Western Zone', 'Vadodara Division'], daysAgo: 4 },
  { payslip: 'VF20125', wants: ['Eastern Zone', 'Asansol Division'], daysAgo: 28 },
  { payslip: 'VF20126', wants: ['Northern Zone', 'Prayagraj Division'], daysAgo: 36 },
  // Finished: shown nowhere but in their members' own lists.
  { payslip: 'VF20119', wants: ['Eastern Zone', 'Howrah Division'], status: STATUS.CANCELLED, daysAgo: 90 },
  { payslip: 'VF20122', wants: ['Northern Zone', 'Lucknow Division'], status: STATUS.EXPIRED, daysAgo: 400 },
  { payslip: 'VF20120', wants: ['Southern Zone', 'Tiruchchirappalli Division'], daysAgo: 70 },
  { payslip: 'VF20121', wants: ['Western Zone', 'Mumbai Division'], daysAgo: 65 },
];

// [selector, selected]: the serving member has chosen Subrata Ghosh, Ananya Roy has chosen him;
// Nitin Sawant and Arjun Menon chose each other and are matched.
const SELECTIONS: [string, string][] = [
  ['VF10231', 'VF20101'],
  ['VF20102', 'VF10231'],
  ['VF20120', 'VF20121'],
  ['VF20121', 'VF20120'],
];

export async function seedMutualTransfer(ctx: SeedContext): Promise<void> {
  const zones = makeZonesStore(ctx.db);
  const store = makeMtStore(ctx.db);
  const catalogue = await zones.catalogue();
  const active = new Map<string, number>();
  await ctx.db.tx(async () => {
    for (const r of [...REQUESTS].sort((a, b) => b.daysAgo - a.daysAgo)) {
      const memberId = ctx.memberIds.get(r.payslip);
      const posting = memberId === undefined ? undefined : await zones.postingOf(memberId);
      const zone = catalogue.find((z) => z.name === r.wants[0]);
      const division = r.wants[1] ? zone?.division.find((d) => d.name === r.wants[1]) : undefined;
      if (memberId === undefined || !posting || !zone || (r.wants[1] && !division)) {
        throw new Error(`demo mutual transfer request of ${r.payslip} names no catalogue place`);
      }
      const id = await store.insert({
        memberId,
        fromZoneId: posting.zone_id,
        fromDivisionId: posting.division_id,
        fromPostId: posting.post_id,
        reqZoneId: zone.id,
        reqDivisionId: division?.id ?? null,
        status: r.status ?? STATUS.ACTIVE,
        at: new Date(ctx.now.getTime() - r.daysAgo * DAY_MS),
      });
      if ((r.status ?? STATUS.ACTIVE) === STATUS.ACTIVE) active.set(r.payslip, id);
    }
    for (const [by, of] of SELECTIONS) {
      const a = active.get(by);
      const b = active.get(of);
      if (a === undefined || b === undefined)
        throw new Error(`demo selection ${by} -> ${of} is not between active requests`);
      await store.select(a, b, ctx.now);
    }
  });
}
