/*
 * Serves the editing and the reading of book lists from the `lists` and `list_books` tables.
 * Editing actions on an existing list first go through `ownList`, which ties the list to the
 * signed-in reader, and answer `FAILED` when that gives nothing. `list_books` and `list_info` go
 * through `readable` instead, which also admits other readers' published lists. The order of a
 * list lives in `list_books.position`, which adding appends to and moving rewrites. Paged answers
 * share `PAGE_SIZE` through `pageWindow`.
 */
import type { Db } from '../db/database';
import type { Reader } from '../world';
import type { ActionTable, Fields } from './types';
import { bookById, idOf, pageWindow, readerById, targetReader } from './lookup';
import { catalogueRow, listRows } from './records';

// Readers' lists of books: the list editor, a reader's lists, a list's books
// and its page, and the popular lists of the discover tab.

const PAGE_SIZE = 10;

/**
 * `published` is 1 for a published list and 0 for a draft; `image` is empty until a cover path is
 * stored.
 */
type ListRecord = { list_id: number; user_id: number; title: string; description: string; published: number; image: string };

/**
 * An id that is not a whole number ends here as undefined, without a query.
 */
const listOf = (db: Db, id: string | undefined): ListRecord | undefined => {
  const listId = idOf(id);
  return listId === undefined ? undefined : db.get<ListRecord>('SELECT * FROM lists WHERE list_id = ?', listId);
};

/** The signed-in reader's own list, or undefined (another reader's lists are not theirs to change). */
const ownList = (db: Db, fields: Fields, reader?: Reader) => {
  const list = listOf(db, fields.id_list);
  return list && reader && list.user_id === reader.user_id ? list : undefined;
};

/** The entries of a list, in order. */
const entriesOf = (db: Db, listId: number) =>
  db.all<{ id_list_book: number; book_id: number; comment: string }>('SELECT id_list_book, book_id, comment FROM list_books WHERE list_id = ? ORDER BY position, id_list_book', listId);

/** Whether the viewer may read the list: a published one, or their own draft. */
const readable = (list: ListRecord | undefined, reader?: Reader): list is ListRecord => !!list && (list.published === 1 || list.user_id === reader?.user_id);

/**
 * One object shared by every refusal, so a caller that changed it would change later answers too.
 */
const FAILED = { success: 0 };

/** How many comments or likes a list has. */
const countOf = (db: Db, table: 'comments' | 'likes', listId: number): number =>
  db.get<{ n: number }>(`SELECT count(*) AS n FROM ${table} WHERE kind = 'list' AND content_id = ?`, listId)?.n ?? 0;

/**
 * The editing actions name their list in `id_list`, while `list_books` and `list_info` read
 * `list_id`. Ids and counts are answered as texts.
 */
