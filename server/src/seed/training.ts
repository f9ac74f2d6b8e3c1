// Demo training courses, dated around the seed's clock: one whose last date has passed, one that
// closes today, two still open and two closed courses that members were trained on.
import { dayFromToday, trainingApplicationNumber } from '../training/rules';
import { makeTrainingStore, type NewCourse } from '../training/store';
import type { SeedContext } from './context';

const DAY_MS = 86_400_000;

/**
 * Takes the fields of NewCourse but swaps its three dates for day offsets, so the demo keeps its
 * open, closing and closed courses whatever day it is seeded.
 */
interface DemoCourse extends Omit<NewCourse, 'last_dos' | 'from_date' | 'to_date'> {
  /** days from the seed's day: last date of submission, first and last day of the course */
  last: number;
  from: number;
  to: number;
}

/**
 * Both end days count, so from and to must agree with trg_period: 5 to 9 is 5 days, and 40 to 53
 * is 2 weeks. Two courses set published to 0; the others leave the field out.
 */
const COURSES: DemoCourse[] = [
  {
    uid: 'TRG-CRD-01',
    name: 'Crowd Management at Stations',
    type_name: 'In-service',
    category: 'Operations',
    trg_period: '5 days',
    country_name: 'India',
    institute: 'Force Training Centre, Kelmar',
    institute_type: 'Force institute',
    eligibility: 'Constables and Head Constables',
    remark: 'Applications are closed.',
    last: -10,
    from: 5,
    to: 9,
  },
  {
    uid: 'TRG-FAD-02',
    name: 'First Aid and Trauma Care',
    type_name: 'In-service',
    category: 'Medical',
    trg_period: '3 days',
    country_name: 'India',
    institute: 'Divisional Hospital, Ostrana',
    institute_type: 'Railway hospital',
    eligibility: 'All ranks',
    remark: 'Last day to apply is today.',
    last: 0,
    from: 14,
    to: 16,
  },
  {
    uid: 'TRG-CYB-03',
    name: 'Cyber Crime Investigation',
    type_name: 'Specialised',
    category: 'Investigation',
    trg_period: '2 weeks',
    country_name: 'India',
    institute: 'National Police Academy',
    institute_type: 'National institute',
    eligibility: 'Sub-Inspectors and above',
    remark: 'Bring the service identity card.',
    last: 20,
    from: 40,
    to: 53,
  },
  {
    uid: 'TRG-BDD-04',
    name: 'Bomb Detection and Disposal',
    type_name: 'Specialised',
    category: 'Security',
    trg_period: '4 weeks',
    country_name: 'India',
    institute: 'Commando Training Centre, Halvex',
    institute_type: 'Force institute',
    eligibility: 'Medically fit members below 40 years',
    remark: '',
    last: 45,
    from: 70,
    to: 97,
  },
  {
    uid: 'TRG-WPN-05',
    name: 'Weapon Handling Refresher',
    type_name: 'Refresher',
    category: 'Arms',
    trg_period: '1 week',
    country_name: 'India',
    institute: 'Zonal Training Centre, Ostrana',
    institute_type: 'Force institute',
    eligibility: 'All ranks',
    remark: 'Result declared.',
    last: -120,
    from: -100,
    to: -94,
    published: 0,
  },
  {
    uid: 'TRG-LDR-06',
    name: 'Leadership for Supervisors',
    type_name: 'In-service',
    category: 'Management',
    trg_period: '10 days',
    country_name: 'India',
    institute: 'Staff College, Kelmar',
    institute_type: 'Railway institute',
    eligibility: 'Head Constables and above',
    remark: 'Awaiting the course.',
    last: -30,
    from: 20,
    to: 29,
    published: 0,
  },
];

/** Applications made earlier: PF number, course uid, stage, days ago. */
const APPLICATIONS: [string, string, 0 | 1 | 2, number][] = [
  ['VF10231', 'TRG-WPN-05', 2, 130],
  ['VF10231', 'TRG-LDR-06', 1, 35],
  ['VF11507', 'TRG-CYB-03', 0, 2],
];

/**
 * Courses go in first, because an application needs the id its course was given. Both loops share
 * one transaction callback.
 */
export async function seedTraining(ctx: SeedContext): Promise<void> {
  const store = makeTrainingStore(ctx.db);
  // Course uid to stored id, filled by the first loop and read by the second.
  const ids = new Map<string, number>();
  await ctx.db.tx(async () => {
    // The offsets are taken out here so that the rest, c, holds only fields the store knows; the
    // real dates are added below.
    for (const { last, from, to, ...c } of COURSES) {
      // Offsets may be negative, zero or positive: -10 is a last date ten days gone, 0 is the
      // seed's own day.
      const at = (offset: number) => dayFromToday(ctx.now, offset);
      ids.set(c.uid, await store.addCourse({ ...c, last_dos: at(last), from_date: at(from), to_date: at(to) }));
    }
    // Each application is older than its course's last date, and should stay so: the one made 130
    // days ago is for a course that closed 120 days ago, and the one made 35 days ago for one that
    // closed 30 days ago.
    for (const [pf, uid, stage, daysAgo] of APPLICATIONS) {
      const memberId = ctx.memberIds.get(pf);
      const courseId = ids.get(uid);
      // An unknown member or a mistyped course uid skips the application silently, so check both
      // when a demo row doesn't appear.
      if (memberId === undefined || courseId === undefined) continue;
      const made = new Date(ctx.now.getTime() - daysAgo * DAY_MS);
      // The same instant serves as the time of application and as the date behind its number, so
      // the two can't disagree.
      await store.apply(memberId, courseId, made.getTime(), (id) => trainingApplicationNumber(id, made), stage);
    }
  });
}
