import type { Db } from './database';

// pablo's library, browsed by the other readers: books read over four years
// and some undated, others being read, to read and wished for, a few tags,
// and this year's challenge.

const PABLO = 3;

// book, status, reading end ('' none), rating
const ENTRIES: [number, string, string, number][] = [
  [100, '1', '2026-11-20', 5],
  // The rating his review of it gives.
  [102, '1', '2026-07-02', 4.5],
  [140, '1', '2026-02-11', 3],
  [101, '1', '2025-10-05', 4],
  [141, '1', '2025-03-19', 2],
  [105, '1', '2024-08-30', 5],
  [142, '1', '2024-01-12', 3],
  [106, '1', '2022-06-18', 4],
  [143, '1', '', 0],
  [144, '1', '', 3],
  [104, '0', '', 0],
  [145, '2', '', 0],
  [146, '2', '', 0],
  [147, '3', '', 0],
];

const TAGS: [number, string, number[]][] = [
  [720, 'quijotesco', [100, 102, 105]],
  [721, 'verano', [140, 141, 143, 144]],
  [722, 'a releer', [106]],
];

export const seedReaderLibrary = (db: Db): void => {
  const shelfOf = new Map<number, number>();
  ENTRIES.forEach(([book, status, end, rating], index) => {
    const added = end === '' ? `2026-0${1 + (index % 9)}-15 10:00:00` : `${end} 09:00:00`;
    const inserted = db.run(
      `INSERT INTO shelves (user_id, book_id, status, rating, dt_added, dt_end) VALUES (?, ?, ?, ?, ?, ?)`,
      PABLO,
      book,
      status,
      rating,
      added,
      end === '' ? '0000-00-00' : end,
    );
    shelfOf.set(book, Number(inserted.lastInsertRowid));
  });
  for (const [tagId, libelle, books] of TAGS) {
    db.run('INSERT INTO tags (tag_id, user_id, libelle) VALUES (?, ?, ?)', tagId, PABLO, libelle);
    books.forEach((book, position) => db.run('INSERT INTO shelf_tags (shelf_id, tag_id, position) VALUES (?, ?, ?)', shelfOf.get(book), tagId, position));
  }
  db.run('INSERT INTO challenges (user_id, year, goal) VALUES (?, ?, 8)', PABLO, '2026');
};
