/*
 * Wraps the SQL on the notifications table. The statements are prepared once per store and shared
 * by its methods, which cast the rows to MessageRow without checking them.
 */
import type { Db } from '../db';

export interface MessageRow {
  id: number;
  member_id: number;
  subject: string;
  message: string;
  photo: string;
  sender_name: string;
  sender_zone: string;
  sender_designation: string;
  is_read: number;
  created_at: number;
}

/**
 * The id comes from the insert; the caller supplies everything else, including is_read and
 * created_at.
 */
export type NewMessage = Omit<MessageRow, 'id'>;

export type NotificationStore = ReturnType<typeof makeNotificationStore>;

/** The members' messages from their offices. */
export function makeNotificationStore(db: Db) {
  // Newest first; messages with the same created_at fall back to the higher id, which keeps the
  // order stable.
  const listOf = db.prepare('SELECT * FROM notifications WHERE member_id = ? ORDER BY created_at DESC, id DESC');
  // Every lookup carries the member: another member's message is simply not found.
  const own = db.prepare('SELECT * FROM notifications WHERE id = ? AND member_id = ?');
  const markRead = db.prepare('UPDATE notifications SET is_read = 1 WHERE id = ? AND member_id = ?');
  const insert = db.prepare(
    `INSERT INTO notifications (member_id, subject, message, photo, sender_name, sender_zone, sender_designation, is_read, created_at)
     VALUES (@member_id, @subject, @message, @photo, @sender_name, @sender_zone, @sender_designation, @is_read, @created_at)`,
  );
  return {
    listOf: async (memberId: number) => (await listOf.all(memberId)) as MessageRow[],
    own: async (id: number, memberId: number) => (await own.get(id, memberId)) as MessageRow | undefined,
    // An id that belongs to another member matches no row, so nothing changes and no error is
    // raised.
    markRead: async (id: number, memberId: number) => void (await markRead.run(id, memberId)),
    insert: async (m: NewMessage) => Number(await insert.insert(m)),
  };
}
