import type { Db } from './database';

// The lists of the seeded world that the list screens show in full: a
// published list of 25 books with a described selection (a bold word, a link
// of its own and a `javascript:` link that must not become one), twelve
// comments and three likes; and ten shorter lists of other readers, so that
// the list search's tabs page on.

export const LONG_LIST_ID = 710;
const LONG_LIST_BOOKS = 25;
const LONG_LIST_COMMENTS = 12;
const FIRST_COMMENTER = 20;

const LONG_LIST_DESCRIPTION =
  'Vingt-cinq romans <b>choisis</b> pour les longues soirées. ' +
  '<a href="https://example.org/soirees">Le carnet de lecture</a> <a href="javascript:alert(1)">Une surprise</a>';

const SHORT_LISTS: readonly [number, number, string, string][] = [
  [711, 3, 'Novelas de caballería', 'Andantes y escuderos.'],
  [712, 20, 'Romans de la mine', 'Le charbon, la grève, le coron.'],
  [713, 21, 'Paris au XIXe siècle', ''],
  [714, 22, 'Lectures de vacances', 'À emporter sur la plage.'],
  [715, 23, 'Premiers romans', ''],
  [716, 24, 'Familles nombreuses', 'Des sagas sur plusieurs générations.'],
  [717, 25, 'Au fil des saisons', ''],
  [718, 26, 'Héroïnes romantiques', 'Elles rêvent, elles choisissent.'],
  [719, 27, 'Voyages immobiles', ''],
  [720, 28, 'Pour les longues nuits', 'Des pavés, rien que des pavés.'],
];

export const seedLists = (db: Db): void => {
  const books = db.all<{ book_id: number }>('SELECT book_id FROM books ORDER BY book_id LIMIT ?', LONG_LIST_BOOKS).map((row) => row.book_id);
  db.run(
    "INSERT INTO lists (list_id, user_id, title, description, published, image) VALUES (?, 2, 'Vingt-cinq romans pour l''hiver', ?, 1, ?)",
    LONG_LIST_ID,
    LONG_LIST_DESCRIPTION,
    `/images/listes/${LONG_LIST_ID}.jpg`,
  );
  books.forEach((book, position) =>
    db.run(
      'INSERT INTO list_books (id_list_book, list_id, book_id, comment, position) VALUES (?, ?, ?, ?, ?)',
      LONG_LIST_ID * 100 + position + 1,
      LONG_LIST_ID,
      book,
      position === 0 ? 'Pour commencer en douceur.' : '',
      position,
    ),
  );
  for (let index = 0; index < LONG_LIST_COMMENTS; index += 1) {
    db.run(
      "INSERT INTO comments (comment_id, kind, content_id, user_id, text, dt) VALUES (?, 'list', ?, ?, ?, ?)",
      19500 + index,
      LONG_LIST_ID,
      FIRST_COMMENTER + (index % 10),
      `Avis sur la liste numéro ${index + 1}`,
      `2026-12-26 ${String(8 + index).padStart(2, '0')}:00:00`,
    );
  }
  for (const reader of [3, 20, 21]) db.run("INSERT INTO likes (kind, content_id, user_id) VALUES ('list', ?, ?)", LONG_LIST_ID, reader);

  SHORT_LISTS.forEach(([listId, userId, title, description], index) => {
    db.run('INSERT INTO lists (list_id, user_id, title, description, published, image) VALUES (?, ?, ?, ?, 1, ?)', listId, userId, title, description, `/images/listes/${listId}.jpg`);
    books.slice(index, index + 1 + (index % 3)).forEach((book, position) =>
      db.run('INSERT INTO list_books (id_list_book, list_id, book_id, comment, position) VALUES (?, ?, ?, ?, ?)', listId * 100 + position + 1, listId, book, '', position),
    );
  });
};
