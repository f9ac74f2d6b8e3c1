import type { Insertable, Selectable } from 'kysely';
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
  return {
    publishedCourses: () =>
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
        .where('published', '=', 1)
        .orderBy('last_dos')
        .orderBy('id')
        .execute(),
    course: (id: number, uid: string): Promise<CourseRow | undefined> =>
      q.selectFrom('training_courses').selectAll().where('id', '=', id).where('uid', '=', uid).executeTakeFirst(),
    hasApplied: async (memberId: number, courseId: number) =>
      (await q
        .selectFrom('training_applications')
        .select('id')
        .where('member_id', '=', memberId)
        .where('course_id', '=', courseId)
        .executeTakeFirst()) !== undefined,
    /** Stores an application and gives it its number; returns the number. */
    apply: (memberId: number, courseId: number, at: number, number: (id: number) => string, stage: 0 | 1 | 2 = 0) =>
      db.tx(async (): Promise<string> => {
        const { id } = await q
          .insertInto('training_applications')
          .values({ member_id: memberId, course_id: courseId, stage, created_at: at })
          .returning('id')
          .executeTakeFirstOrThrow();
        const uid = number(id);
        await q.updateTable('training_applications').set({ uid_trg_apply: uid }).where('id', '=', id).execute();
        return uid;
      }),
    applications: (memberId: number): Promise<ApplicationRow[]> =>
      q
        .selectFrom('training_applications as a')
        .innerJoin('training_courses as c', 'c.id', 'a.course_id')
        .select(['a.uid_trg_apply', 'a.stage', 'c.name', 'c.type_name', 'c.category', 'c.trg_period'])
        .select(['c.country_name', 'c.institute', 'c.institute_type', 'c.eligibility', 'c.remark'])
        .where('a.member_id', '=', memberId)
        .orderBy('a.created_at', 'desc')
        .orderBy('a.id', 'desc')
        .execute(),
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
