import { completeImageUrl, getImageUrl } from '@/utils/images';
import {
  parseAuthorResponse,
  parseBookResponse,
  parseGenderResponse,
  parseListResponse,
  parseProfileResponse,
  parseQuizResponse,
  parseRows,
  parseSerieResponse,
  type AuthorSummary,
  type BookSummary,
  type GenreSummary,
  type ListSummary,
  type ProfileSummary,
  type QuizSummary,
  type SerieSummary,
} from '@/utils/parsers';
import { CONSTANTS } from '@/utils/theme';
import { fieldOf, isRow, textOrEmpty, type Row } from '@/utils/values';

// Records of the global search: the suggestions typed into the search bar and
// the rows of the result tabs that no shared builder reads (store books,
// lists, genres and members). Ids are texts.

const text = (row: Row, name: string): string => textOrEmpty(fieldOf(row, name));

/** A suggestion's picture of an author: "/users/" and "/images/" paths get the image root. */
const authorPicture = (path: string): string => String(completeImageUrl(path, ['/users/', '/images/']));

export type BookSuggestion = {
  kind: 'book';
  type: string;
  book_id: string;
  book_title: string;
  author: string;
  readers: string;
  bookcover_url: string;
};
export type AuthorSuggestion = {
  kind: 'author';
  type: string;
  author_id: string;
  author_first_name: string;
  author_last_name: string;
  minipicture_url: string;
};
export type GenreSuggestion = { kind: 'genre'; type: string; id: string; text: string };
export type ReaderSuggestion = { kind: 'reader'; type: string; user_id: string; reader_name: string; reader_pictureurl: string };
export type SerieSuggestion = { kind: 'serie'; type: string; id: string; nom: string };
/** A suggestion of a type the app does not know: its type text is all it shows. */
export type OtherSuggestion = { kind: 'other'; type: string };

/** One suggestion of the search bar, by the row's `type`. */
export type SearchSuggestion =
  | BookSuggestion
  | AuthorSuggestion
  | GenreSuggestion
  | ReaderSuggestion
  | SerieSuggestion
  | OtherSuggestion;

export const buildSearchSuggestion = (row: Row): SearchSuggestion => {
  const type = text(row, 'type');
  switch (type) {
    case 'livres':
      return {
        kind: 'book',
        type,
        book_id: text(row, 'id_oeuvre'),
        book_title: text(row, 'titre'),
        author: `${text(row, 'prenoms')} ${text(row, 'nom')}`,
        readers: text(row, 'ca_copies'),
        bookcover_url: String(getImageUrl(text(row, 'couverture'))),
      };
    case 'auteurs':
      return {
        kind: 'author',
        type,
        author_id: text(row, 'id'),
        author_first_name: text(row, 'prenoms'),
        author_last_name: text(row, 'nom'),
        minipicture_url: authorPicture(text(row, 'url_photo')),
      };
    case 'tags':
      return { kind: 'genre', type, id: text(row, 'id'), text: text(row, 'libelle') };
    case 'users':
      return { kind: 'reader', type, user_id: text(row, 'id'), reader_name: text(row, 'login'), reader_pictureurl: text(row, 'photo') };
    case 'series':
      return { kind: 'serie', type, id: text(row, 'id'), nom: text(row, 'nom') };
    default:
      return { kind: 'other', type };
  }
};

/** The suggestions of a "suggesteur_recherche" answer's `results`, in its order. */
export const buildSearchSuggestions = (rows: unknown): SearchSuggestion[] => parseRows('buildSearchSuggestions', rows, buildSearchSuggestion);

/**
 * A list key for a suggestion: its id, prefixed with its type, since a book
 * and an author may share an id.
 */
export const suggestionKey = (suggestion: SearchSuggestion, index: number): string => {
  switch (suggestion.kind) {
    case 'book':
      return `livres-${suggestion.book_id}`;
    case 'author':
      return `auteurs-${suggestion.author_id}`;
    case 'reader':
      return `users-${suggestion.user_id}`;
    case 'genre':
    case 'serie':
      return `${suggestion.type}-${suggestion.id}`;
    default:
      return `${suggestion.type}-${index}`;
  }
};

