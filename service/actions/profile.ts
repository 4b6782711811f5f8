import type { Db } from '../db/database';
import { badgeHolders, holderLevel, READING_BADGE, type BadgeRecord } from './badgeHolders';
import { follows, pageWindow, REVIEW_RATING, targetReader } from './lookup';
import { reviewRow } from './records';
import { quoteRows } from './content';
import type { ActionTable, Fields } from './types';

// A reader's profile as another reader sees it: the record, the badges, the
// reviews (by rating, order and theme), their counts by rating and the quotes.

const FAILED = { success: 0 };
const PAGE = 10;

/** The role flags of the profile, in the order the profile form lists them. */
const ROLES = [
  'auteur',
  'editeur',
  'bouquiniste',
  'libraire',
  'bibliothecaire',
  'enseignant',
  'etudiant',
  'documentaliste',
  'journaliste',
  'parent',
  'gparent',
  'autre',
] as const;

type ProfileRow = {
  user_id: number;
  reader_name: string;
  reader_pictureurl: string;
  description: string;
  postcode: string;
  registered: string;
  birthday: string;
  sex: string;
  first_name: string;
  last_name: string;
  web_blog: string;
  roles: string;
  country_name: string | null;
  profile_country: string;
  profile_id: string | null;
  books: number;
  followers: number;
  followed: number;
  reviews: number;
};

/** The rating bucket of a review: "0" unrated, else the whole number it rounds up to ("4.5" is "5"). */
const RATING_BUCKET = `CAST(CASE WHEN CAST(${REVIEW_RATING} AS REAL) <= 0 THEN 0
  WHEN CAST(${REVIEW_RATING} AS REAL) = CAST(CAST(${REVIEW_RATING} AS REAL) AS INTEGER) THEN CAST(CAST(${REVIEW_RATING} AS REAL) AS INTEGER)
  ELSE CAST(CAST(${REVIEW_RATING} AS REAL) AS INTEGER) + 1 END AS TEXT)`;

/** The profile record of `userId` as `viewerId` sees it (`je_le_suis` "1" when the viewer follows). */
export const profileOf = (db: Db, userId: number, viewerId: number | undefined) => {
  const row = db.get<ProfileRow>(
    `SELECT r.*, c.name AS country_name, c.profile_id,
       (SELECT count(*) FROM shelves WHERE user_id = r.user_id) AS books,
       (SELECT count(*) FROM follows WHERE followed_id = r.user_id) AS followers,
       (SELECT count(*) FROM follows WHERE follower_id = r.user_id) AS followed,
       (SELECT count(*) FROM reviews WHERE user_id = r.user_id) AS reviews
     FROM readers r LEFT JOIN countries c ON c.code = r.country WHERE r.user_id = ?`,
    userId,
  );
  if (!row) return undefined;
  const roles = row.roles.split(',');
  return {
    user_id: String(row.user_id),
    reader_name: row.reader_name,
    reader_pictureurl: row.reader_pictureurl,
    description: row.description,
    country: row.country_name ?? '',
    id_country: row.profile_country || (row.profile_id ?? ''),
    postcode: row.postcode,
    registered_date: row.registered,
    birthday: row.birthday,
    sex: row.sex,
    abonnes: String(row.followers),
    abonnements: String(row.followed),
    nb_books: String(row.books),
    nb_friends: String(row.followed),
    nb_reviews: String(row.reviews),
    je_le_suis: follows(db, viewerId, row.user_id) ? '1' : '0',
    nom: row.last_name,
    prenoms: row.first_name,
    web_blog: row.web_blog,
    ...Object.fromEntries(ROLES.map((role) => [role, roles.includes(role) ? '1' : '0'])),
  };
};

const REVIEW_ORDERS: Record<string, string> = {
  last: 'v.pub_date DESC, v.review_id DESC',
  best: 'v.nb_likes DESC, v.review_id DESC',
};

/** A reader's review ids: `filter` "1" to "5" one rating, `theme` the books of one theme, by `sort`. */
const userReviewIds = (db: Db, fields: Fields, userId: number): number[] => {
  const filter = /^[1-5]$/.test(fields.filter ?? '') ? fields.filter : null;
  const theme = (fields.theme ?? '') === '' ? null : fields.theme;
  const size = Math.min(50, Math.max(1, Number.parseInt(fields.nb_books ?? '', 10) || PAGE));
  return db
    .all<{ review_id: number }>(
      `SELECT v.review_id FROM reviews v JOIN books b ON b.book_id = v.book_id
       WHERE v.user_id = @user AND (@filter IS NULL OR ${RATING_BUCKET} = @filter) AND (@theme IS NULL OR b.theme_id = @theme)
       ORDER BY ${Object.hasOwn(REVIEW_ORDERS, fields.sort ?? '') ? REVIEW_ORDERS[fields.sort ?? ''] : REVIEW_ORDERS.last} LIMIT @limit OFFSET @offset`,
      { user: userId, filter, theme, ...pageWindow(fields.page, size) },
    )
    .map((row) => row.review_id);
};

