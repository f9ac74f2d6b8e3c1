/*
 * Reads and writes members, their record sections and notices through statements prepared once per
 * store. Section content is kept as JSON text: insertSection serialises it, and the two section
 * readers parse it back but treat bad content differently. Single-value reads fall back to an
 * empty string when there is no row, so callers need no undefined check.
 */
import type { Db } from '../db';
import type { Payload } from '../http/envelope';

export interface NewMember {
  payslip_no: string;
  name: string;
  rank: string;
  posting: string;
  date_of_birth: string;
  mobile: string;
  email: string;
  photo: string;
  left_reason: string;
}

export type CoreStore = ReturnType<typeof makeCoreStore>;

/** Members, their record sections and the notice board. */
export function makeCoreStore(db: Db) {
  const sectionsOf = db.prepare('SELECT section, content FROM member_records WHERE member_id = ?');
  const sectionOf = db.prepare('SELECT content FROM member_records WHERE member_id = ? AND section = ?');
  const unread = db.prepare('SELECT COUNT(*) AS n FROM notifications WHERE member_id = ? AND is_read = 0');
  // Notices created at the same moment are ordered by id, so of ids 4 and 5 the text of 5 is
  // returned.
  const latestNotice = db.prepare(
    'SELECT text FROM notices WHERE active = 1 ORDER BY created_at DESC, id DESC LIMIT 1',
  );
  const insertMember = db.prepare(
    `INSERT INTO members (payslip_no, name, rank, posting, date_of_birth, mobile, email, photo, left_reason)
     VALUES (@payslip_no, @name, @rank, @posting, @date_of_birth, @mobile, @email, @photo, @left_reason)`,
  );
  const insertSection = db.prepare('INSERT INTO member_records (member_id, section, content) VALUES (?, ?, ?)');
  const insertNotice = db.prepare('INSERT INTO notices (text, active, created_at) VALUES (?, 1, ?)');
  const memberCount = db.prepare('SELECT COUNT(*) AS n FROM members');
  const postingOf = db.prepare('SELECT posting FROM members WHERE id = ?');
  const setEmail = db.prepare('UPDATE members SET email = ? WHERE id = ?');
  const setMobile = db.prepare('UPDATE members SET mobile = ? WHERE id = ?');

  return {
    /** The stored sections of a member's record, parsed. */
    async sections(memberId: number): Promise<Map<string, Payload>> {
      const stored = new Map<string, Payload>();
      for (const row of (await sectionsOf.all(memberId)) as { section: string; content: string }[]) {
        // Unlike section(), nothing is caught here: one row with malformed JSON rejects the whole
        // call.
        stored.set(row.section, JSON.parse(row.content) as Payload);
      }
      return stored;
    },
    /** One section, parsed; undefined when missing or unreadable. */
    async section(memberId: number, name: string): Promise<Payload | undefined> {
      const row = (await sectionOf.get(memberId, name)) as { content: string } | undefined;
      if (!row) return undefined;
      try {
        const v = JSON.parse(row.content) as unknown;
        // Valid JSON that is not a record counts as unreadable too: '[]', 'null' and '"x"' all
        // give undefined, while '{}' is returned as an empty section.
        return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Payload) : undefined;
      } catch {
        return undefined;
      }
    },
    // COUNT gives one row even when nothing matches, so n can be read without a check and is 0 for
    // an unknown member.
    unreadCount: async (memberId: number) => ((await unread.get(memberId)) as { n: number }).n,
    latestNotice: async () => ((await latestNotice.get()) as { text: string } | undefined)?.text ?? '',
    postingOf: async (memberId: number) =>
      ((await postingOf.get(memberId)) as { posting: string } | undefined)?.posting ?? '',
    memberCount: async () => ((await memberCount.get()) as { n: number }).n,
    // Uses insert rather than run, because the caller needs the new member's id for the rows that
    // refer to it.
    insertMember: async (m: NewMember) => Number(await insertMember.insert(m)),
    insertSection: async (memberId: number, section: string, content: unknown) =>
      void (await insertSection.run(memberId, section, JSON.stringify(content))),
    insertNotice: async (text: string, at: number) => void (await insertNotice.run(text, at)),
    setEmail: async (memberId: number, email: string) => void (await setEmail.run(email, memberId)),
    setMobile: async (memberId: number, mobile: string) => void (await setMobile.run(mobile, memberId)),
  };
}
