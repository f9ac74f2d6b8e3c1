// Demo training courses, dated around the seed's clock: one whose last date has passed, one that
// closes today, two still open and two closed courses that members were trained on.
import { dayFromToday, trainingApplicationNumber } from '../training/rules';
import { makeTrainingStore, type NewCourse } from '../training/store';
import type { SeedContext } from './context';

/**
 * A fixed 24-hour day, used to step an application's moment back from the seed's clock: 2 days ago
 * is 172,800,000 ms earlier. Course dates don't use it; they go through dayFromToday.
 */
const DAY_MS = 86_400_000;

/**
 * The three date fields of NewCourse are swapped for day offsets, so the list below holds no
 * calendar dates and can't go stale. seedTraining turns the offsets into dates just before
 * addCourse.
 */
interface DemoCourse extends Omit<NewCourse, 'last_dos' | 'from_date' | 'to_date'> {
  /** days from the seed's day: last date of submission, first and last day of the course */
  last: number;
  /**
   * Counted from the seed's day, not from `last`; a negative number lies in the past.
   */
  from: number;
  /**
   * The last day belongs to the course, so 40 to 53 is 14 days. Keep it in step with trg_period
   * ("2 weeks" there), which is plain text that nothing here compares.
   */
  to: number;
}

/**
 * Each uid must be unique: APPLICATIONS names courses by it, and a repeated one would replace the
 * earlier id in seedTraining's map. Remarks that speak of dates have to agree with the offsets, as
 * "Last day to apply is today." does with last: 0.
 */
