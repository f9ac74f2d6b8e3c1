/*
 * Reads and writes members, their JSON record sections, notification counts and notices through
 * the query layer of Db. The reads and the two contact updates are compiled once, when the store
 * is made, so a call only binds its values; the inserts are built anew on each call. Section
 * content is serialised on insert and parsed on read. Nothing here opens a transaction: statements
 * join the caller's, so writes that must stand together belong inside one db.tx.
 */
import { sql, type Insertable } from 'kysely';
import type { Db } from '../db';
import type { Payload } from '../http/envelope';
import { storedWords, type Said } from '../said';
import type { MembersTable } from '../tables';

/**
 * An insert has to name every column but id, even those the table could fill by itself.
 */
export type NewMember = Required<Omit<Insertable<MembersTable>, 'id'>>;

export type CoreStore = ReturnType<typeof makeCoreStore>;

/** Members, their record sections and the notice board. */
export function makeCoreStore(db: Db) {
  const q = db.query;
  const sectionsOf = db.prepared((a: { memberId: number }) =>
    q.selectFrom('member_records').select(['section', 'content']).where('member_id', '=', a.memberId),
  );
  const sectionOf = db.prepared((a: { memberId: number; section: string }) =>
    q
      .selectFrom('member_records')
      .select('content')
      .where('member_id', '=', a.memberId)
      .where('section', '=', a.section),
  );
  const unread = db.prepared((a: { memberId: number }) =>
    q
      .selectFrom('notifications')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .where('member_id', '=', a.memberId)
      .where('is_read', '=', sql.lit(0)),
  );
  // Notices with an equal created_at are ordered by the higher id, so the pick stays the same
  // between calls.
  const latestNotice = db.prepared(() =>
    q
      .selectFrom('notices')
      .select(['text', 'hindi_text'])
      .where('active', '=', sql.lit(1))
      .orderBy('created_at', 'desc')
      .orderBy('id', 'desc')
      .limit(sql.lit(1)),
  );
  const memberCount = db.prepared(() => q.selectFrom('members').select((eb) => eb.fn.countAll<number>().as('n')));
  const postingOf = db.prepared((a: { memberId: number }) =>
    q.selectFrom('members').select('posting').where('id', '=', a.memberId),
  );
  const setEmail = db.prepared((a: { memberId: number; email: string }) =>
    q.updateTable('members').set({ email: a.email }).where('id', '=', a.memberId),
  );
  const setMobile = db.prepared((a: { memberId: number; mobile: string }) =>
    q.updateTable('members').set({ mobile: a.mobile }).where('id', '=', a.memberId),
  );

  return {
    /** The stored sections of a member's record, parsed. */
    async sections(memberId: number): Promise<Map<string, Payload>> {
      const stored = new Map<string, Payload>();
      // Content that is not valid JSON throws here and fails the whole read, where section() gives
      // undefined.
      for (const row of await sectionsOf.all({ memberId })) stored.set(row.section, JSON.parse(row.content) as Payload);
      return stored;
    },
    /** One section, parsed; undefined when missing or unreadable. */
    async section(memberId: number, name: string): Promise<Payload | undefined> {
      const row = await sectionOf.get({ memberId, section: name });
      if (!row) return undefined;
      try {
        const v = JSON.parse(row.content) as unknown;
        // typeof also says 'object' for null and arrays, hence the two further checks: '{"a":1}'
        // is returned, while 'null', '[1]' and '5' parse but give undefined.
        return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Payload) : undefined;
      } catch {
        return undefined;
      }
    },
    // COUNT yields a row even when nothing matches, so one() does not throw and a member without
    // notifications gets 0.
    unreadCount: async (memberId: number) => (await unread.one({ memberId })).n,
    latestNotice: async (): Promise<Said | ''> => {
      const notice = await latestNotice.get();
      return notice === undefined ? '' : storedWords(notice.text, notice.hindi_text);
    },
    // An unknown member and a null posting both come back as ''.
    postingOf: async (memberId: number) => (await postingOf.get({ memberId }))?.posting ?? '',
    memberCount: async () => (await memberCount.one()).n,
    insertMember: async (m: NewMember) =>
      (await q.insertInto('members').values(m).returning('id').executeTakeFirstOrThrow()).id,
    insertSection: async (memberId: number, section: string, content: unknown) =>
      void (await q
        .insertInto('member_records')
        .values({ member_id: memberId, section, content: JSON.stringify(content) })
        .execute()),
    insertNotice: async (text: Said, at: number) =>
      void (await q
        .insertInto('notices')
        .values({ text: text.en, hindi_text: text.hi, active: 1, created_at: at })
        .execute()),
    // The changed-row count is dropped, so an unknown member id passes without an error.
    setEmail: async (memberId: number, email: string) => void (await setEmail.run({ memberId, email })),
    setMobile: async (memberId: number, mobile: string) => void (await setMobile.run({ memberId, mobile })),
  };
}
