import type { Author, Book, Reader, World } from '../world';

// Lookups and paging shared by the action tables. Ids arrive as texts in the
// form fields and are numbers in the world, so they are compared as texts.

export const readerById = (world: World, id: unknown): Reader | undefined =>
  world.readers.find((reader) => String(reader.user_id) === String(id));

export const bookById = (world: World, id: unknown): Book | undefined =>
  world.books.find((book) => String(book.book_id) === String(id));

export const authorById = (world: World, id: unknown): Author | undefined =>
  world.authors.find((author) => String(author.author_id) === String(id));

/** The requested page (a `page` field, 1 when missing or unreadable) of `rows`. */
export const pageRows = <T>(rows: T[], pageText: string | undefined, size: number): T[] => {
  const page = Math.max(1, Number.parseInt(pageText ?? '', 10) || 1);
  return rows.slice((page - 1) * size, page * size);
};

/** The reader an id names; "-1", "" or no id stand for the signed-in reader. */
export const targetReader = (world: World, id: string | undefined, signedIn: Reader | undefined): Reader | undefined =>
  id === undefined || id === '' || id === '-1' ? signedIn : readerById(world, id);
