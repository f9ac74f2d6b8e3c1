import type { Insertable, Selectable } from 'kysely';
import type { Db } from '../db';
import type { NotificationsTable } from '../tables';

export type MessageRow = Selectable<NotificationsTable>;

export type NewMessage = Required<Omit<Insertable<NotificationsTable>, 'id'>>;

export type NotificationStore = ReturnType<typeof makeNotificationStore>;

/** The members' messages from their offices. */
export function makeNotificationStore(db: Db) {
  const q = db.query;
  return {
    listOf: (memberId: number): Promise<MessageRow[]> =>
      q
        .selectFrom('notifications')
        .selectAll()
        .where('member_id', '=', memberId)
        .orderBy('created_at', 'desc')
        .orderBy('id', 'desc')
        .execute(),
    // Every lookup carries the member: another member's message is simply not found.
    own: (id: number, memberId: number): Promise<MessageRow | undefined> =>
      q
        .selectFrom('notifications')
        .selectAll()
        .where('id', '=', id)
        .where('member_id', '=', memberId)
        .executeTakeFirst(),
    markRead: async (id: number, memberId: number) =>
      void (await q
        .updateTable('notifications')
        .set({ is_read: 1 })
        .where('id', '=', id)
        .where('member_id', '=', memberId)
        .execute()),
    insert: async (m: NewMessage) =>
      (await q.insertInto('notifications').values(m).returning('id').executeTakeFirstOrThrow()).id,
  };
}