/** A book of the online store's catalogue, imported into the service's by its add button. */
export type AmazonBook = {
  isFromAmazon: true;
  book_id: string;
  book_title: string;
  /** The store's whole author text. */
  author_first_name: string;
  author_last_name: string;
  bookcover_url: string;
  ean: string;
};

export const buildAmazonBook = (row: Row): AmazonBook => ({
  isFromAmazon: true,
  author_first_name: text(row, 'authors'),
  author_last_name: text(row, 'author_last_name'),
  book_id: text(row, 'book_id'),
  book_title: text(row, 'title'),
  bookcover_url: text(row, 'bookcover_url'),
  ean: text(row, 'ean'),
});

/** A list found by "search_list". */
export type SearchList = { list_id: string; text: string; title: string; image: string; cov_image: string; books: string };

export const buildSearchList = (row: Row): SearchList => ({
  list_id: text(row, 'id'),
  text: text(row, 'description'),
  title: text(row, 'titre'),
  image: CONSTANTS.urlImgs + text(row, 'img_couv'),
  cov_image: text(row, 'image'),
  books: text(row, 'nb_livres'),
});

/** A genre found by "search_tag": its name in lower case and its number of books. */
export type SearchGenre = { id: string; text: string; quantity: string };

export const buildSearchGenre = (row: Row): SearchGenre => ({
  id: text(row, 'id'),
  text: text(row, 'libelle').toLowerCase(),
  quantity: text(row, 'nb'),
});

/** A reader found by "search_user", with whether the signed-in reader follows them. */
export type SearchMember = { user_id: string; reader_name: string; reader_pictureurl: string; amFollowing: boolean };

export const buildSearchMember = (row: Row): SearchMember => ({
  user_id: text(row, 'user_id'),
  reader_name: text(row, 'user_name'),
  reader_pictureurl: text(row, 'user_url'),
  amFollowing: text(row, 'je_le_suis') === '1',
});

/** What the all tab shows: a few results of every kind, each list in the row form of its shared builder. */
export type GlobalResults = {
  /** The author the term matched, for the books about that author. */
  authorId: string;
  books: BookSummary[];
  authors: AuthorSummary[];
  bibliography: BookSummary[];
  booksAbout: BookSummary[];
  readers: ProfileSummary[];
  genres: GenreSummary[];
  series: SerieSummary[];
  lists: ListSummary[];
  quizzes: QuizSummary[];
};

export const emptyGlobalResults = (): GlobalResults => ({
  authorId: '',
  books: [],
  authors: [],
  bibliography: [],
  booksAbout: [],
  readers: [],
  genres: [],
  series: [],
  lists: [],
  quizzes: [],
});

/** How many books the all tab's books section shows. */
export const GLOBAL_BOOKS_SHOWN = 2;

/** The sections of a "recherche_globale" answer's `results`; a list absent or not a list is empty. */
export const buildGlobalResults = (results: unknown): GlobalResults => {
  if (!isRow(results)) return emptyGlobalResults();
  const rows = <T>(name: string, build: (row: Row) => T): T[] =>
    Array.isArray(results[name]) ? parseRows(`recherche_globale ${name}`, results[name], build) : [];
  return {
    authorId: text(results, 'id_auteur'),
    books: rows('livres', parseBookResponse).slice(0, GLOBAL_BOOKS_SHOWN),
    authors: rows('auteurs', parseAuthorResponse),
    bibliography: rows('bibliographie', parseBookResponse),
    booksAbout: rows('livres_sur_auteur', parseBookResponse),
    readers: rows('lecteurs', parseProfileResponse),
    genres: rows('tags', parseGenderResponse),
    series: rows('series', parseSerieResponse),
    lists: rows('listes', parseListResponse),
    quizzes: rows('quiz', parseQuizResponse),
  };
};
