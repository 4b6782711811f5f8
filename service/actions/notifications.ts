import type { ActionTable } from './types';
import { pageWindow, readerById } from './lookup';

// Notifications, their counters, friend requests and the reader's conversations.

const PAGE_SIZE = 10;

export const notificationsActions: ActionTable = {
  notifications_counters: ({ db, reader }) => {
    const unread = db.get<{ n: number }>('SELECT count(*) AS n FROM messages WHERE to_id = ? AND read = 0', reader?.user_id ?? 0)?.n ?? 0;
    return {
      success: 1,
      notifications_counters: { global_cnt: '1', messages_cnt: String(unread), friends_req_cnt: '0', comments_cnt: '1', likes_cnt: '2' },
    };
  },

  notifications: ({ db, reader }) => {
    const notifications = db
      .all<{
        notif_type: string;
        content_id: string;
        otherusers_number: number;
        notification_time: string;
        from_user_id: number;
        user_name: string | null;
        userpicture_url: string | null;
        book_title: string | null;
        author_first_name: string | null;
        author_last_name: string | null;
      }>(
        `SELECT n.notif_type, n.content_id, n.otherusers_number, n.notification_time, n.from_user_id,
           r.reader_name AS user_name, r.reader_pictureurl AS userpicture_url,
           b.title AS book_title, a.first_name AS author_first_name, a.last_name AS author_last_name
         FROM notifications n
         LEFT JOIN readers r ON r.user_id = n.from_user_id
         LEFT JOIN books b ON b.book_id = n.book_id
         LEFT JOIN authors a ON a.author_id = b.author_id
         WHERE n.user_id = ? ORDER BY n.notification_time DESC, n.notification_id`,
        reader?.user_id ?? 0,
      )
      .map((row) => ({
        userpicture_url: row.userpicture_url ?? '',
        notification_time: row.notification_time,
        user_id: String(row.from_user_id),
        user_name: row.user_name ?? '',
        author_first_name: row.author_first_name ?? '',
        author_last_name: row.author_last_name ?? '',
        book_title: row.book_title ?? '',
        otherusers_number: String(row.otherusers_number),
        notif_type: row.notif_type,
        content_id: row.content_id,
      }));
    return { success: 1, notifications };
  },

  friend_requests: () => ({ success: 1, friend_requests: [] }),

  conversation_list: ({ db, fields, reader }) => {
    if (!reader) return { success: 0 };
    // One row per partner: the last message, the count and whether any message to the reader is unread.
    const conversations = db
      .all<{ partner: number; cnt: number; unread: number; text: string; dt: string; user_name: string | null; userpicture_url: string | null }>(
        `WITH mine AS (
           SELECT message_id, text, dt, to_id, read, CASE WHEN from_id = @me THEN to_id ELSE from_id END AS partner
           FROM messages WHERE from_id = @me OR to_id = @me
         )
         SELECT m.partner, count(*) AS cnt, sum(m.to_id = @me AND m.read = 0) AS unread,
           (SELECT text FROM mine l WHERE l.partner = m.partner ORDER BY l.message_id DESC LIMIT 1) AS text,
           (SELECT dt FROM mine l WHERE l.partner = m.partner ORDER BY l.message_id DESC LIMIT 1) AS dt,
           r.reader_name AS user_name, r.reader_pictureurl AS userpicture_url
         FROM mine m LEFT JOIN readers r ON r.user_id = m.partner
         GROUP BY m.partner
         ORDER BY dt DESC, min(m.message_id)
         LIMIT @limit OFFSET @offset`,
        { me: reader.user_id, ...pageWindow(fields.page, PAGE_SIZE) },
      )
      .map((row) => ({
        userpicture_url: row.userpicture_url ?? '',
        lastmessage_text: row.text,
        dt: row.dt,
        user_id: String(row.partner),
        user_name: row.user_name ?? '',
        cnt: String(row.cnt),
        status_read: row.unread > 0 ? '0' : '1',
      }));
    return { success: 1, conversations };
  },

  conversation_with: ({ db, fields, reader }) => {
    const other = fields.target_user_id ? readerById(db, fields.target_user_id) : undefined;
    if (!reader || !other) return { success: 0 };
    const messages = db
      .all<{ from_id: number; text: string; dt: string; read: number; user_name: string | null; userpicture_url: string | null }>(
        `SELECT m.from_id, m.text, m.dt, m.read, r.reader_name AS user_name, r.reader_pictureurl AS userpicture_url
         FROM messages m LEFT JOIN readers r ON r.user_id = m.from_id
         WHERE (m.from_id = @me AND m.to_id = @other) OR (m.from_id = @other AND m.to_id = @me)
         ORDER BY m.dt DESC, m.message_id
         LIMIT @limit OFFSET @offset`,
        { me: reader.user_id, other: other.user_id, ...pageWindow(fields.page, PAGE_SIZE) },
      )
      .map((message) => ({
        user_name: message.user_name ?? '',
        user_id: String(message.from_id),
        userpicture_url: message.userpicture_url ?? '',
        lastmessage_text: message.text,
        dt: message.dt,
        status_read: message.read ? '1' : '0',
      }));
    return { success: 1, messages };
  },
};