/** The reader's badges of one family: each badge they hold, with their reviews of its theme and rank among its holders. */
const badgesOf = (db: Db, userId: number, type: string) => {
  const family = db.all<BadgeRecord>('SELECT badge_id, type, txt_id, nom, theme_id FROM badges WHERE type = ? ORDER BY badge_id', type);
  // Every reader who finished a book holds the reading badge.
  const badges = type === READING_BADGE.type ? [READING_BADGE, ...family] : family;
  return badges.flatMap((badge) => {
    const mine = badgeHolders(db, badge).find((holder) => holder.user_id === userId);
    const themed = badge.badge_id !== READING_BADGE.badge_id;
    // A themed badge the reader does not hold comes with a null rank; the reading badge is left out.
    if (!mine && !themed) return [];
    return [
      {
        id_badge: badge.badge_id,
        nom: badge.nom,
        type: badge.type,
        txt_id: badge.txt_id,
        niveau: mine ? holderLevel(badge, mine) : '3',
        rank: mine ? String(mine.rank) : null,
        nb_critiques: themed ? String(mine?.count ?? 0) : '0',
        cluster: badge.theme_id,
      },
    ];
  });
};

export const profileActions: ActionTable = {
  // The signed-in reader's form, sent whole: what "profile_info" reads back.
  edit_profile_info: ({ db, fields, reader }) => {
    if (!reader) return FAILED;
    const text = (name: string) => fields[name] ?? '';
    const pays = text('pays');
    const code = pays === '' ? undefined : db.get<{ code: string }>('SELECT code FROM countries WHERE profile_id = ?', pays)?.code;
    const roles = ROLES.filter((role) => fields[role] === '1').join(',');
    db.run(
      `UPDATE readers SET last_name = ?, first_name = ?, profile_country = ?, country = ?, postcode = ?, web_blog = ?, description = ?,
         roles = ?, birthday = ?, sex = ? WHERE user_id = ?`,
      text('nom'),
      text('prenoms'),
      pays,
      code ?? '',
      text('code_postal'),
      text('web_blog'),
      text('informations'),
      roles,
      text('naissance'),
      /^[012]$/.test(text('sexe')) ? text('sexe') : '0',
      reader.user_id,
    );
    return { success: 1 };
  },

  profile_info: ({ db, fields, reader }) => {
    const target = targetReader(db, fields.target_user_id, reader);
    const profile = target && profileOf(db, target.user_id, reader?.user_id);
    return profile ? { success: 1, profile } : FAILED;
  },

  user_badges: ({ db, fields, reader }) => {
    const target = targetReader(db, fields.target_user_id, reader);
    if (!target || !/^[123]$/.test(fields.type ?? '')) return FAILED;
    return { success: 1, user_badges: badgesOf(db, target.user_id, fields.type) };
  },

  user_reviews: ({ db, fields, reader }) => {
    const target = targetReader(db, fields.target_user_id, reader);
    if (!target) return FAILED;
    const user_reviews = userReviewIds(db, fields, target.user_id).flatMap((id) => reviewRow(db, id) ?? []);
    return { success: 1, user_reviews };
  },

  reader_reviews_counters: ({ db, fields, reader }) => {
    const target = targetReader(db, fields.target_user_id, reader);
    if (!target) return FAILED;
    const count_reviews_by_rating = db
      .all<{ rating: string; cnt: number }>(
        `SELECT ${RATING_BUCKET} AS rating, count(*) AS cnt FROM reviews v WHERE v.user_id = ? GROUP BY 1 ORDER BY 1 DESC`,
        target.user_id,
      )
      .map((row) => ({ rating: row.rating, cnt: String(row.cnt) }));
    return { success: 1, count_reviews_by_rating };
  },

  user_quotes: ({ db, fields, reader }) => {
    const target = targetReader(db, fields.target_user_id, reader);
    if (!target) return FAILED;
    return { success: 1, user_quotes: quoteRows(db, fields, { reader: target.user_id }) };
  },
};
