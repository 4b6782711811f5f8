import { logError } from '@/core/log';
import { formatDateCustom } from './dates';
import { buildBookSummary, cutText, imageField, parseRows, pictureField, type BookSummary } from './parsers';
import { toInt } from './text';
import { fieldOf, textOf, type ApiField, type Row } from './values';

// The second utility set's parsers: the book parser with the reading progress,
// and the reader's news feed.

/** Shelf or list rows as `BookSummary` records, with `readPercentage` from `avancee_lecture`. */
export const parseBooksResponse = (rows: unknown = []): BookSummary[] =>
  parseRows('parseBooksResponse', rows, (row) => ({
    ...buildBookSummary(row),
    readPercentage: fieldOf(row, 'avancee_lecture'),
  }));

export type NewsFeedEntry = {
  critique_pro: ApiField;
  pub_date: ApiField;
  author_id: ApiField;
  quote_id: ApiField;
  review_id: ApiField;
  book_id: ApiField;
  /** Whole numbers; not a number (NaN) when the row has none. */
  user_id: number;
  user_id2: number;
  link: ApiField;
  reader_name: ApiField;
  reader_name2: ApiField;
  nb_comm: ApiField;
  likes: ApiField;
  author_first_name: ApiField;
  author_last_name: ApiField;
  rating: ApiField;
  reader_pictureurl: ApiField;
  text: ApiField;
  book_title: ApiField;
  title: ApiField;
  /** The activity type. */
  type: ApiField;
  bookcover_url: ApiField;
  bookcoverbig_url: ApiField;
  votes: '0';
  /** A whole number; 0 when the row has none. */
  nb: number;
  nbBooks: ApiField;
  urlPhoto: ApiField;
  minipicture_url: ApiField;
  description: ApiField;
  list_id: ApiField;
};

/** Activity types that the news feed does not show. */
export const HIDDEN_NEWS_FEED_TYPES: readonly string[] = [
  'citation_bpa',
  'citation_auteur',
  'ajout_nb_v2',
  'abandonnes_nb_v2',
  'echanger_nb_v2',
  'encours_nb_v2',
  'alire_nb_v2',
  'pensebete_nb_v2',
  'photo',
];

/** A reader's id as a whole number; NaN when the row has none. */
const readerIdOf = (row: Row, name: string): number => toInt(fieldOf(row, name), NaN);

const buildNewsFeedEntry = (row: Row): NewsFeedEntry => {
  const cover = imageField(row, 'url_couverture');
  return {
    critique_pro: fieldOf(row, 'critique_pro'),
    pub_date: formatDateCustom(fieldOf(row, 'dt_class'), 'DD/MM'),
    author_id: fieldOf(row, 'id_auteur'),
    quote_id: fieldOf(row, 'id_citation'),
    review_id: fieldOf(row, 'id_critique'),
    book_id: fieldOf(row, 'id_oeuvre'),
    user_id: readerIdOf(row, 'id_user'),
    user_id2: readerIdOf(row, 'id_user2'),
    link: fieldOf(row, 'lien'),
    reader_name: fieldOf(row, 'login'),
    reader_name2: fieldOf(row, 'login2'),
    nb_comm: fieldOf(row, 'nb_comm'),
    likes: fieldOf(row, 'nb_votes'),
    author_first_name: fieldOf(row, 'prenoms'),
    author_last_name: fieldOf(row, 'nom'),
    rating: fieldOf(row, 'note'),
    reader_pictureurl: pictureField(row, 'photo'),
    text: cutText(fieldOf(row, 'texte')),
    book_title: fieldOf(row, 'titre'),
    title: fieldOf(row, 'titre'),
    type: fieldOf(row, 'type'),
    bookcover_url: cover,
    bookcoverbig_url: cover,
    votes: '0',
    nb: toInt(fieldOf(row, 'nb')),
    nbBooks: fieldOf(row, 'nb_livres'),
    urlPhoto: pictureField(row, 'url_photo'),
    minipicture_url: pictureField(row, 'url'),
    description: fieldOf(row, 'description'),
    list_id: fieldOf(row, 'id'),
  };
};

const isHiddenType = (row: unknown): boolean => {
  const type = textOf(fieldOf(row, 'type'));
  return type !== undefined && HIDDEN_NEWS_FEED_TYPES.includes(type);
};

/**
 * The entries of the reader's news feed, in the order received, without the
 * hidden activity types. A row that cannot be read is left out and logged;
 * anything but a list is logged and gives no entry.
 */
export const parseUserNewsFeedResponse = (rows: unknown): NewsFeedEntry[] => {
  if (!Array.isArray(rows)) {
    logError('parseUserNewsFeedResponse ERROR', 'not a list');
    return [];
  }
  const shown = rows.filter((row) => !isHiddenType(row));
  return parseRows('parseUserNewsFeedResponse', shown, buildNewsFeedEntry);
};
