import type { Db } from '../db/database';

// The holders of a badge, ranked by points. A themed badge (the badges table)
// is held by every reader who reviewed a book of its theme: 10 points a
// review, plus the likes it earned. The reading badge is held by every reader
// who finished a book: 10 points a book read. Readers with as many points
// share a rank; the next rank counts them all.

export type BadgeRecord = { badge_id: string; type: string; txt_id: string; nom: string; theme_id: string };

export type BadgeHolder = { user_id: number; count: number; points: number; rank: number };

/** The badge every reader who finished a book holds; it rewards no theme. */
export const READING_BADGE: BadgeRecord = { badge_id: '31', type: '3', txt_id: 'lecteur', nom: 'Lecteur', theme_id: '' };

/** Points a review, or a book read, earns (before a review's likes). */
const POINTS = 10;

/** A themed badge of the table, or the reading badge. */
export const badgeById = (db: Db, badgeId: string | undefined): BadgeRecord | undefined =>
  badgeId === READING_BADGE.badge_id
    ? READING_BADGE
    : db.get<BadgeRecord>('SELECT badge_id, type, txt_id, nom, theme_id FROM badges WHERE badge_id = ?', badgeId ?? '');

const ranked = (rows: Omit<BadgeHolder, 'rank'>[]): BadgeHolder[] => {
  let rank = 0;
  return rows.map((row, index) => {
    if (index === 0 || row.points < rows[index - 1].points) rank = index + 1;
    return { ...row, rank };
  });
};

/** The badge's holders, best first (ties by reader id), each with the rank its points give. */
export const badgeHolders = (db: Db, badge: BadgeRecord): BadgeHolder[] =>
  ranked(
    badge.badge_id === READING_BADGE.badge_id
      ? db.all<Omit<BadgeHolder, 'rank'>>(
          `SELECT user_id, count(*) AS count, ${POINTS} * count(*) AS points FROM shelves WHERE status = '1'
           GROUP BY user_id ORDER BY points DESC, user_id`,
        )
      : db.all<Omit<BadgeHolder, 'rank'>>(
          `SELECT v.user_id, count(*) AS count, sum(${POINTS} + v.nb_likes) AS points
           FROM reviews v JOIN books b ON b.book_id = v.book_id
           WHERE b.theme_id = ? GROUP BY v.user_id ORDER BY points DESC, v.user_id`,
          badge.theme_id,
        ),
  );

/** The level of a holder of a themed badge by its reviews: "1" from 5, "2" from 3, else "3"; the reading badge has one level. */
export const holderLevel = (badge: BadgeRecord, holder: BadgeHolder): string =>
  badge.badge_id === READING_BADGE.badge_id ? '1' : holder.count >= 5 ? '1' : holder.count >= 3 ? '2' : '3';
