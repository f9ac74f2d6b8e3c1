/*
 * Holds the SQL for training courses and the applications members make to them. makeTrainingStore
 * prepares its statements once and returns async methods that close over them. Applying takes two
 * writes: the row goes in first to get an id, then its number is written back. The rows are cast
 * to their types and not checked, so a changed SELECT needs its type changed as well.
 */
import type { Db } from '../db';

export interface CourseRow {
  id: number;
  uid: string;
  name: string;
  type_name: string;
  category: string;
  trg_period: string;
  country_name: string;
  institute: string;
  institute_type: string;
  from_date: string;
  to_date: string;
  last_dos: string;
  eligibility: string;
  remark: string;
  published: number;
}

/**
 * The insert provides the id, and published may be left out, in which case addCourse stores 1.
 */
export type NewCourse = Omit<CourseRow, 'id' | 'published'> & { published?: number };

export interface ApplicationRow {
  uid_trg_apply: string;
  stage: number;
  name: string;
  type_name: string;
  category: string;
  trg_period: string;
  country_name: string;
  institute: string;
  institute_type: string;
  eligibility: string;
  remark: string;
}

export function makeTrainingStore(db: Db) {
  // Selects neither type_name, category nor country_name, which is why publishedCourses omits them
  // from its result type. Courses past their last date stay in the list, since only published is
  // tested.
  const published = db.prepare(
    `SELECT id, uid, name, trg_period, institute, from_date, to_date, last_dos, eligibility, remark
       FROM training_courses WHERE published = 1 ORDER BY last_dos, id`,
  );
  const course = db.prepare('SELECT * FROM training_courses WHERE id = ? AND uid = ?');
  const applied = db.prepare('SELECT 1 FROM training_applications WHERE member_id = ? AND course_id = ?');
  const insertApplication = db.prepare(
    'INSERT INTO training_applications (member_id, course_id, stage, created_at) VALUES (?, ?, ?, ?)',
  );
  const numberApplication = db.prepare('UPDATE training_applications SET uid_trg_apply = ? WHERE id = ?');
  // Newest first; a.id settles the order of applications stored with the same created_at.
  const applications = db.prepare(
    `SELECT a.uid_trg_apply, a.stage, c.name, c.type_name, c.category, c.trg_period, c.country_name, c.institute,
            c.institute_type, c.eligibility, c.remark
       FROM training_applications a JOIN training_courses c ON c.id = a.course_id
      WHERE a.member_id = ? ORDER BY a.created_at DESC, a.id DESC`,
  );
  const insertCourse = db.prepare(
    `INSERT INTO training_courses (uid, name, type_name, category, trg_period, country_name, institute, institute_type,
       from_date, to_date, last_dos, eligibility, remark, published)
     VALUES (@uid, @name, @type_name, @category, @trg_period, @country_name, @institute, @institute_type,
       @from_date, @to_date, @last_dos, @eligibility, @remark, @published)`,
  );

  return {
    publishedCourses: async () =>
      (await published.all()) as Omit<CourseRow, 'type_name' | 'category' | 'country_name'>[],
    course: async (id: number, uid: string) => (await course.get(id, uid)) as CourseRow | undefined,
    hasApplied: async (memberId: number, courseId: number) => (await applied.get(memberId, courseId)) !== undefined,
    /** Stores an application and gives it its number; returns the number. */
    apply: (memberId: number, courseId: number, at: number, number: (id: number) => string, stage = 0) =>
      db.tx(async (): Promise<string> => {
        // The number is derived from the row id, so it can't be written until the insert has
        // returned; that is why both writes share one db.tx call.
        const id = await insertApplication.insert(memberId, courseId, stage, at);
        const uid = number(id);
        await numberApplication.run(uid, id);
        return uid;
      }),
    applications: async (memberId: number) => (await applications.all(memberId)) as ApplicationRow[],
    // The spread comes after the default, so a published value given in c wins over 1.
    addCourse: async (c: NewCourse) => Number(await insertCourse.insert({ published: 1, ...c })),
  };
}

export type TrainingStore = ReturnType<typeof makeTrainingStore>;
