import type { Book, Reader, ShelfEntry, World } from '../world';
import type { ActionTable, Fields } from './types';
import { authorById, bookById, pageRows, targetReader } from './lookup';

// Books on readers' shelves: the shelf entry, the library and its groups,
// tags, reading progress and daily suggestions. Answers carry the rows'
// field names as the service sends them; ids and counts travel as texts.

const PAGE_SIZE = 10;

const STATUS_OF_WORD: Record<string, string> = { reading: '0', read: '1', to_read: '2', wishlist: '3', abandoned: '4' };

const NO_DATE = '0000-00-00';

const hasDate = (date: string | undefined): date is string => !!date && !date.startsWith('0000');



/** Comma-joined ids, as the multi-select bar sends them. */
const idList = (text: string | undefined): string[] =>
  (text ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');



const bookStats = (world: World, book: Book) => {
  const entries = world.shelves.filter((entry) => entry.book_id === book.book_id);
  const rated = entries.filter((entry) => entry.rating > 0);
  const average = rated.length ? rated.reduce((sum, entry) => sum + entry.rating, 0) / rated.length : 0;
  return { readers: entries.length, ratings: rated.length, average: average.toFixed(2) };
};

const lastProgress = (world: World, entry: ShelfEntry) =>
  world.progress.filter((item) => item.shelf_id === entry.shelf_id).sort((a, b) => a.dt.localeCompare(b.dt)).pop();

/** The progress of an entry as a fraction of 1, or "" when none was recorded. */
const progressFraction = (world: World, entry: ShelfEntry): string => {
  const last = lastProgress(world, entry);
  if (!last) return '';
  if (last.nb_pages !== '' && Number(last.total_pages) > 0) return String(Number(last.nb_pages) / Number(last.total_pages));
  return last.pourcentage;
};

/** One row of `shelf_items`. */
const shelfRow = (world: World, entry: ShelfEntry) => {
  const book = bookById(world, entry.book_id);
  if (!book) return undefined;
  const author = authorById(world, book.author_id);
  const stats = bookStats(world, book);
  const fraction = progressFraction(world, entry);
  return {
    shelf_id: String(entry.shelf_id),
    book_id: String(book.book_id),
    status: entry.status,
    book_title: book.title,
    author_id: String(book.author_id),
    author_first_name: author?.first_name ?? '',
    author_last_name: author?.last_name ?? '',
    bookcover_url: book.cover,
    big_bookcover_url: book.cover,
    nb_urs: String(stats.readers),
    numberof_readers: String(stats.readers),
    average_rating: stats.average,
    rating_count: String(stats.ratings),
    my_rating: String(entry.rating),
    reading_enddate: entry.dt_end,
    status_added: entry.status,
    dt_import: entry.dt_added,
    id_edition: String(entry.id_edition ?? 0),
    avancee_lecture: fraction === '' ? '' : String(Math.round(Number(fraction) * 100)),
  };
};

const rowsOf = (world: World, entries: ShelfEntry[]) =>
  entries.map((entry) => shelfRow(world, entry)).filter((row) => row !== undefined);

const shelvesOf = (world: World, reader: Reader) => world.shelves.filter((entry) => entry.user_id === reader.user_id);

/** A shelf entry of the signed-in reader, or undefined for another reader's. */
const ownEntry = (world: World, reader: Reader | undefined, shelfId: string | undefined) =>
  world.shelves.find((entry) => String(entry.shelf_id) === shelfId && entry.user_id === reader?.user_id);

const tagIdsOf = (world: World, entry: ShelfEntry) =>
  world.shelfTags.filter((link) => link.shelf_id === entry.shelf_id).map((link) => link.tag_id);

const byAdded = (a: ShelfEntry, b: ShelfEntry) => b.dt_added.localeCompare(a.dt_added);

/** "DD/MM/YYYY" as "YYYY-MM-DD"; anything else is no date. */
const isoOfDay = (text: string | undefined): string => {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  return match ? `${match[3]}-${match[2]}-${match[1]}` : NO_DATE;
};

/** A group row of the library overview: a tag or a genre with a few covers. */
const groupRow = (world: World, id: number, libelle: string, entries: ShelfEntry[]) => ({
  id_cluster: String(id),
  libelle,
  nb: String(entries.length),
  livres: entries
    .slice(0, 4)
    .map((entry) => bookById(world, entry.book_id))
    .filter((book) => book !== undefined)
    .map((book) => ({ id_oeuvre: String(book.book_id), url_couverture: book.cover })),
});

/** The reader's tags with their books, most recently used first (or most used with `byUse`). */
const tagGroups = (world: World, reader: Reader, byUse = false) => {
  const entries = shelvesOf(world, reader);
  const groups = world.tags
    .filter((tag) => tag.user_id === reader.user_id)
    .map((tag) => {
      const tagged = entries.filter((entry) => tagIdsOf(world, entry).includes(tag.tag_id)).sort(byAdded);
      return { tag, tagged, last: tagged[0]?.dt_added ?? '' };
    })
    .filter((group) => group.tagged.length > 0);
  groups.sort((a, b) => (byUse ? b.tagged.length - a.tagged.length : b.last.localeCompare(a.last)));
  return groups.map((group) => groupRow(world, group.tag.tag_id, group.tag.libelle, group.tagged));
};

const genreGroups = (world: World, reader: Reader) => {
  const entries = shelvesOf(world, reader);
  return world.genres
    .map((genre) => groupRow(world, genre.id_cluster, genre.libelle, entries.filter((entry) => genre.book_ids.includes(entry.book_id))))
    .filter((group) => group.nb !== '0');
};

const matchesYear = (entry: ShelfEntry, year: string | undefined): boolean => {
  if (year === 'none') return !hasDate(entry.dt_end);
  if (year && /^\d{4}$/.test(year)) return entry.dt_end.startsWith(`${year}-`);
  return true;
};

const matchesStatusWord = (entry: ShelfEntry, word: string | undefined): boolean =>
  !word || word === 'all' || !(word in STATUS_OF_WORD) || entry.status === STATUS_OF_WORD[word];

const SORTS: Record<string, (world: World) => (a: ShelfEntry, b: ShelfEntry) => number> = {
  last_added: () => (a, b) => a.dt_added.localeCompare(b.dt_added),
  dt_read: () => (a, b) => a.dt_end.localeCompare(b.dt_end),
  rating: () => (a, b) => a.rating - b.rating,
  title: (world) => (a, b) => (bookById(world, a.book_id)?.title ?? '').localeCompare(bookById(world, b.book_id)?.title ?? ''),
  author: (world) => (a, b) => {
    const name = (entry: ShelfEntry) => {
      const book = bookById(world, entry.book_id);
      return book ? (authorById(world, book.author_id)?.last_name ?? '') : '';
    };
    return name(a).localeCompare(name(b));
  },
  rating_quorvel: (world) => (a, b) => {
    const average = (entry: ShelfEntry) => {
      const book = bookById(world, entry.book_id);
      return book ? Number(bookStats(world, book).average) : 0;
    };
    return average(a) - average(b);
  },
  nb_users: (world) => (a, b) => {
    const readers = (entry: ShelfEntry) => world.shelves.filter((other) => other.book_id === entry.book_id).length;
    return readers(a) - readers(b);
  },
};

/** The library of "reader_library", filtered, searched, sorted and paged. */
const library = (world: World, reader: Reader, fields: Fields) => {
  const search = (fields.search ?? '').trim().toLowerCase();
  const tagId = fields.tag_id || fields.filter_tag;
  const note = fields.filter_note;
  let entries = shelvesOf(world, reader).filter((entry) => {
    const book = bookById(world, entry.book_id);
    if (!book) return false;
    const author = authorById(world, book.author_id);
    if (!matchesStatusWord(entry, fields.filter) || !matchesStatusWord(entry, fields.filter_statut)) return false;
    if (fields.filter === 'auteur' && fields.id_auteur && String(book.author_id) !== fields.id_auteur) return false;
    if (fields.filter === 'pays' && fields.id_pays && author?.country !== fields.id_pays) return false;
    if (fields.filter_borrowed === 'a_echanger' && !entry.a_echanger) return false;
    if (fields.filter_borrowed === 'borrowed' && !entry.emprunte) return false;
    if (note && Math.floor(entry.rating) !== Number(note)) return false;
    if (tagId && !tagIdsOf(world, entry).includes(Number(tagId))) return false;
    if (!matchesYear(entry, fields.year_filter)) return false;
    const text = `${book.title} ${author?.first_name ?? ''} ${author?.last_name ?? ''}`.toLowerCase();
    return search === '' || text.includes(search);
  });
  entries = entries.sort((SORTS[fields.sort ?? ''] ?? SORTS.last_added)(world));
  if (fields.order !== 'asc') entries.reverse();
  return rowsOf(world, pageRows(entries, fields.page, PAGE_SIZE));
};

const counters = (world: World, reader: Reader) => {
  const entries = shelvesOf(world, reader);
  const count = (keep: (entry: ShelfEntry) => boolean) => String(entries.filter(keep).length);
  const years = new Map<string, number>();
  for (const entry of entries.filter((item) => item.status === '1')) {
    const year = hasDate(entry.dt_end) ? entry.dt_end.slice(0, 4) : '0';
    years.set(year, (years.get(year) ?? 0) + 1);
  }
  return {
    status_0: count((entry) => entry.status === '0'),
    status_1: count((entry) => entry.status === '1'),
    status_2: count((entry) => entry.status === '2'),
    status_3: count((entry) => entry.status === '3'),
    status_4: count((entry) => entry.status === '4'),
    status_exchange: count((entry) => !!entry.a_echanger),
    status_borrowed: count((entry) => !!entry.emprunte),
    status_reviewed: '0',
    rating_all: String(entries.length),
    rating_5: count((entry) => entry.rating === 5),
    by_year: [...years.entries()]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([dt, nb]) => ({ dt, nb: String(nb) })),
  };
};

