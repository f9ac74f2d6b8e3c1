import { WEB_URL } from '../core/config';
import { requestApi } from '../core/api';
import { failed, ready, type LoadResult } from '../core/load';
import { NOTIFICATION, NOTIFICATION_MESSAGE } from '../core/endpoints';
import { hasTruthyStatus, list, rec, text, type Json } from '../core/reply';
import { colors } from './theme';

/** One row of the list, read defensively from the reply. */
export interface NotificationEntry {
  key: string;
  /** Sent back as they came, so the server sees its own ids. */
  messageId: string | number | undefined;
  userId: string | number | undefined;
  subject: string;
  photo: string;
  unread: boolean;
}

export interface NotificationList {
  birthday: string;
  /** The reply's status as it came: only an exact 0 means "nothing new". */
  status: unknown;
  entries: NotificationEntry[];
}

export interface MessageDetail {
  subject: string;
  message: string;
  sender_name: string;
  sender_zone: string;
  sender_designation: string;
  created_at: string;
}

export const EMPTY_DETAIL: MessageDetail = {
  subject: '',
  message: '',
  sender_name: '',
  sender_zone: '',
  sender_designation: '',
  created_at: '',
};

export const UNREAD_COLOR = colors.unread;
export const READ_COLOR = colors.onPrimary;

const idOf = (v: unknown): string | number | undefined =>
  typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : undefined;

export function readNotificationList(reply: Json): NotificationList {
  const r = rec(reply);
  const entries: NotificationEntry[] = [];
  list(r.message).forEach((raw, index) => {
    const e = rec(raw);
    // Only 0 and 1 are known states; any other entry is not shown at all.
    if (e.is_status !== 0 && e.is_status !== 1) return;
    const messageId = idOf(e.message_id);
    entries.push({
      key: messageId === undefined ? `#${index}` : `${messageId}#${index}`,
      messageId,
      userId: idOf(e.user_id),
      subject: text(e.subject),
      photo: text(e.photo),
      unread: e.is_status === 0,
    });
  });
  // Only a text is a greeting; anything else the server sends there shows no card.
  return { birthday: typeof r.birthday === 'string' ? r.birthday : '', status: r.status, entries };
}

/**
 * The address of an attachment, or null when there is none. The path comes from the server as a
 * file name ("duty roster.pdf"): what may not stand in an address is percent-encoded, and an
 * escape the server already made is kept. Only a web address is handed to the platform, never
 * another scheme.
 */
export function attachmentUrl(photo: string, webUrl: string = WEB_URL): string | null {
  if (photo === '') return null;
  let path: string;
  try {
    path = photo.replace(/%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~!$&'()*+,;=:@/%]/gu, encodeURIComponent);
  } catch {
    return null; // half of a surrogate pair: no address can carry it
  }
  const url = webUrl + '/storage/' + path;
  return /^https?:\/\/[^\s]+$/i.test(url) ? url : null;
}

export function readMessageDetail(reply: Json): MessageDetail | null {
  if (!hasTruthyStatus(reply)) return null;
  const m = rec(rec(reply).message);
  return {
    subject: text(m.subject),
    message: text(m.message),
    sender_name: text(m.sender_name),
    sender_zone: text(m.sender_zone),
    sender_designation: text(m.sender_designation),
    created_at: text(m.created_at),
  };
}

/** The list as the server has it now, whatever the reply's status. */
export async function loadNotifications(): Promise<LoadResult<NotificationList>> {
  const result = await requestApi(NOTIFICATION, {}, 'GET');
  return result.kind === 'failed' ? failed() : ready(readNotificationList(result.reply));
}

/** The message; empty labels when the server did not give it. */
export async function loadMessage(messageId: unknown, userId: unknown): Promise<LoadResult<MessageDetail>> {
  const result = await requestApi(NOTIFICATION_MESSAGE, { message_id: messageId, user_id: userId });
  if (result.kind === 'failed') return failed();
  // Refused: the server's reason with a retry, not labels standing empty.
  const status = result.reply.status;
  if (result.kind === 'refused' && (status === 0 || status === undefined || status === null)) {
    return failed(result.msg || undefined);
  }
  return ready(readMessageDetail(result.reply) ?? EMPTY_DETAIL);
}
