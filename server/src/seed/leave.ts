// Demo leave history, dated around the seed's clock so that every status and both cancellation
// cases can be shown on any day. The seeded applications pass the same checks as the app's.
import { makeCoreStore } from '../core/store';
import {
  STATUS,
  checkCasual,
  checkLap,
  firstAuthority,
  localDay,
  textOfDay,
  type Application,
  type StatusCode,
} from '../leave/rules';
import { makeLeaveStore } from '../leave/store';
import type { SeedContext } from './context';

/**
 * Used for instants only, such as when an application was made or remarked on. The leave dates
 * themselves are counted in whole day numbers, one per day, and never multiplied by this.
 */
const DAY_MS = 86_400_000;

/**
 * One authority's remark. `seedLeave` stores remarks in array order, each half a day after the one
 * before, so the array must run from the first authority to the last.
 */
interface Remark {
  name: string;
  desg: string;
  remark: string;
}

/**
 * The leave dates come from `make` and the time of applying from `appliedDaysAgo`, and nothing
 * ties the two together. An entry has to keep them in order itself: leave starting at `today - 60`
 * goes with an application made 75 days ago.
 */
interface DemoApplication {
  /** Builds the application from "today" as a day number. */
  make: (today: number) => Application;
  /**
   * Stored as given; it is not worked out from the remarks, so an entry's last remark should agree
   * with it.
   */
  status: StatusCode;
  /** Days before the seed's clock the application was made. */
  appliedDaysAgo: number;
  remarks?: Remark[];
  cancellationRequested?: boolean;
}

/**
 * Typed on the result of `checkLap` but also given that of `checkCasual`, so both must keep the
 * same shape. Throwing makes a change in the leave rules stop the seed with the rule's own message
 * instead of storing an application the app would refuse.
 */
function mustPass(checked: ReturnType<typeof checkLap>): Application {
  if (!checked.ok) throw new Error(`demo leave refused: ${checked.msg}`);
  return checked.application;
}

function lap(
  start: number,
  days: number,
  reason: string,
  address: string,
  extra: { prefix?: [number, number, string]; suffix?: [number, number, string] } = {},
): Application {
  // Both ends count as leave: 5 days from `today - 60` end on `today - 56`.
  const end = start + days - 1;
  // The permission dates stretch over the holidays around the leave. With a prefix of `today - 62`
  // to `today - 61` and leave to `today - 56`, permission runs from `today - 62` to `today - 56`;
  // without prefix or suffix it equals the leave.
  return mustPass(
    checkLap({
      prefix_from: extra.prefix ? textOfDay(extra.prefix[0]) : '',
      prefix_to: extra.prefix ? textOfDay(extra.prefix[1]) : '',
      prefix_types: extra.prefix?.[2] ?? '',
      leave_date_from: textOfDay(start),
      leave_date_to: textOfDay(end),
      leave_days: String(days),
      leave_dates: '',
      suffix_from: extra.suffix ? textOfDay(extra.suffix[0]) : '',
      suffix_to: extra.suffix ? textOfDay(extra.suffix[1]) : '',
      suffix_type: extra.suffix?.[2] ?? '',
      perm_date_from: textOfDay(extra.prefix?.[0] ?? start),
      perm_date_to: textOfDay(extra.suffix?.[1] ?? end),
      address,
      leave_reason: reason,
    }),
  );
}

