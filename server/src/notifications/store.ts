/*
 * Reads and writes the notifications table. The member's id is a condition of every read and
 * update here, so callers pass it along with the message id and need no ownership check of their
 * own.
 */
import type { Insertable, Selectable } from 'kysely';
import type { Db } from '../db';
import type { NotificationsTable } from '../tables';

export type MessageRow = Selectable<NotificationsTable>;

/**
 * `Required` makes the caller spell out every column but the id, even one an insert could
 * otherwise leave out.
 */
export type NewMessage = Required<Omit<Insertable<NotificationsTable>, 'id'>>;

export type NotificationStore = ReturnType<typeof makeNotificationStore>;

/** The members' messages from their offices. */
export function makeNotificationStore(db: Db) {
  const q = db.query;
  // Newest first; the id settles the order of messages created at the same moment.
  const listOf = db.prepared((a: { memberId: number }) =>
    q
      .selectFrom('notifications')
      .selectAll()
      .where('member_id', '=', a.memberId)
      .orderBy('created_at', 'desc')
      .orderBy('id', 'desc'),
  );
  // Every lookup carries the member: another member's message is simply not found.
  const own = db.prepared((a: { id: number; memberId: number }) =>
    q.selectFrom('notifications').selectAll().where('id', '=', a.id).where('member_id', '=', a.memberId),
  );
  // Repeating this on a read message changes nothing, and a wrong member simply matches no row.
  const markRead = db.prepared((a: { id: number; memberId: number }) =>
    q.updateTable('notifications').set({ is_read: 1 }).where('id', '=', a.id).where('member_id', '=', a.memberId),
  );
  return {
    listOf: (memberId: number): Promise<MessageRow[]> => listOf.all({ memberId }),
    own: (id: number, memberId: number): Promise<MessageRow | undefined> => own.get({ id, memberId }),
    markRead: async (id: number, memberId: number) => void (await markRead.run({ id, memberId })),
    insert: async (m: NewMessage) =>
      (await q.insertInto('notifications').values(m).returning('id').executeTakeFirstOrThrow()).id,
  };
}
