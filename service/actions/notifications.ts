import type { Db } from '../db/database';
import type { ActionTable } from './types';
import { dateTimeOf, pageWindow, readerById } from './lookup';

// Notifications, their counters, friend requests and the reader's conversations.
//
// A notification is computed from the comments and likes of other readers:
// on the reader's reviews ("comm_cri", "app_cri"), quotes ("comm_cit_liv",
// "app_cit_liv") and lists ("comm_liste"), and the comments that followed the
// reader's own on another reader's review ("comm_comm") or quote
// ("comm_cit_liv_abo"). One row per item and kind: the latest reader who
// acted, how many readers did, the time of the latest; newest first. The
// reader's mark (`notification_marks`) says up to when they were seen.

const PAGE_SIZE = 10;

/** One comment or like of another reader that concerns the reader. */
const EVENTS = `
  SELECT 'comm_cri' AS kind, 0 AS liked, v.review_id AS item, v.book_id, c.user_id AS actor, c.dt
    FROM comments c JOIN reviews v ON c.kind = 'review' AND v.review_id = c.content_id
    WHERE v.user_id = @me AND c.user_id <> @me
  UNION ALL
  SELECT 'app_cri', 1, v.review_id, v.book_id, l.user_id, l.dt
    FROM likes l JOIN reviews v ON l.kind = 'review' AND v.review_id = l.content_id
    WHERE v.user_id = @me AND l.user_id <> @me
  UNION ALL
  SELECT 'comm_cit_liv', 0, q.quote_id, q.book_id, c.user_id, c.dt
    FROM comments c JOIN quotes q ON c.kind = 'quote' AND q.quote_id = c.content_id
    WHERE q.user_id = @me AND c.user_id <> @me
  UNION ALL
  SELECT 'app_cit_liv', 1, q.quote_id, q.book_id, l.user_id, l.dt
    FROM likes l JOIN quotes q ON l.kind = 'quote' AND q.quote_id = l.content_id
    WHERE q.user_id = @me AND l.user_id <> @me
  UNION ALL
  SELECT 'comm_liste', 0, li.list_id, NULL, c.user_id, c.dt
    FROM comments c JOIN lists li ON c.kind = 'list' AND li.list_id = c.content_id
    WHERE li.user_id = @me AND c.user_id <> @me
  UNION ALL
  SELECT CASE c.kind WHEN 'review' THEN 'comm_comm' ELSE 'comm_cit_liv_abo' END, 0, c.content_id,
      CASE c.kind WHEN 'review' THEN (SELECT book_id FROM reviews WHERE review_id = c.content_id)
        ELSE (SELECT book_id FROM quotes WHERE quote_id = c.content_id) END,
      c.user_id, c.dt
    FROM comments c
    WHERE c.kind IN ('review', 'quote') AND c.user_id <> @me
      AND c.dt > (SELECT min(mine.dt) FROM comments mine WHERE mine.kind = c.kind AND mine.content_id = c.content_id AND mine.user_id = @me)
      AND NOT EXISTS (
        SELECT 1 FROM reviews v WHERE c.kind = 'review' AND v.review_id = c.content_id AND v.user_id = @me
        UNION ALL
        SELECT 1 FROM quotes q WHERE c.kind = 'quote' AND q.quote_id = c.content_id AND q.user_id = @me
      )
`;

type NotificationRow = {
  kind: string;
  liked: number;
  item: number;
  book_id: number | null;
  actor: number;
  dt: string;
  readers: number;
};

/** The reader's notifications, one per item and kind, newest first. */
const notificationsOf = (db: Db, me: number): NotificationRow[] =>
  db.all<NotificationRow>(
    `WITH events AS (${EVENTS}),
       latest AS (
         SELECT e.*, row_number() OVER (PARTITION BY e.kind, e.item ORDER BY e.dt DESC, e.actor) AS rank FROM events e
       ),
       counted AS (SELECT kind, item, count(DISTINCT actor) AS readers FROM events GROUP BY kind, item)
     SELECT l.kind, l.liked, l.item, l.book_id, l.actor, l.dt, c.readers
     FROM latest l JOIN counted c ON c.kind = l.kind AND c.item = l.item
     WHERE l.rank = 1
     ORDER BY l.dt DESC, l.kind, l.item`,
    { me },
  );