const REFUSED = { success: 0 };

export const booksActions: ActionTable = {
  add_book: ({ world, fields, reader }) => {
    const book = bookById(world, fields.book_id);
    if (!book || !reader) return REFUSED;
    const status = fields.statut && /^[0-4]$/.test(fields.statut) ? fields.statut : '1';
    const existing = world.shelves.find((entry) => entry.user_id === reader.user_id && entry.book_id === book.book_id);
    if (existing) {
      existing.status = status;
      return { success: 1, shelf_id: String(existing.shelf_id) };
    }
    const entry: ShelfEntry = {
      shelf_id: world.nextId(),
      user_id: reader.user_id,
      book_id: book.book_id,
      status,
      rating: 0,
      dt_added: new Date().toISOString().slice(0, 19).replace('T', ' '),
      dt_end: NO_DATE,
      id_edition: parseInt(fields.id_edition ?? '', 10) || undefined,
    };
    world.shelves.push(entry);
    return { success: 1, shelf_id: String(entry.shelf_id) };
  },

  edit_bookstatus: ({ world, fields, reader }) => {
    const shelfIds = idList(fields.shelf_id);
    const bookIds = idList(fields.book_id);
    if (shelfIds.length === 0 || shelfIds.length !== bookIds.length || !/^[0-4]$/.test(fields.status ?? '')) return REFUSED;
    const entries = shelfIds.map((id) => ownEntry(world, reader, id));
    if (entries.some((entry, index) => !entry || String(entry.book_id) !== bookIds[index])) return REFUSED;
    for (const entry of entries as ShelfEntry[]) {
      entry.status = fields.status;
      entry.a_echanger = fields.a_echanger === '1';
      entry.emprunte = fields.emprunte === '1';
    }
    return { success: 1 };
  },

  edit_bookrating: ({ world, fields, reader }) => {
    const entry = ownEntry(world, reader, fields.shelf_id);
    const rating = Number(fields.rating);
    if (!entry || !(rating >= 0 && rating <= 5)) return REFUSED;
    entry.rating = rating;
    return { success: 1 };
  },

  edit_readingdate: ({ world, fields, reader }) => {
    const entry = ownEntry(world, reader, fields.shelf_id);
    if (!entry) return REFUSED;
    if (fields.date_begin) entry.dt_begin = isoOfDay(fields.date_begin);
    if (fields.date_end) entry.dt_end = isoOfDay(fields.date_end);
    return { success: 1 };
  },

  delete_book: ({ world, fields, reader }) => {
    const entries = idList(fields.shelf_id).map((id) => ownEntry(world, reader, id));
    if (entries.length === 0 || entries.some((entry) => !entry)) return REFUSED;
    const removed = new Set(entries.map((entry) => entry?.shelf_id));
    world.shelves = world.shelves.filter((entry) => !removed.has(entry.shelf_id));
    world.shelfTags = world.shelfTags.filter((link) => !removed.has(link.shelf_id));
    return { success: 1 };
  },

  book_infoperso: ({ world, fields, reader }) => {
    const entry = world.shelves.find((item) => item.user_id === reader?.user_id && String(item.book_id) === fields.book_id);
    if (!entry) return { success: 1, reader_info: { status: -1 } };
    return {
      success: 1,
      reader_info: {
        status: entry.status,
        shelf_id: String(entry.shelf_id),
        rating: String(entry.rating),
        reading_startdate: entry.dt_begin ?? NO_DATE,
        reading_endtdate: entry.dt_end,
        a_echanger: entry.a_echanger ? '1' : '0',
        emprunte: entry.emprunte ? '1' : '0',
        id_edition: String(entry.id_edition ?? 0),
      },
    };
  },

  add_avancee_lecture: ({ world, fields, reader }) => {
    const entry = ownEntry(world, reader, fields.id_biblio);
    if (!entry || (fields.type !== 'nb_pages' && fields.type !== 'pourcentage')) return REFUSED;
    const byPages = fields.type === 'nb_pages';
    world.progress.push({
      id: world.nextId(),
      shelf_id: entry.shelf_id,
      dt: fields.dt ?? '',
      nb_pages: byPages ? (fields.nb_pages ?? '') : '',
      total_pages: byPages ? (fields.total_pages ?? '') : '',
      pourcentage: byPages ? '' : (fields.pourcentage ?? ''),
    });
    return { success: 1 };
  },

  get_avancee_lecture: ({ world, fields, reader }) => {
    const entry = ownEntry(world, reader, fields.id_biblio);
    if (!entry) return REFUSED;
    const avancees = world.progress
      .filter((item) => item.shelf_id === entry.shelf_id)
      .sort((a, b) => a.dt.localeCompare(b.dt))
      .map(({ id, nb_pages, total_pages, dt, pourcentage }) => ({ id: String(id), nb_pages, total_pages, dt, pourcentage }));
    return { success: 1, avancees };
  },

  delete_avancee_lecture: ({ world, fields, reader }) => {
    const item = world.progress.find((progress) => String(progress.id) === fields.id_avancee);
    if (!item || !world.shelves.some((entry) => entry.shelf_id === item.shelf_id && entry.user_id === reader?.user_id)) {
      return REFUSED;
    }
    world.progress = world.progress.filter((progress) => progress !== item);
    return { success: 1 };
  },

  reader_library: ({ world, fields, reader }) => {
    const target = targetReader(world, fields.target_user_id, reader);
    if (!target) return REFUSED;
    return { success: 1, shelf_items: library(world, target, fields) };
  },

  reader_library_counters: ({ world, fields, reader }) => {
    const target = targetReader(world, fields.target_user_id, reader);
    if (!target) return REFUSED;
    return { success: 1, user_counters: counters(world, target) };
  },

  get_lectures_en_cours: ({ world, fields, reader }) => {
    const target = targetReader(world, fields.target_user_id, reader);
    if (!target) return REFUSED;
    const lectures_en_cours = shelvesOf(world, target)
      .filter((entry) => entry.status === '0')
      .sort(byAdded)
      .map((entry) => {
        const book = bookById(world, entry.book_id);
        const last = lastProgress(world, entry);
        return {
          id_oeuvre: String(entry.book_id),
          shelf_id: String(entry.shelf_id),
          titre: book?.title ?? '',
          url_couverture: book?.cover ?? '',
          pourcentage: progressFraction(world, entry),
          nb_pages: last?.nb_pages ?? '',
          total_pages: last?.total_pages ?? '',
          nb_pagesE: String(book?.pages ?? ''),
          dt_debut_lecture: entry.dt_begin ?? NO_DATE,
          dt_fin_lecture: entry.dt_end,
        };
      });
    return { success: 1, lectures_en_cours };
  },

  get_etageres: ({ world, fields, reader }) => {
    const target = targetReader(world, fields.target_user_id, reader);
    if (!target) return REFUSED;
    const entries = shelvesOf(world, target).sort(byAdded);
    const shelf = (keep: (entry: ShelfEntry) => boolean) => ({
      success: 1,
      shelf_items: rowsOf(world, entries.filter(keep).slice(0, PAGE_SIZE)),
    });
    return {
      success: 1,
      etageres: {
        derniers: shelf(() => true),
        reading: shelf((entry) => entry.status === '0'),
        to_read: shelf((entry) => entry.status === '2'),
        read: shelf((entry) => entry.status === '1'),
        wishlist: shelf((entry) => entry.status === '3'),
        tags: { success: 1, tags: tagGroups(world, target).slice(0, PAGE_SIZE) },
        clusters: { success: 1, clusters: genreGroups(world, target).slice(0, PAGE_SIZE) },
      },
    };
  },

  get_etageres_clusters: ({ world, fields, reader }) => {
    const target = targetReader(world, fields.targer_user_id, reader);
    if (!target) return REFUSED;
    return { success: 1, tags: pageRows(genreGroups(world, target), fields.page, PAGE_SIZE) };
  },

  get_etageres_tags: ({ world, fields, reader }) => {
    const target = targetReader(world, fields.targer_user_id, reader);
    if (!target) return REFUSED;
    return { success: 1, tags: pageRows(tagGroups(world, target, fields.dernieres === '0'), fields.page, PAGE_SIZE) };
  },

  user_tags: ({ world, fields, reader }) => {
    const target = targetReader(world, fields.target_user_id, reader);
    if (!target) return REFUSED;
    const entries = shelvesOf(world, target);
    const tags = world.tags
      .filter((tag) => tag.user_id === target.user_id)
      .map((tag) => ({
        id: String(tag.tag_id),
        libelle: tag.libelle,
        nb: String(entries.filter((entry) => tagIdsOf(world, entry).includes(tag.tag_id)).length),
      }));
    return { success: 1, tags: pageRows(tags, fields.page, 100) };
  },

  my_tags_book: ({ world, fields, reader }) => {
    const target = targetReader(world, fields.target_user_id, reader);
    const entry = world.shelves.find((item) => item.user_id === target?.user_id && String(item.book_id) === fields.book_id);
    const ids = entry ? tagIdsOf(world, entry) : [];
    const tags = world.tags
      .filter((tag) => ids.includes(tag.tag_id))
      .map((tag) => ({ id: String(tag.tag_id), libelle: tag.libelle }));
    return { success: 1, tags };
  },

  add_tag_books: ({ world, fields, reader }) => {
    const text = (fields.tag_text ?? '').trim();
    const entries = idList(fields.shelf_id).map((id) => ownEntry(world, reader, id));
    if (!reader || text === '' || entries.length === 0 || entries.some((entry) => !entry)) return REFUSED;
    let tag = world.tags.find((item) => item.user_id === reader.user_id && item.libelle.toLowerCase() === text.toLowerCase());
    if (!tag) {
      tag = { tag_id: world.nextId(), user_id: reader.user_id, libelle: text };
      world.tags.push(tag);
    }
    for (const entry of entries as ShelfEntry[]) {
      if (!tagIdsOf(world, entry).includes(tag.tag_id)) world.shelfTags.push({ shelf_id: entry.shelf_id, tag_id: tag.tag_id });
    }
    return { success: 1 };
  },

  delete_tag_book: ({ world, fields, reader }) => {
    const entry = ownEntry(world, reader, fields.shelf_id);
    if (!entry) return REFUSED;
    world.shelfTags = world.shelfTags.filter(
      (link) => !(link.shelf_id === entry.shelf_id && String(link.tag_id) === fields.tag_id),
    );
    return { success: 1 };
  },

  suggester_my_tags: ({ world, fields, reader }) => {
    const start = (fields.start_chain ?? '').toLowerCase();
    const entries = reader ? shelvesOf(world, reader) : [];
    const tags = world.tags
      .filter((tag) => tag.user_id === reader?.user_id && tag.libelle.toLowerCase().startsWith(start))
      .map((tag) => ({
        id: String(tag.tag_id),
        libelle: tag.libelle,
        nb: String(entries.filter((entry) => tagIdsOf(world, entry).includes(tag.tag_id)).length),
      }));
    return { success: 1, tags };
  },

  recos_perso_: ({ world, reader }) => {
    const ignored = world.ignoredSuggestions.get(reader?.user_id ?? 0) ?? new Set<number>();
    const shelved = new Set(world.shelves.filter((entry) => entry.user_id === reader?.user_id).map((entry) => entry.book_id));
    const recos_perso = world.books
      .filter((book) => !shelved.has(book.book_id) && !ignored.has(book.book_id))
      .map((book) => {
        const author = authorById(world, book.author_id);
        return {
          id: String(book.book_id),
          titre: book.title,
          prenoms: author?.first_name ?? '',
          nom: author?.last_name ?? '',
          ca_couverture: book.cover,
          description: '',
          ca_note: bookStats(world, book).average,
          clusters: world.genres
            .filter((genre) => genre.book_ids.includes(book.book_id))
            .map((genre) => ({ id: String(genre.id_cluster), libelle: genre.libelle })),
        };
      });
    return { success: 1, recos_perso };
  },

  ignore_livre: ({ world, fields, reader }) => {
    const book = bookById(world, fields.id_livre);
    if (!book || !reader) return REFUSED;
    const ignored = world.ignoredSuggestions.get(reader.user_id) ?? new Set<number>();
    ignored.add(book.book_id);
    world.ignoredSuggestions.set(reader.user_id, ignored);
    return { success: 1 };
  },
};
