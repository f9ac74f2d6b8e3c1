// Demo grievances: every member with an account has some in several statuses and levels, and one
// with a history of three entries. Written through the grievance store, dated from the seed's clock.
import { GRIEVANCE_MASTERS } from '../grievance/masters';
import { LEVEL, STATUS, SUBMITTED_REMARK, type LevelId, type StatusId } from '../grievance/rules';
import { makeGrievanceStore } from '../grievance/store';
import { DEMO_MEMBERS } from './members';
import type { SeedContext } from './context';

const DAY_MS = 86_400_000;

/**
 * `type`, `subtype` and `rank` are positions in the lists the store returns, not database ids;
 * `seedGrievance` turns them into ids. `daysAgo` counts back from the seed's clock to the day of
 * lodging.
 */
interface DemoGrievance {
  type: number;
  subtype: number;
  rank: number;
  msg: string;
  status: StatusId;
  level: LevelId;
  daysAgo: number;
  /** Entries after the member's own, each [days after lodging, by, remark]. */
  history: [number, string, string][];
}

/**
 * Each `history` must run in ascending days, because the last entry read also dates the final
 * state, and its days must stay within `daysAgo`, or an entry would lie after the seed's clock.
 */
const DEMO: DemoGrievance[] = [
  {
    type: 0,
    subtype: 0,
    rank: 2,
    msg: 'My request for a quarter at the Charbagh colony has been pending for eight months.',
    status: STATUS.pending,
    level: LEVEL.zone,
    daysAgo: 20,
    history: [
      [3, 'Inspector, Post Charbagh', 'Forwarded to the division with the vacancy position.'],
      [9, 'Divisional Security Commissioner, Lucknow', 'Forwarded to the zone: no vacancy at division level.'],
    ],
  },
  {
    type: 2,
    subtype: 1,
    rank: 0,
    msg: 'The travelling allowance of my court duty in October has not been paid.',
    status: STATUS.pending,
    level: LEVEL.division,
    daysAgo: 6,
    history: [],
  },
  {
    type: 1,
    subtype: 2,
    rank: 1,
    msg: 'My casual leave of last month is shown as unapproved.',
    status: STATUS.redressed,
    level: LEVEL.division,
    daysAgo: 45,
    history: [[4, 'Assistant Commandant, Lucknow', 'Leave record corrected. Grievance redressed.']],
  },
  {
    type: 1,
    subtype: 0,
    rank: 3,
    msg: 'I ask to be transferred back to my home division on compassionate grounds.',
    status: STATUS.setAside,
    level: LEVEL.board,
    daysAgo: 90,
    history: [[30, 'Railway Board', 'Transfers are decided by the annual transfer policy. Set aside.']],
  },
  {
    type: 3,
    subtype: 0,
    rank: 0,
    msg: 'I could not sign in to E-Nivora for two days.',
    status: STATUS.cancelled,
    level: LEVEL.division,
    daysAgo: 12,
    history: [],
  },
];

export async function seedGrievance(ctx: SeedContext): Promise<void> {
  const store = makeGrievanceStore(ctx.db);
  // The masters go in before the two reads below, since the demo rows pick their type, subtype and
  // rank by position in those results.
  await store.ensureMasters(GRIEVANCE_MASTERS);
  const types = await store.typesWithSubtypes();
  const ranks = await store.ranks();
  const t = ctx.now.getTime();
  await ctx.db.tx(async () => {
    for (const m of DEMO_MEMBERS) {
      const memberId = ctx.memberIds.get(m.payslip_no);
      // Members without a stored id or without a username get no grievances, as nobody could sign
      // in to see them.
      if (memberId === undefined || !m.username) continue;
      for (const d of DEMO) {
        const type = types[d.type];
        const at = t - d.daysAgo * DAY_MS;
        // Each grievance is lodged as pending at division level, whatever its demo row says; the
        // row's own status and level are set only after its history is written.
        const id = await store.insert(
          memberId,
          {
            type_id: type.id,
            subtype_id: type.subtypes[d.subtype].id,
            rank_grievance_id: ranks[d.rank].id,
            msg: d.msg,
            mobile: m.mobile,
            wizard: null,
          },
          { status: STATUS.pending, level: LEVEL.division },
          { addedBy: m.name, remark: SUBMITTED_REMARK },
          at,
        );
        // `last` follows the time of the newest entry. For the quarter request, lodged 20 days ago
        // with entries after 3 and 9 days, it ends 11 days before the seed's clock; with no
        // history it stays at the lodging time.
        let last = at;
        for (const [after, by, remark] of d.history) {
          last = at + after * DAY_MS;
          await store.addTimeline(id, by, remark, last);
        }
        // A cancelled grievance gets a closing entry in the member's own name, one day after
        // lodging: the one lodged 12 days ago is withdrawn 11 days ago.
        if (d.status === STATUS.cancelled) {
          last = at + DAY_MS;
          await store.addTimeline(id, m.name, 'Resolved by talking to the help desk; withdrawn.', last);
        }
        await store.setState(id, d.status, d.level, last);
      }
    }
  });
}
