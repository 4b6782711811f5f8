import { getPrizeImageUrl } from '@/utils/images';
import { CONSTANTS } from '@/utils/theme';
import { fieldOf, isBlank, textOrEmpty, type ApiField, type Row } from '@/utils/values';
import { recordId, type RecordId } from '../ids';
import { imageField, pictureField } from '../rows';

// The literary prizes: the list, one prize described, and its winners.

export type PrizeSummary = { id: RecordId; title: ApiField; category: ApiField; urlImage: string };

export type PrizeDetail = { id: RecordId; title: ApiField; description: string; category: ApiField; imageUrl: string };

export type BookWinner = {
  isAuthor?: false;
  book_id: RecordId;
  book_title: ApiField;
  bookcover_url: string;
  bookcoverbig_url: string;
  author_first_name: ApiField;
  author_last_name: ApiField;
  author_id: RecordId;
  year: ApiField;
  reviews: ApiField;
};

export type AuthorWinner = {
  isAuthor: true;
  author_first_name: ApiField;
  author_last_name: ApiField;
  author_id: RecordId;
  year: ApiField;
  imageUrl: string;
};

export type PrizeWinner = BookWinner | AuthorWinner;

export const buildPrizeSummary = (row: Row): PrizeSummary => ({
  id: recordId(fieldOf(row, 'id')),
  title: fieldOf(row, 'titre'),
  category: fieldOf(row, 'sous_categorie'),
  urlImage: imageField(row, 'url'),
});

/** The prizes an opener hands over, as it held them (records without an id are left out). */
export const prizesOfRoute = (prizes: unknown): PrizeSummary[] =>
  (Array.isArray(prizes) ? prizes : []).flatMap((prize: unknown) => {
    const id = recordId(fieldOf(prize, 'id'));
    return id === '' ? [] : [{ id, title: fieldOf(prize, 'title'), category: fieldOf(prize, 'category'), urlImage: textOrEmpty(fieldOf(prize, 'urlImage')) }];
  });

export const buildPrizeDetail = (row: Row): PrizeDetail => ({
  id: recordId(fieldOf(row, 'id')),
  title: fieldOf(row, 'titre'),
  description: textOrEmpty(fieldOf(row, 'description')),
  category: fieldOf(row, 'sous_categorie'),
  imageUrl: imageField(row, 'url', getPrizeImageUrl),
});

/** A row whose `id_oeuvre` is set (not missing, null, empty or 0) is a book; any other an author. */
const isBookRow = (row: Row): boolean => {
  const book = fieldOf(row, 'id_oeuvre');
  return !isBlank(book) && String(book).trim() !== '0';
};

export const buildPrizeWinner = (row: Row): PrizeWinner => {
  const author = {
    author_first_name: fieldOf(row, 'prenoms'),
    author_last_name: fieldOf(row, 'nom'),
    author_id: recordId(fieldOf(row, 'id_auteur')),
    year: fieldOf(row, 'annee'),
  };
  if (!isBookRow(row)) return { isAuthor: true, ...author, imageUrl: CONSTANTS.urlImgs + pictureField(row, 'url_photo') };
  const cover = imageField(row, 'ca_couverture');
  return {
    book_id: recordId(fieldOf(row, 'id_oeuvre')),
    book_title: fieldOf(row, 'titre'),
    bookcover_url: cover,
    bookcoverbig_url: cover,
    ...author,
    reviews: fieldOf(row, 'ca_nb_critiques'),
  };
};

/** The heading of a prize: its title, and " - " with its category when it has one. */
export const prizeHeading = (prize: { title?: unknown; category?: unknown }): { title: string; category: string } => ({
  title: textOrEmpty(prize.title),
  category: isBlank(prize.category) ? '' : ` - ${textOrEmpty(prize.category)}`,
});

/** How many prizes the latest-winners page lists before its button to all of them. */
export const LAST_WINNERS_PRIZES = 5;