/** When the reader last looked at the notifications ("" never). */
const seenUntil = (db: Db, me: number): string =>
  db.get<{ seen_until: string }>('SELECT seen_until FROM notification_marks WHERE user_id = ?', me)?.seen_until ?? '';

const unreadMessages = (db: Db, me: number): number =>
  db.get<{ n: number }>('SELECT count(*) AS n FROM messages WHERE to_id = ? AND read = 0', me)?.n ?? 0;

const newFollowers = (db: Db, me: number): number =>
  db.get<{ n: number }>('SELECT count(*) AS n FROM follows WHERE followed_id = ? AND seen = 0', me)?.n ?? 0;

export const notificationsActions: ActionTable = {
  // New likes and new comments: the notifications whose latest event came after the reader's mark.
  notifications_counters: ({ db, reader }) => {
    if (!reader) return { success: 0 };
    const since = seenUntil(db, reader.user_id);
    const fresh = notificationsOf(db, reader.user_id).filter((row) => row.dt > since);
    const likes = fresh.filter((row) => row.liked === 1).length;
    const comments = fresh.length - likes;
    return {
      success: 1,
      notifications_counters: {
        global_cnt: String(fresh.length),
        messages_cnt: String(unreadMessages(db, reader.user_id)),
        friends_req_cnt: String(newFollowers(db, reader.user_id)),
        comments_cnt: String(comments),
        likes_cnt: String(likes),
      },
    };
  },

  // The whole list; asking for it marks every notification seen.
  notifications: ({ db, reader, now }) => {
    if (!reader) return { success: 0 };
    const rows = notificationsOf(db, reader.user_id);
    const latest = rows.reduce((max, row) => (row.dt > max ? row.dt : max), dateTimeOf(now()));
    db.run(
      'INSERT INTO notification_marks (user_id, seen_until) VALUES (?, ?) ON CONFLICT (user_id) DO UPDATE SET seen_until = excluded.seen_until',
      reader.user_id,
      latest,
    );
    const notifications = rows.map((row) => {
      const actor = readerById(db, row.actor);
      const book = db.get<{ title: string; first_name: string; last_name: string }>(
        'SELECT b.title, a.first_name, a.last_name FROM books b LEFT JOIN authors a ON a.author_id = b.author_id WHERE b.book_id = ?',
        row.book_id,
      );
      return {
        userpicture_url: actor?.reader_pictureurl ?? '',
        notification_time: row.dt,
        user_id: String(row.actor),
        user_name: actor?.reader_name ?? '',
        author_first_name: book?.first_name ?? '',
        author_last_name: book?.last_name ?? '',
        book_title: book?.title ?? '',
        otherusers_number: String(row.readers),
        notif_type: row.kind,
        content_id: String(row.item),
      };
    });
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
           (SELECT text FROM mine l WHERE l.partner = m.partner ORDER BY l.dt DESC, l.message_id DESC LIMIT 1) AS text,
           (SELECT dt FROM mine l WHERE l.partner = m.partner ORDER BY l.dt DESC, l.message_id DESC LIMIT 1) AS dt,
           r.reader_name AS user_name, r.reader_pictureurl AS userpicture_url
         FROM mine m LEFT JOIN readers r ON r.user_id = m.partner
         GROUP BY m.partner
         ORDER BY dt DESC, m.partner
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

  // A page of the conversation, newest first; asking for it marks the other reader's messages read.
  conversation_with: ({ db, fields, reader }) => {
    const other = fields.target_user_id ? readerById(db, fields.target_user_id) : undefined;
    if (!reader || !other) return { success: 0 };
    const messages = db
      .all<{ from_id: number; text: string; dt: string; read: number; user_name: string | null; userpicture_url: string | null }>(
        `SELECT m.from_id, m.text, m.dt, m.read, r.reader_name AS user_name, r.reader_pictureurl AS userpicture_url
         FROM messages m LEFT JOIN readers r ON r.user_id = m.from_id
         WHERE (m.from_id = @me AND m.to_id = @other) OR (m.from_id = @other AND m.to_id = @me)
         ORDER BY m.dt DESC, m.message_id DESC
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
    db.run('UPDATE messages SET read = 1 WHERE from_id = ? AND to_id = ? AND read = 0', other.user_id, reader.user_id);
    return { success: 1, messages };
  },
};
