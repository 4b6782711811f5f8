import { getImageUrl } from '@/utils/images';
import { parseSerieResponse, type SerieSummary } from '@/utils/parsers';
import { decimalSetter, toInt } from '@/utils/text';
import { fieldOf, isRow, listOf, rowsOf, textOrEmpty, type ApiField } from '@/utils/values';

// A series as its page shows it ("get_serie"): its heading, its volumes in
// the answer's order and the similar series.

/** The heading of a series page. */
export type SerieMeta = { name: string; booksQuantity: string; finished: boolean; description: string };

/** One volume of a series, with the reader's status when it is on their shelves. */
export type SerieBook = {
  book_id: string;
  book_title: string;
  bookcover_url: string;
  author_id: string;
  author_last_name: string;
  author_first_name: string;
  /** The average rating as the service writes it ("3.50"). */
  average_rating: string;
  numberof_readers: number;
  tome: string;
  /** A reading status ("0" to "4"), or "" when the volume is not on the reader's shelves. */
  status: string;
};

export type SeriePage = { meta: SerieMeta; volumes: SerieBook[]; similar: SerieSummary[] };

const text = (row: unknown, name: string): string => textOrEmpty(fieldOf(row, name));

/** A status text of the reader's shelves, "" for none (absent, "-1"). */
const statusOf = (value: ApiField): string => {
  const status = textOrEmpty(value);
  return status === '-1' ? '' : status;
};

export const buildSerieBook = (row: unknown): SerieBook => ({
  book_id: text(row, 'id_oeuvre'),
  book_title: text(row, 'titre'),
  bookcover_url: textOrEmpty(getImageUrl(text(row, 'ca_couverture'))),
  author_id: text(row, 'id_auteur'),
  author_last_name: text(row, 'nom'),
  author_first_name: text(row, 'prenoms'),
  average_rating: text(row, 'ca_note'),
  numberof_readers: toInt(fieldOf(row, 'ca_copies')),
  tome: text(row, 'tome'),
  status: statusOf(fieldOf(row, 'statut')),
});

/**
 * The page of a "get_serie" answer's `serie`; undefined without a heading
 * (`meta` empty or missing), which the page cannot show.
 */
export const buildSeriePage = (serie: unknown): SeriePage | undefined => {
  const record = isRow(serie) ? serie : {};
  const first = listOf(record.meta).find(isRow);
  if (!first) return undefined;
  return {
    meta: {
      name: text(first, 'nom'),
      booksQuantity: text(first, 'ca_oeuvres'),
      finished: text(first, 'termine') === '1',
      description: text(first, 'description'),
    },
    volumes: (rowsOf(record.livres) ?? []).map(buildSerieBook),
    similar: (rowsOf(record.series) ?? []).map(parseSerieResponse),
  };
};

/** Whether the reader has the volume on a shelf. */
export const hasStatus = (book: Pick<SerieBook, 'status'>): boolean => book.status !== '';

/** The add-all button shows while a volume is not read ("1"). */
export const showsAddAll = (volumes: readonly Pick<SerieBook, 'status'>[]): boolean => volumes.some((book) => book.status !== '1');

/** The head of a volume's line: "#", the volume, a point and two blanks. */
export const tomeLabel = (tome: string): string => `#${tome}.  `;

/** The rating shown with a star, with a decimal comma; undefined for none ("", "0.00"). */
export const ratingLabel = (rating: string): string | undefined => (rating === '' || rating === '0.00' ? undefined : String(decimalSetter(rating)));

/** Every volume read, after the whole series was added. */
export const allRead = (volumes: readonly SerieBook[]): SerieBook[] => volumes.map((book) => ({ ...book, status: '1' }));

/** The volume `bookId` read, after it was added. */
export const volumeRead = (volumes: readonly SerieBook[], bookId: string): SerieBook[] =>
  volumes.map((book) => (book.book_id === bookId ? { ...book, status: '1' } : book));