export const listsActions: ActionTable = {
  f_liste_ajout: ({ db, fields, reader }) => {
    // Trimming only serves the check for a blank title; the title is stored as it was sent.
    if (!reader || (fields.titre ?? '').trim() === '') return FAILED;
    // A new list starts as a draft with no cover, so other readers cannot open it until it is
    // published.
    const id = db.run('INSERT INTO lists (user_id, title, description, published, image) VALUES (?, ?, ?, 0, ?)', reader.user_id, fields.titre, fields.description ?? '', '')
      .lastInsertRowid;
    return { success: 1, id_list: String(id) };
  },

  f_liste_modifie: ({ db, fields, reader }) => {
    const list = ownList(db, fields, reader);
    if (!list || (fields.titre ?? '').trim() === '') return FAILED;
    // Both columns are written each time, so a request without a description empties the stored
    // one.
    db.run('UPDATE lists SET title = ?, description = ? WHERE list_id = ?', fields.titre, fields.description ?? '', list.list_id);
    return { success: 1 };
  },

  f_liste_supprime: ({ db, fields, reader }) => {
    const list = ownList(db, fields, reader);
    if (!list) return FAILED;
    db.run('DELETE FROM lists WHERE list_id = ?', list.list_id);
    // Comments and likes are shared tables keyed by kind and content id, so the kind must be
    // matched too: the same number may belong to a review or a quote.
    db.run("DELETE FROM comments WHERE kind = 'list' AND content_id = ?", list.list_id);
    db.run("DELETE FROM likes WHERE kind = 'list' AND content_id = ?", list.list_id);
    return { success: 1 };
  },

  f_liste_publie: ({ db, fields, reader }) => {
    const list = ownList(db, fields, reader);
    if (!list) return FAILED;
    // From here on the list passes `readable` for everyone and can appear among the popular lists.
    // Publishing again changes nothing.
    db.run('UPDATE lists SET published = 1 WHERE list_id = ?', list.list_id);
    return { success: 1 };
  },

  f_liste_brouillon: ({ db, fields, reader }) => {
    const list = ownList(db, fields, reader);
    if (!list) return FAILED;
    // Only the flag changes; the entries, comments and likes stay for when the list is published
    // again.
    db.run('UPDATE lists SET published = 0 WHERE list_id = ?', list.list_id);
    return { success: 1 };
  },

  f_liste_ajout_livre: ({ db, fields, reader }) => {
    const list = ownList(db, fields, reader);
    const book = bookById(db, fields.book_id ?? '');
    if (!list || !book) return FAILED;
    // The new entry goes one past the highest position. In an empty list max() is null, so
    // coalesce gives -1 and the first entry gets 0; after positions 0, 1 and 4 the next gets 5.
    const id = db.run(
      'INSERT INTO list_books (list_id, book_id, comment, position) VALUES (@list, @book, \'\', (SELECT coalesce(max(position), -1) + 1 FROM list_books WHERE list_id = @list))',
      { list: list.list_id, book: book.book_id },
    ).lastInsertRowid;
    return { success: 1, id_list_book: String(id) };
  },

  f_liste_supprime_livre: ({ db, fields, reader }) => {
    const list = ownList(db, fields, reader);
    const entryId = idOf(fields.id_list_book);
    if (!list || entryId === undefined) return FAILED;
    // Matching the list as well as the entry stops an entry id from another list being removed
    // through this one. The gap left in the positions is harmless to the order, which only
    // compares them.
    const removed = db.run('DELETE FROM list_books WHERE list_id = ? AND id_list_book = ?', list.list_id, entryId).changes;
    return removed > 0 ? { success: 1 } : FAILED;
  },

  // Moves an entry to a position (1 = first; past the end = last).
  f_liste_deplace_livre: ({ db, fields, reader }) => {
    const list = ownList(db, fields, reader);
    const entries = list ? entriesOf(db, list.list_id) : [];
    const index = entries.findIndex((entry) => String(entry.id_list_book) === fields.id_list_book);
    const position = Number.parseInt(fields.position ?? '', 10);
    // An unreadable position parses to NaN, which fails `>= 1`, so the negated test refuses it
    // where `position < 1` would let it through.
    if (!list || index < 0 || !(position >= 1)) return FAILED;
    const [moved] = entries.splice(index, 1);
    // The entry is already taken out, so the length is one short and the + 1 restores it. Moving A
    // to 3 in A, B, C, D leaves B, C, D, then inserts at index 2: B, C, A, D. Position 9 becomes
    // 4, index 3, the end.
    entries.splice(Math.min(position, entries.length + 1) - 1, 0, moved);
    // Every entry is renumbered from 0, which also closes gaps left by removals.
    entries.forEach((entry, order) => db.run('UPDATE list_books SET position = ? WHERE id_list_book = ?', order, entry.id_list_book));
    return { success: 1 };
  },

  f_liste_livre_commentaire: ({ db, fields, reader }) => {
    const list = ownList(db, fields, reader);
    const entryId = idOf(fields.id_list_book);
    if (!list || entryId === undefined) return FAILED;
    // Zero changed rows means the entry is not in this list, which is answered as a failure.
    const changed = db.run('UPDATE list_books SET comment = ? WHERE list_id = ? AND id_list_book = ?', fields.commentaire ?? '', list.list_id, entryId).changes;
    return changed > 0 ? { success: 1 } : FAILED;
  },

  // Rebuilds the list's cover picture from its books (none for an empty list).
  f_liste_gen_couvs: ({ db, fields, reader }) => {
    const list = ownList(db, fields, reader);
    if (!list) return FAILED;
    // The path depends on the list id alone, such as /images/listes/12.jpg for list 12; the books
    // only decide whether there is one.
    const image = entriesOf(db, list.list_id).length > 0 ? `/images/listes/${list.list_id}.jpg` : '';
    db.run('UPDATE lists SET image = ? WHERE list_id = ?', image, list.list_id);
    return { success: 1 };
  },

  f_listes_user: ({ db, fields, reader }) => {
    // A missing id or "-1" means the signed-in reader, so this fails when nobody is signed in or
    // the id names no reader.
    const target = targetReader(db, fields.target_user_id, reader);
    if (!target) return FAILED;
    const own = target.user_id === reader?.user_id;
    const type = fields.type ?? '';
    // Drafts are only ever the signed-in reader's own.
    if (type === 'brouillon' && !own) return { success: 1, lists: [] };
    // Any type other than "brouillon", a missing one included, selects published lists, even for
    // the owner. Page 3 skips 20 rows.
    const ids = db.all<{ list_id: number }>(
      'SELECT list_id FROM lists WHERE user_id = @user AND published = @published ORDER BY list_id LIMIT @limit OFFSET @offset',
      { user: target.user_id, published: type === 'brouillon' ? 0 : 1, ...pageWindow(fields.page, PAGE_SIZE) },
    );
    return { success: 1, lists: listRows(db, ids.map((row) => row.list_id)) };
  },

  list_books: ({ db, fields, reader }) => {
    const list = listOf(db, fields.list_id);
    if (!readable(list, reader)) return FAILED;
    const { limit, offset } = pageWindow(fields.page, PAGE_SIZE);
    // The join drops entries whose book has no row before LIMIT counts them, so they take no place
    // on a page. The entry id breaks ties between equal positions, which keeps the pages
    // consistent.
    const rows = db
      .all<{ id_list_book: number; book_id: number; comment: string }>(
        'SELECT lb.id_list_book, lb.book_id, lb.comment FROM list_books lb JOIN books b ON b.book_id = lb.book_id WHERE lb.list_id = ? ORDER BY lb.position, lb.id_list_book LIMIT ? OFFSET ?',
        list.list_id,
        limit,
        offset,
      )
      .flatMap((entry) => {
        const book = catalogueRow(db, entry.book_id);
        // An entry without a catalogue row is left out, so a page can hold fewer than ten books.
        if (!book) return [];
        const { id_oeuvre, titre, id_auteur, prenoms, nom, ca_couverture } = book;
        return [{ id: String(entry.id_list_book), id_oeuvre, titre, id_auteur, prenoms, nom, ca_couverture, commentaire: entry.comment }];
      });
    return { success: 1, books: rows };
  },

  list_info: ({ db, fields, reader }) => {
    const list = listOf(db, fields.list_id);
    if (!readable(list, reader)) return FAILED;
    return {
      success: 1,
      list: {
        id: String(list.list_id),
        description: list.description,
        title: list.title,
        user_id: String(list.user_id),
        login: readerById(db, list.user_id)?.reader_name ?? '',
        nb_books: String(entriesOf(db, list.list_id).length),
        nb_comm: String(countOf(db, 'comments', list.list_id)),
        nb_likes: String(countOf(db, 'likes', list.list_id)),
        url: `/liste/${list.list_id}`,
        image: list.image,
      },
    };
  },

  get_popular_lists: ({ db, fields }) => {
    const orders: Record<string, string> = {
      affiche: 'l.list_id',
      // The most liked first, then the most commented, then the longest.
      populaires: `(SELECT count(*) FROM likes k WHERE k.kind = 'list' AND k.content_id = l.list_id) DESC,
        (SELECT count(*) FROM comments c WHERE c.kind = 'list' AND c.content_id = l.list_id) DESC,
        (SELECT count(*) FROM list_books lb WHERE lb.list_id = l.list_id) DESC, l.list_id`,
      dernieres: 'l.list_id DESC',
    };
    const type = fields.type ?? '';
    // The chosen order is put into the SQL as text, so only the keys of `orders` may pass. The
    // own-property check also refuses inherited names such as "constructor", and a missing type
    // fails as well.
    if (!Object.prototype.hasOwnProperty.call(orders, type)) return FAILED;
    const ids = db.all<{ list_id: number }>(
      `SELECT l.list_id FROM lists l WHERE l.published = 1 ORDER BY ${orders[type]} LIMIT @limit OFFSET @offset`,
      pageWindow(fields.page, PAGE_SIZE),
    );
    // The lists are answered under `books`, unlike `f_listes_user`, which uses `lists`.
    return { success: 1, books: listRows(db, ids.map((row) => row.list_id)) };
  },
};
