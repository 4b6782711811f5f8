import { logError } from '@/core/log';
import { formatDateCustom } from './dates';
import { getImageUrl } from './images';
import { buildBookSummary, cutText, fieldOf, isRow, parseRows, type ApiField, type BookSummary, type Row } from './parsers';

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
  /** Whole numbers; not a number when the row has none. */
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

const wholeNumber = (value: unknown): number => parseInt(String(value), 10);

const buildNewsFeedEntry = (row: Row): NewsFeedEntry => {
  const cover = getImageUrl(fieldOf(row, 'url_couverture'));
  return {
    critique_pro: fieldOf(row, 'critique_pro'),
    pub_date: formatDateCustom(fieldOf(row, 'dt_class'), 'DD/MM'),
    author_id: fieldOf(row, 'id_auteur'),
    quote_id: fieldOf(row, 'id_citation'),
    review_id: fieldOf(row, 'id_critique'),
    book_id: fieldOf(row, 'id_oeuvre'),
    user_id: wholeNumber(row.id_user),
    user_id2: wholeNumber(row.id_user2),
    link: fieldOf(row, 'lien'),
    reader_name: fieldOf(row, 'login'),
    reader_name2: fieldOf(row, 'login2'),
    nb_comm: fieldOf(row, 'nb_comm'),
    likes: fieldOf(row, 'nb_votes'),
    author_first_name: fieldOf(row, 'prenoms'),
    author_last_name: fieldOf(row, 'nom'),
    rating: fieldOf(row, 'note'),
    reader_pictureurl: fieldOf(row, 'photo'),
    text: cutText(fieldOf(row, 'texte')),
    book_title: fieldOf(row, 'titre'),
    title: fieldOf(row, 'titre'),
    type: fieldOf(row, 'type'),
    bookcover_url: cover,
    bookcoverbig_url: cover,
    votes: '0',
    nb: wholeNumber(row.nb),
    nbBooks: fieldOf(row, 'nb_livres'),
    urlPhoto: fieldOf(row, 'url_photo'),
    minipicture_url: fieldOf(row, 'url'),
    description: fieldOf(row, 'description'),
    list_id: fieldOf(row, 'id'),
  };
};

/**
 * The entries of the reader's news feed, in the order received, without the
 * hidden activity types. A row that cannot be read is left out and logged;
 * anything but a list is refused with an error, as callers pass a list.
 */
export const parseUserNewsFeedResponse = (rows: readonly unknown[]): NewsFeedEntry[] => {
  if (!Array.isArray(rows)) {
    logError('parseUserNewsFeedResponse ERROR', 'not a list');
    throw new TypeError('parseUserNewsFeedResponse: not a list');
  }
  const shown = rows.filter((row) => !(isRow(row) && HIDDEN_NEWS_FEED_TYPES.includes(String(row.type))));
  return parseRows('parseUserNewsFeedResponse', shown, buildNewsFeedEntry);
};
