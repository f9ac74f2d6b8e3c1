import { sql, type Insertable, type Selectable } from 'kysely';
import type { Db } from '../db';
import type { TrainingApplicationsTable, TrainingCoursesTable } from '../tables';

export type CourseRow = Selectable<TrainingCoursesTable>;

export type NewCourse = Omit<Insertable<TrainingCoursesTable>, 'id'>;

/** An application with the course it is for. */
export type ApplicationRow = Pick<Selectable<TrainingApplicationsTable>, 'uid_trg_apply' | 'stage'> &
  Pick<
    CourseRow,
    | 'name'
    | 'type_name'
    | 'category'
    | 'trg_period'
    | 'country_name'
    | 'institute'
    | 'institute_type'
    | 'eligibility'
    | 'remark'
  >;

export function makeTrainingStore(db: Db) {
  const q = db.query;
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
      ])
      .where('published', '=', sql.lit(1))
      .orderBy('last_dos')
      .orderBy('id'),
  );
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
  const numberApplication = db.prepared((a: { id: number; uid: string }) =>
    q.updateTable('training_applications').set({ uid_trg_apply: a.uid }).where('id', '=', a.id),
  );
  const applications = db.prepared((a: { memberId: number }) =>
    q
      .selectFrom('training_applications as a')
      .innerJoin('training_courses as c', 'c.id', 'a.course_id')
      .select(['a.uid_trg_apply', 'a.stage', 'c.name', 'c.type_name', 'c.category', 'c.trg_period'])
      .select(['c.country_name', 'c.institute', 'c.institute_type', 'c.eligibility', 'c.remark'])
      .where('a.member_id', '=', a.memberId)
      .orderBy('a.created_at', 'desc')
      .orderBy('a.id', 'desc'),
  );

  return {
    publishedCourses: () => published.all(),
    course: (id: number, uid: string): Promise<CourseRow | undefined> => course.get({ id, uid }),
    hasApplied: async (memberId: number, courseId: number) => (await applied.get({ memberId, courseId })) !== undefined,
    /** Stores an application and gives it its number; returns the number. */
    apply: (memberId: number, courseId: number, at: number, number: (id: number) => string, stage: 0 | 1 | 2 = 0) =>
      db.tx(async (): Promise<string> => {
        const { id } = await insertApplication.one({ memberId, courseId, stage, at });
        const uid = number(id);
        await numberApplication.run({ id, uid });
        return uid;
      }),
    applications: (memberId: number): Promise<ApplicationRow[]> => applications.all({ memberId }),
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
