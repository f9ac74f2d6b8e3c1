import type { Insertable } from 'kysely';
import type { Db } from '../db';
import type { Payload } from '../http/envelope';
import type { MembersTable } from '../tables';

export type NewMember = Required<Omit<Insertable<MembersTable>, 'id'>>;

export type CoreStore = ReturnType<typeof makeCoreStore>;

/** Members, their record sections and the notice board. */
export function makeCoreStore(db: Db) {
  const q = db.query;
  const sectionOf = (memberId: number, name: string) =>
    q
      .selectFrom('member_records')
      .select('content')
      .where('member_id', '=', memberId)
      .where('section', '=', name)
      .executeTakeFirst();

  return {
    /** The stored sections of a member's record, parsed. */
    async sections(memberId: number): Promise<Map<string, Payload>> {
      const stored = new Map<string, Payload>();
      const rows = await q
        .selectFrom('member_records')
        .select(['section', 'content'])
        .where('member_id', '=', memberId)
        .execute();
      for (const row of rows) stored.set(row.section, JSON.parse(row.content) as Payload);
      return stored;
    },
    /** One section, parsed; undefined when missing or unreadable. */
    async section(memberId: number, name: string): Promise<Payload | undefined> {
      const row = await sectionOf(memberId, name);
      if (!row) return undefined;
      try {
        const v = JSON.parse(row.content) as unknown;
        return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Payload) : undefined;
      } catch {
        return undefined;
      }
    },
    unreadCount: async (memberId: number) =>
      (
        await q
          .selectFrom('notifications')
          .select((eb) => eb.fn.countAll<number>().as('n'))
          .where('member_id', '=', memberId)
          .where('is_read', '=', 0)
          .executeTakeFirstOrThrow()
      ).n,
    latestNotice: async () =>
      (
        await q
          .selectFrom('notices')
          .select('text')
          .where('active', '=', 1)
          .orderBy('created_at', 'desc')
          .orderBy('id', 'desc')
          .limit(1)
          .executeTakeFirst()
      )?.text ?? '',
    postingOf: async (memberId: number) =>
      (await q.selectFrom('members').select('posting').where('id', '=', memberId).executeTakeFirst())?.posting ?? '',
    memberCount: async () =>
      (
        await q
          .selectFrom('members')
          .select((eb) => eb.fn.countAll<number>().as('n'))
          .executeTakeFirstOrThrow()
      ).n,
    insertMember: async (m: NewMember) =>
      (await q.insertInto('members').values(m).returning('id').executeTakeFirstOrThrow()).id,
    insertSection: async (memberId: number, section: string, content: unknown) =>
      void (await q
        .insertInto('member_records')
        .values({ member_id: memberId, section, content: JSON.stringify(content) })
        .execute()),
    insertNotice: async (text: string, at: number) =>
      void (await q.insertInto('notices').values({ text, active: 1, created_at: at }).execute()),
    setEmail: async (memberId: number, email: string) =>
      void (await q.updateTable('members').set({ email }).where('id', '=', memberId).execute()),
    setMobile: async (memberId: number, mobile: string) =>
      void (await q.updateTable('members').set({ mobile }).where('id', '=', memberId).execute()),
  };
}
