/*
 * Lists a member's notifications together with a birthday greeting, and opens one message at a
 * time. The list leaves out the message text and changes nothing; opening a message returns the
 * text and marks it read, which brings the list's status to 0 once no unread row is left. Both
 * routes query by the signed-in member's id.
 */
import type { Area } from '../app';
import { idField, ok, refuse, textField } from '../envelope';
import { formatDateTime, isBirthday } from '../time';
import { member } from './core';

interface MessageRow {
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

const notificationRoutes: Area = (api, ctx) => {
  const { db } = ctx;
  const signedIn = { preHandler: ctx.requireMember };

  const listOf = db.prepare('SELECT * FROM notifications WHERE member_id = ? ORDER BY created_at DESC, id DESC');

  api.get('/user/notification', signedIn, async (req) => {
    const m = member(req);
    const rows = listOf.all(m.id) as MessageRow[];
    const birthday = isBirthday(m.date_of_birth, ctx.now())
      ? `Happy Birthday, ${m.name}! The Velmor force wishes you good health and a joyful year ahead.`
      : '';
    // On an empty list some gives false, so a member without messages gets the same status 0 as
    // one who has read them all.
    const unread = rows.some((r) => r.is_read === 0);
    return {
      // 0 means "nothing new", not a refusal: the list is still given.
      status: unread ? 1 : 0,
      msg: unread ? '' : 'No new notification.',
      birthday,
      message: rows.map((r) => ({
        message_id: r.id,
        user_id: r.member_id,
        subject: r.subject,
        photo: r.photo,
        is_status: r.is_read ? 1 : 0,
        created_at: formatDateTime(new Date(r.created_at)),
      })),
    };
  });

  const own = db.prepare('SELECT * FROM notifications WHERE id = ? AND member_id = ?');

  api.post('/user/notification/message', signedIn, async (req) => {
    const m = member(req);
    const id = idField(req, 'message_id');
    // Optional: when absent, the message id and the session decide alone. When sent, it must equal
    // the member's id as text, so "12" passes for member 12.
    const userId = textField(req, 'user_id');
    // Another member's message is refused exactly like one that does not exist.
    const row =
      id === undefined || (userId !== undefined && userId !== String(m.id))
        ? undefined
        : (own.get(id, m.id) as MessageRow | undefined);
    if (!row) return refuse('Message not found.');
    // Written only on the first opening; later ones just read. The reply uses the row fetched
    // before the update.
    if (!row.is_read)
      db.prepare('UPDATE notifications SET is_read = 1 WHERE id = ? AND member_id = ?').run(row.id, m.id);
    return ok({
      message: {
        message_id: row.id,
        subject: row.subject,
        message: row.message,
        photo: row.photo,
        sender_name: row.sender_name,
        sender_zone: row.sender_zone,
        sender_designation: row.sender_designation,
        created_at: formatDateTime(new Date(row.created_at)),
      },
    });
  });
};

export default notificationRoutes;