const COURSES: DemoCourse[] = [
  {
    uid: 'TRG-CRD-01',
    name: 'Crowd Management at Stations',
    type_name: 'In-service',
    hindi_type_name: 'सेवाकालीन',
    category: 'Operations',
    hindi_category: 'संचालन',
    trg_period: '5 days',
    hindi_trg_period: '5 दिन',
    country_name: 'India',
    hindi_country_name: 'भारत',
    institute: 'Force Training Centre, Kelmar',
    institute_type: 'Force institute',
    hindi_institute_type: 'बल संस्थान',
    eligibility: 'Constables and Head Constables',
    hindi_eligibility: 'कांस्टेबल और हेड कांस्टेबल',
    remark: 'Applications are closed.',
    hindi_remark: 'आवेदन बंद हो चुके हैं।',
    last: -10,
    from: 5,
    to: 9,
  },
  {
    uid: 'TRG-FAD-02',
    name: 'First Aid and Trauma Care',
    type_name: 'In-service',
    hindi_type_name: 'सेवाकालीन',
    category: 'Medical',
    hindi_category: 'चिकित्सा',
    trg_period: '3 days',
    hindi_trg_period: '3 दिन',
    country_name: 'India',
    hindi_country_name: 'भारत',
    institute: 'Divisional Hospital, Ostrana',
    institute_type: 'Railway hospital',
    hindi_institute_type: 'रेलवे अस्पताल',
    eligibility: 'All ranks',
    hindi_eligibility: 'सभी पद',
    remark: 'Last day to apply is today.',
    hindi_remark: 'आवेदन का आज अंतिम दिन है।',
    last: 0,
    from: 14,
    to: 16,
  },
  {
    uid: 'TRG-CYB-03',
    name: 'Cyber Crime Investigation',
    type_name: 'Specialised',
    hindi_type_name: 'विशेषीकृत',
    category: 'Investigation',
    hindi_category: 'अन्वेषण',
    trg_period: '2 weeks',
    hindi_trg_period: '2 सप्ताह',
    country_name: 'India',
    hindi_country_name: 'भारत',
    institute: 'National Police Academy',
    institute_type: 'National institute',
    hindi_institute_type: 'राष्ट्रीय संस्थान',
    eligibility: 'Sub-Inspectors and above',
    hindi_eligibility: 'सब-इंस्पेक्टर और उससे ऊपर',
    remark: 'Bring the service identity card.',
    hindi_remark: 'सेवा पहचान पत्र साथ लाएँ।',
    last: 20,
    from: 40,
    to: 53,
  },
  {
    uid: 'TRG-BDD-04',
    name: 'Bomb Detection and Disposal',
    type_name: 'Specialised',
    hindi_type_name: 'विशेषीकृत',
    category: 'Security',
    hindi_category: 'सुरक्षा',
    trg_period: '4 weeks',
    hindi_trg_period: '4 सप्ताह',
    country_name: 'India',
    hindi_country_name: 'भारत',
    institute: 'Commando Training Centre, Halvex',
    institute_type: 'Force institute',
    hindi_institute_type: 'बल संस्थान',
    eligibility: 'Medically fit members below 40 years',
    hindi_eligibility: '40 वर्ष से कम आयु के चिकित्सकीय रूप से स्वस्थ सदस्य',
    remark: '',
    hindi_remark: '',
    last: 45,
    from: 70,
    to: 97,
  },
  {
    uid: 'TRG-WPN-05',
    name: 'Weapon Handling Refresher',
    type_name: 'Refresher',
    hindi_type_name: 'पुनश्चर्या',
    category: 'Arms',
    hindi_category: 'शस्त्र',
    trg_period: '1 week',
    hindi_trg_period: '1 सप्ताह',
    country_name: 'India',
    hindi_country_name: 'भारत',
    institute: 'Zonal Training Centre, Ostrana',
    institute_type: 'Force institute',
    hindi_institute_type: 'बल संस्थान',
    eligibility: 'All ranks',
    hindi_eligibility: 'सभी पद',
    remark: 'Result declared.',
    hindi_remark: 'परिणाम घोषित हो गया है।',
    last: -120,
    from: -100,
    to: -94,
    published: 0,
  },
  {
    uid: 'TRG-LDR-06',
    name: 'Leadership for Supervisors',
    type_name: 'In-service',
    hindi_type_name: 'सेवाकालीन',
    category: 'Management',
    hindi_category: 'प्रबंधन',
    trg_period: '10 days',
    hindi_trg_period: '10 दिन',
    country_name: 'India',
    hindi_country_name: 'भारत',
    institute: 'Staff College, Kelmar',
    institute_type: 'Railway institute',
    hindi_institute_type: 'रेलवे संस्थान',
    eligibility: 'Head Constables and above',
    hindi_eligibility: 'हेड कांस्टेबल और उससे ऊपर',
    remark: 'Awaiting the course.',
    hindi_remark: 'पाठ्यक्रम की प्रतीक्षा है।',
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
 * Courses go in before applications, because an application needs the id that addCourse returned.
 * The members must already be in ctx.memberIds when this runs.
 */
export async function seedTraining(ctx: SeedContext): Promise<void> {
  const store = makeTrainingStore(ctx.db);
  const ids = new Map<string, number>();
  await ctx.db.tx(async () => {
    // Taking the offsets out here leaves `c` with just the fields that addCourse shares with
    // DemoCourse.
    for (const { last, from, to, ...c } of COURSES) {
      // Every offset counts from the same ctx.now, so the dates keep their distances: last -10 and
      // from 5 put the closing day 15 days before the course starts.
      const at = (offset: number) => dayFromToday(ctx.now, offset);
      ids.set(c.uid, await store.addCourse({ ...c, last_dos: at(last), from_date: at(from), to_date: at(to) }));
    }
    for (const [pf, uid, stage, daysAgo] of APPLICATIONS) {
      const memberId = ctx.memberIds.get(pf);
      const courseId = ids.get(uid);
      // An application whose member or course is absent is skipped without an error, so the seed
      // still completes with a different set of members.
      if (memberId === undefined || courseId === undefined) continue;
      // The days-ago figures must fall before the course's closing day to be believable: 130 days
      // ago is ten days ahead of TRG-WPN-05's last date at -120.
      const made = new Date(ctx.now.getTime() - daysAgo * DAY_MS);
      // The number is built from the application's id, so it is passed as a function for the store
      // to call with that id. The same `made` gives both the stored time and the number.
      await store.apply(memberId, courseId, made.getTime(), (id) => trainingApplicationNumber(id, made), stage);
    }
  });
}