/** Consecutive days from `first`, one tick each: '' for casual leave, 'GH' or 'SS' for an interfix day. */
function casual(first: number, ticks: ('' | 'GH' | 'SS')[], reason: string, address: string): Application {
  const rows = ticks.map((tick, i) => ({
    id: i + 1,
    gh: tick === 'GH',
    ss: tick === 'SS',
    date: textOfDay(first + i),
  }));
  // Splits the ticks into leave days and interfix days. `['', 'GH', '']` from `today - 100` gives
  // two casual days, `today - 100` and `today - 98`, with `today - 99` as the interfix.
  const casuals = rows.filter((r) => !r.gh && !r.ss);
  const interfixes = rows.filter((r) => r.gh || r.ss);
  // `leave_dates` and the from and to dates cover every row, interfix days included, while
  // `leave_days` counts casual days alone. `ticks` must not be empty, because the first and last
  // rows are read directly.
  return mustPass(
    checkCasual({
      prefix_from: '',
      prefix_to: '',
      prefix_types: '',
      leave_dates: rows.map((r) => r.date).join(', '),
      leave_date_from: rows[0].date,
      leave_date_to: rows[rows.length - 1].date,
      leave_days: casuals.length,
      casuals: JSON.stringify({ days: casuals.length, dates: casuals }),
      interfixes: JSON.stringify({ days: interfixes.length, dates: interfixes }),
      suffix_from: '',
      suffix_to: '',
      suffix_type: '',
      perm_date_from: '',
      perm_date_to: '',
      address,
      leave_reason: reason,
    }),
  );
}

const INSPECTOR_LKO: Remark = {
  name: 'Rajeev Kale',
  desg: 'Inspector, Post Charbagh',
  remark: 'Recommended and forwarded.',
};
const ASC_LKO: Remark = {
  name: 'Meenakshi Rao',
  desg: 'Assistant Security Commissioner, Lucknow',
  remark: 'Approved.',
};
const INSPECTOR_SF: Remark = { name: 'Baldev Singh', desg: 'Company Commander, B Company', remark: 'Forwarded.' };
const CMDT_SF: Remark = { name: 'Anita Kujur', desg: 'Commandant, 3rd Battalion', remark: 'Approved.' };

const ARVIND_HOME = 'Village Bhitauli, Post Sarojini Nagar, Lucknow 226008';
const SUNITA_HOME = 'Ward 7, Bassi, Jaipur, Rajasthan 303301';

/**
 * Keyed by payslip number. The `make` functions run only at seeding, so one table yields fresh
 * dates on whatever day the seed runs.
 */
const HISTORY: Record<string, DemoApplication[]> = {
  // Arvind's days that hold leave lie in the past or far ahead, so a fresh application for the
  // coming weeks never collides with them.
  VF10231: [
    {
      make: (t) => lap(t - 60, 5, 'Harvesting at the family farm', ARVIND_HOME, { prefix: [t - 62, t - 61, 'SS'] }),
      status: STATUS.approved,
      appliedDaysAgo: 75,
      remarks: [INSPECTOR_LKO, ASC_LKO],
    },
    {
      // started two days ago: still within the cancellation window
      make: (t) => casual(t - 2, ['', ''], 'Attending a family wedding', ARVIND_HOME),
      status: STATUS.approved,
      appliedDaysAgo: 9,
      remarks: [INSPECTOR_LKO, ASC_LKO],
    },
    {
      make: (t) => casual(t - 5, [''], 'Bank work at the home branch', ARVIND_HOME),
      status: STATUS.approvedCancellationPending,
      appliedDaysAgo: 12,
      remarks: [INSPECTOR_LKO, ASC_LKO],
      cancellationRequested: true,
    },
    {
      make: (t) => lap(t + 150, 4, "Daughter's school admission", ARVIND_HOME),
      status: STATUS.pending,
      appliedDaysAgo: 1,
      remarks: [INSPECTOR_LKO],
    },
    {
      // Ten days from `today + 200` end on `today + 209`, so the suffix has to be `today + 210` to
      // adjoin the leave.
      make: (t) => lap(t + 200, 10, 'Pilgrimage with parents', ARVIND_HOME, { suffix: [t + 210, t + 210, 'GH'] }),
      status: STATUS.approved,
      appliedDaysAgo: 20,
      remarks: [INSPECTOR_LKO, ASC_LKO],
    },
    {
      make: (t) => casual(t - 100, ['', 'GH', ''], 'Personal work', ARVIND_HOME),
      status: STATUS.rejected,
      appliedDaysAgo: 105,
      remarks: [INSPECTOR_LKO, { ...ASC_LKO, remark: 'Rejected: staff needed for Magh Mela duty.' }],
    },
    {
      make: (t) => casual(t - 40, ['', ''], 'Medical check-up of mother', ARVIND_HOME),
      status: STATUS.cancelled,
      appliedDaysAgo: 45,
    },
    {
      make: (t) => lap(t - 30, 7, 'Treatment of knee injury', ARVIND_HOME),
      status: STATUS.reapply,
      appliedDaysAgo: 33,
      remarks: [{ ...INSPECTOR_LKO, remark: 'Re-apply with the medical certificate attached.' }],
    },
  ],
  VF11507: [
    {
      make: (t) => casual(t + 2, ['', 'SS', ''], "Sister's engagement ceremony", SUNITA_HOME),
      status: STATUS.approved,
      appliedDaysAgo: 6,
      remarks: [INSPECTOR_SF, CMDT_SF],
    },
    {
      make: (t) => lap(t + 30, 12, 'Home town visit', SUNITA_HOME),
      status: STATUS.pending,
      appliedDaysAgo: 2,
    },
    {
      make: (t) => lap(t - 90, 3, 'Personal work', SUNITA_HOME),
      status: STATUS.rejected,
      appliedDaysAgo: 95,
      remarks: [{ ...INSPECTOR_SF, remark: 'Rejected: battalion on election duty.' }],
    },
  ],
  // The former member keeps the history of his last year of service.
  VF08814: [
    {
      make: (t) =>
        lap(t - 400, 15, 'Settling the family at Prayagraj before retirement', 'Mohalla Daraganj, Prayagraj 211006'),
      status: STATUS.approved,
      appliedDaysAgo: 420,
      remarks: [{ name: 'S. K. Tripathi', desg: 'Assistant Security Commissioner, Prayagraj', remark: 'Approved.' }],
    },
  ],
};

