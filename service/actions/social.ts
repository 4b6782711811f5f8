/*
 * Keeps the follow links between readers and stores the private messages they send. Each handler
 * resolves `target_user_id` through `readerById` first and answers `success: 0` when there is no
 * such reader. Writing needs a signed-in reader as well, while the two follow lists can be read
 * without one. Both lists fetch a page of reader cards and pass each through `readerRow` with the
 * id of the reader who is looking.
 */
import type { ActionTable } from './types';
import { dateTimeOf, pageWindow, readerById } from './lookup';
import { readerRow } from './records';

// Follows and private messages sent.

const FOLLOW_PAGE = 100;

type ReaderCard = { user_id: number; reader_name: string; reader_pictureurl: string };

export const socialActions: ActionTable = {
  // Follow: the signed-in reader follows `target_user_id`.
  // A new follow waits for the followed reader to see it.
  addtomy_friends: ({ db, fields, reader, now }) => {
    const target = readerById(db, fields.target_user_id);
    // Following oneself is refused here, as the table itself has no rule against it.
    if (!reader || !target || target.user_id === reader.user_id) return { success: 0 };
    // The pair of readers is the table's primary key, so following again is ignored: the first
    // `since` and the `seen` mark stay, and the answer is still a success.
    db.run(
      'INSERT OR IGNORE INTO follows (follower_id, followed_id, since, seen) VALUES (?, ?, ?, 0)',
      reader.user_id,
      target.user_id,
      dateTimeOf(now()),
    );
    return { success: 1 };
  },

  delete_friend: ({ db, fields, reader }) => {
    const target = readerById(db, fields.target_user_id);
    if (!reader || !target) return { success: 0 };
    // Removes one direction only; a follow back from the target stays. Deleting a follow that does
    // not exist also answers success.
    db.run('DELETE FROM follows WHERE follower_id = ? AND followed_id = ?', reader.user_id, target.user_id);
    return { success: 1 };
  },

  // The readers who follow `target_user_id`, the latest first; the reader's own followers are then seen.
  following_user: ({ db, fields, reader }) => {
    const target = readerById(db, fields.target_user_id);
    if (!target) return { success: 0 };
    // The reader id breaks ties between equal `since` values, which keeps the order steady from
    // one page to the next. Follows older than the `since` column hold an empty text there and
    // come last.
    const rows = db.all<ReaderCard>(
      `SELECT r.user_id, r.reader_name, r.reader_pictureurl FROM follows f JOIN readers r ON r.user_id = f.follower_id
       WHERE f.followed_id = @target ORDER BY f.since DESC, r.user_id LIMIT @limit OFFSET @offset`,
      { target: target.user_id, ...pageWindow(fields.page, FOLLOW_PAGE) },
    );
    // Marks every unseen follower at once, not just those on the page being returned. Another
    // reader looking at the same list changes nothing.
    if (reader?.user_id === target.user_id) db.run('UPDATE follows SET seen = 1 WHERE followed_id = ? AND seen = 0', target.user_id);
    return { success: 1, following_user: rows.map((row) => readerRow(db, row, reader?.user_id)) };
  },

  // The readers `target_user_id` follows; `amis` "1" keeps those who follow back.
  followed_by_user: ({ db, fields, reader }) => {
    const target = readerById(db, fields.target_user_id);
    if (!target) return { success: 0 };
    // With `mutual` 1, a row stays only if the reverse link exists: when 5 follows 8, reader 8 is
    // listed for target 5 only if a row with follower 8 and followed 5 is there too. With 0 the
    // first test is true and the reverse link does not matter.
    const rows = db.all<ReaderCard>(
      `SELECT r.user_id, r.reader_name, r.reader_pictureurl FROM follows f JOIN readers r ON r.user_id = f.followed_id
       WHERE f.follower_id = @target
         AND (@mutual = 0 OR EXISTS (SELECT 1 FROM follows back WHERE back.follower_id = f.followed_id AND back.followed_id = @target))
       ORDER BY r.user_id LIMIT @limit OFFSET @offset`,
      { target: target.user_id, mutual: fields.amis === '1' ? 1 : 0, ...pageWindow(fields.page, FOLLOW_PAGE) },
    );
    return { success: 1, followed_by_user: rows.map((row) => readerRow(db, row, reader?.user_id)) };
  },

  writemessage: ({ db, fields, reader, now }) => {
    const target = readerById(db, fields.target_user_id);
    // Trimming serves only to refuse a blank message; the text is stored with its spaces, and as
    // unread.
    if (!reader || !target || !(fields.text ?? '').trim()) return { success: 0 };
    db.run('INSERT INTO messages (from_id, to_id, text, dt, read) VALUES (?, ?, ?, ?, 0)', reader.user_id, target.user_id, fields.text, dateTimeOf(now()));
    return { success: 1 };
  },
};
