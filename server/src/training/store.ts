/*
 * Builds the queries behind the training list and a member's training applications. The statements
 * are set up once when the store is made; the returned methods run them and reshape the rows,
 * pairing each catalogue word with its Hindi column so that callers get one bilingual value.
 * Applying spans two writes, so it runs in a transaction. The methods do not compare last dates or
 * look for an earlier application when applying; a caller has to ask for those first.
 */
import { sql, type Insertable, type Selectable } from 'kysely';
import type { Db } from '../db';
import { storedWords, type Said } from '../said';
import type { TrainingApplicationsTable, TrainingCoursesTable } from '../tables';

export type CourseRow = Selectable<TrainingCoursesTable>;

/**
 * The id is left out because the database assigns it, and the insert reads it back with
 * `returning`.
 */
export type NewCourse = Omit<Insertable<TrainingCoursesTable>, 'id'>;

/** The catalogue's words of a course, each stored with its Hindi. */
type CourseWords =
  'type_name' | 'category' | 'trg_period' | 'country_name' | 'institute_type' | 'eligibility' | 'remark';

/** An application with the course it is for. */
export type ApplicationRow = Pick<Selectable<TrainingApplicationsTable>, 'uid_trg_apply' | 'stage'> &
  Pick<CourseRow, 'name' | 'institute'> &
  Record<CourseWords, Said>;

/** A published course as the list shows it. */
export type PublishedCourse = Pick<
  CourseRow,
  'id' | 'uid' | 'name' | 'institute' | 'from_date' | 'to_date' | 'last_dos'
> &
  Record<'trg_period' | 'eligibility' | 'remark', Said>;

/**
 * The type bounds demand that a row was selected with both the word and its `hindi_` column.
 * Dropping `hindi_eligibility` from a select below therefore fails to compile instead of losing
 * the Hindi at run time.
 */
const said = <R extends Pick<CourseRow, `hindi_${K}`> & Pick<CourseRow, K>, K extends CourseWords>(row: R, key: K) =>
  storedWords(row[key], row[`hindi_${key}`]);

export function makeTrainingStore(db: Db) {
  const q = db.query;
  // Soonest last date first, with the id settling equal dates so that the order stays the same
  // between calls.
  const published = db.prepared(() =>
    q
      .selectFrom('training_courses')
      .select([
        'id',
        'uid',
        'name',
        'trg_period',
        'institute',
        'from_date',
        'to_date',
        'last_dos',
        'eligibility',
        'remark',
        'hindi_trg_period',
        'hindi_eligibility',
        'hindi_remark',
      ])
      .where('published', '=', sql.lit(1))
      .orderBy('last_dos')
      .orderBy('id'),
  );
  // Id and uid must match the same row, so a correct id with another course's uid finds nothing.
  const course = db.prepared((a: { id: number; uid: string }) =>
    q.selectFrom('training_courses').selectAll().where('id', '=', a.id).where('uid', '=', a.uid),
  );
  const applied = db.prepared((a: { memberId: number; courseId: number }) =>
    q
      .selectFrom('training_applications')
      .select('id')
      .where('member_id', '=', a.memberId)
      .where('course_id', '=', a.courseId),
  );
  const insertApplication = db.prepared((a: { memberId: number; courseId: number; stage: 0 | 1 | 2; at: number }) =>
    q
      .insertInto('training_applications')
      .values({ member_id: a.memberId, course_id: a.courseId, stage: a.stage, created_at: a.at })
      .returning('id'),
  );
  // A separate statement because the number is built from the id, which exists only after the
  // insert.
  const numberApplication = db.prepared((a: { id: number; uid: string }) =>
    q.updateTable('training_applications').set({ uid_trg_apply: a.uid }).where('id', '=', a.id),
  );
  // The course's words are read as they stand now, not as they were when the member applied.
  // Applications made at the same moment are ordered by the higher id.
  const applications = db.prepared((a: { memberId: number }) =>
    q
      .selectFrom('training_applications as a')
      .innerJoin('training_courses as c', 'c.id', 'a.course_id')
      .select(['a.uid_trg_apply', 'a.stage', 'c.name', 'c.type_name', 'c.category', 'c.trg_period'])
      .select(['c.country_name', 'c.institute', 'c.institute_type', 'c.eligibility', 'c.remark'])
      .select(['c.hindi_type_name', 'c.hindi_category', 'c.hindi_trg_period', 'c.hindi_country_name'])
      .select(['c.hindi_institute_type', 'c.hindi_eligibility', 'c.hindi_remark'])
      .where('a.member_id', '=', a.memberId)
      .orderBy('a.created_at', 'desc')
      .orderBy('a.id', 'desc'),
  );

  return {
    publishedCourses: async (): Promise<PublishedCourse[]> =>
      (await published.all()).map((c) => ({
        id: c.id,
        uid: c.uid,
        name: c.name,
        trg_period: said(c, 'trg_period'),
        institute: c.institute,
        from_date: c.from_date,
        to_date: c.to_date,
        last_dos: c.last_dos,
        eligibility: said(c, 'eligibility'),
        remark: said(c, 'remark'),
      })),
    course: (id: number, uid: string): Promise<CourseRow | undefined> => course.get({ id, uid }),
    hasApplied: async (memberId: number, courseId: number) => (await applied.get({ memberId, courseId })) !== undefined,
    /** Stores an application and gives it its number; returns the number. */
    apply: (memberId: number, courseId: number, at: number, number: (id: number) => string, stage: 0 | 1 | 2 = 0) =>
      db.tx(async (): Promise<string> => {
        // Insert, number and update share one transaction, so an error in `number` or in the
        // update leaves no unnumbered application behind. With `trainingApplicationNumber` as the
        // callback, id 42 in 2026 becomes TA202600042.
        const { id } = await insertApplication.one({ memberId, courseId, stage, at });
        const uid = number(id);
        await numberApplication.run({ id, uid });
        return uid;
      }),
    applications: async (memberId: number): Promise<ApplicationRow[]> =>
      (await applications.all({ memberId })).map((r) => ({
        uid_trg_apply: r.uid_trg_apply,
        stage: r.stage,
        name: r.name,
        institute: r.institute,
        type_name: said(r, 'type_name'),
        category: said(r, 'category'),
        trg_period: said(r, 'trg_period'),
        country_name: said(r, 'country_name'),
        institute_type: said(r, 'institute_type'),
        eligibility: said(r, 'eligibility'),
        remark: said(r, 'remark'),
      })),
    // `published: 1` stands before the spread, so a course is listed at once unless the caller
    // passes its own `published` value.
    addCourse: async (c: NewCourse) =>
      (
        await q
          .insertInto('training_courses')
          .values({ published: 1, ...c })
          .returning('id')
          .executeTakeFirstOrThrow()
      ).id,
  };
}

export type TrainingStore = ReturnType<typeof makeTrainingStore>;