const CREDITS: Record<string, { lap: number; lhap: number; cl_per_year: number }> = {
  VF10231: { lap: 240, lhap: 120, cl_per_year: 15 },
  VF11507: { lap: 96, lhap: 48, cl_per_year: 15 },
  VF08814: { lap: 0, lhap: 0, cl_per_year: 0 },
};

/**
 * Needs `memberIds` filled and the member records stored, so it runs after the core records. A
 * payslip number missing from the map is skipped in both loops.
 */
export async function seedLeave(ctx: SeedContext): Promise<void> {
  const { db, now, memberIds } = ctx;
  // `today` is a day number for building leave dates, while `t` is the same clock in milliseconds
  // for timestamps.
  const today = localDay(now);
  const t = now.getTime();
  const leave = makeLeaveStore(db);
  const members = makeCoreStore(db);
  await db.tx(async () => {
    for (const [payslip, credit] of Object.entries(CREDITS)) {
      const memberId = memberIds.get(payslip);
      if (memberId !== undefined) await leave.insertCredits(memberId, credit);
    }
    for (const [payslip, history] of Object.entries(HISTORY)) {
      const memberId = memberIds.get(payslip);
      if (memberId === undefined) continue;
      const posting = await members.postingOf(memberId);
      for (const item of history) {
        const applied = t - item.appliedDaysAgo * DAY_MS;
        const id = await leave.insertApplication(
          memberId,
          item.make(today),
          item.status,
          firstAuthority({ posting }),
          applied,
          item.cancellationRequested,
        );
        let at = applied;
        for (const remark of item.remarks ?? []) {
          at += DAY_MS / 2;
          await leave.addRemark(id, remark, at);
        }
        // A pending application without remarks was last touched when it was made; others get six
        // hours after the last remark, or after applying if there is none. The cap at `t` keeps
        // that out of the future: made one day ago with two remarks, it would otherwise land six
        // hours ahead.
        await leave.touch(id, item.status === STATUS.pending && !item.remarks ? applied : Math.min(t, at + DAY_MS / 4));
      }
    }
  });
}
