/*
 * Gives a signed-in member his messages: the whole list with a birthday greeting on the day, or
 * one message in full, which marks it read. The member comes from the request's sign-in and his id
 * goes into every store call, so ids in the body can narrow the lookup but not widen it.
 */
import type { Area } from '../http/context';
import { CONTRACT } from '../../../contract';
import { idOf } from '../http/ids';
import { serve } from '../http/serve';
import { ok, refuse } from '../http/envelope';
import { member } from '../http/member';
import { formatDateTime, isBirthday } from '../time';
import { makeNotificationStore } from './store';

const notificationRoutes: Area = async (api, ctx) => {
  const store = makeNotificationStore(ctx.db);
  const signedIn = { preHandler: ctx.requireMember };

  serve(api, CONTRACT.NOTIFICATION, signedIn, async (req) => {
    const m = member(req);
    const rows = await store.listOf(m.id);
    const birthday = isBirthday(m.date_of_birth, ctx.now())
      ? {
          en: `Happy Birthday, ${m.name}! The Velmor force wishes you good health and a joyful year ahead.`,
          hi: `जन्मदिन की हार्दिक शुभकामनाएँ, ${m.name}! वेलमोर बल आपके उत्तम स्वास्थ्य और आनंदमय वर्ष की कामना करता है।`,
        }
      : '';
    // Taken over the whole list: one unread message among many gives status 1, while an empty list
    // gives 0.
    const unread = rows.some((r) => r.is_read === 0);
    return {
      // 0 means "nothing new", not a refusal: the list is still given.
      status: unread ? (1 as const) : (0 as const),
      msg: unread ? '' : { en: 'No new notification.', hi: 'कोई नई सूचना नहीं है।' },
      birthday,
      message: rows.map((r) => ({
        message_id: r.id,
        user_id: r.member_id,
        subject: r.subject,
        photo: r.photo,
        is_status: r.is_read ? (1 as const) : (0 as const),
        created_at: formatDateTime(new Date(r.created_at)),
      })),
    };
  });

  serve(api, CONTRACT.NOTIFICATION_MESSAGE, signedIn, async (req) => {
    const m = member(req);
    // An id that cannot be used comes out undefined and is refused below without a read of the
    // database.
    const id = idOf(req.body.message_id);
    // Optional: when left out the signed-in member is meant, and when given it must equal his own
    // id.
    const userId = req.body.user_id;
    // Another member's message is refused exactly like one that does not exist.
    const row = id === undefined || (userId !== undefined && userId !== m.id) ? undefined : await store.own(id, m.id);
    if (!row) return refuse({ en: 'Message not found.', hi: 'संदेश नहीं मिला।' });
    // Marked only after the row was found to be his; opening a message again writes nothing.
    if (!row.is_read) await store.markRead(row.id, m.id);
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
