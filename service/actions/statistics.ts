import type { Db } from '../db/database';
import type { ActionContext, ActionTable } from './types';
import { targetReader } from './lookup';
import type { Row } from './records';

// Reading statistics over the books a reader has read (status "1"), for a
// period: "toutes" (or none) for all of them, a year, or "0" for the reads
// without a date. Counts and sums are grouped queries; the lists of books
// under a group come from one ordered query, shared out by its key.

/** The reader's read books with what the statistics group them by; `read_year` is "0" when undated. */
const READS = `
  SELECT b.book_id, b.title, b.pages, b.year, b.author_id, b.publisher_id, b.publisher, b.binding_id, b.binding,
    b.fiction, b.theme_id, b.theme, s.shelf_id, s.dt_end, a.first_name, a.last_name, a.country,
    CASE WHEN s.dt_end IS NULL OR s.dt_end = '' OR substr(s.dt_end, 1, 4) = '0000' THEN '0' ELSE substr(s.dt_end, 1, 4) END AS read_year
  FROM shelves s JOIN books b ON b.book_id = s.book_id LEFT JOIN authors a ON a.author_id = b.author_id
  WHERE s.user_id = @user AND s.status = '1'`;

/** The reads of the period (`@period` '' for all of them). */
const PERIOD_READS = `(SELECT * FROM (${READS}) WHERE @period = '' OR read_year = @period)`;

type Scope = { user: number; period: string };

const scopeOf = ({ db, fields, reader }: ActionContext): Scope | undefined => {
  const target = targetReader(db, fields.target_user_id, reader);
  if (!target) return undefined;
  const period = fields.annee === undefined || fields.annee === 'toutes' ? '' : fields.annee;
  return { user: target.user_id, period };
};

/** Rows of a grouped query over the period's reads; none for an unknown reader. */
const grouped = <T>(context: ActionContext, select: string): T[] => {
  const scope = scopeOf(context);
  return scope ? context.db.all<T>(select.replace('$READS', PERIOD_READS), scope) : [];
};

type BookLine = { key: string; book_id: number; title: string; first_name: string | null; last_name: string | null; dt_end: string };

/** The period's books by `keyExpression`, in the order they were shelved. */
const booksBy = (context: ActionContext, keyExpression: string): Map<string, BookLine[]> => {
  const groups = new Map<string, BookLine[]>();
  for (const line of grouped<BookLine>(context, `SELECT ${keyExpression} AS key, book_id, title, first_name, last_name, dt_end FROM $READS ORDER BY shelf_id`)) {
    const group = groups.get(line.key);
    if (group) group.push(line);
    else groups.set(line.key, [line]);
  }
  return groups;
};

/** A read book as the month and topic lists show it. */
const datedBookRow = (line: BookLine): Row => ({
  id: String(line.book_id),
  id_oeuvre: String(line.book_id),
  titre: line.title,
  prenoms: line.first_name ?? '',
  nom: line.last_name ?? '',
  dt_fin_lecture: line.dt_end,
});

/** A read book as the country and publication lists show it. */
const shortBookRow = (line: BookLine) => ({ id: String(line.book_id), titre: line.title, prenoms: line.first_name ?? '', nom: line.last_name ?? '' });

/** Page-count bands: [pages below, label]; the library filter "nb_pages" reads them too. */
export const PAGE_BANDS: [number, string][] = [
  [100, '< 100'],
  [300, '100 - 300'],
  [600, '300 - 600'],
  [Infinity, '> 600'],
];

const PAGE_BAND_CASE = `CASE ${PAGE_BANDS.filter(([limit]) => Number.isFinite(limit))
  .map(([limit, label]) => `WHEN pages < ${limit} THEN '${label}'`)
  .join(' ')} ELSE '${PAGE_BANDS[PAGE_BANDS.length - 1][1]}' END`;

type Count = { key: string; label: string | null; nb: number; pages: number };

const counted = (context: ActionContext, key: string, label: string, order = 'min(shelf_id)'): Count[] =>
  grouped<Count>(context, `SELECT ${key} AS key, ${label} AS label, count(*) AS nb, sum(pages) AS pages FROM $READS GROUP BY 1 ORDER BY ${order}`);

/** The years a reader finished books in, newest first, with their books and pages (undated reads apart). */
const yearsOf = (db: Db, context: ActionContext) => {
  const scope = scopeOf(context);
  if (!scope) return [];
  return db.all<{ annee: string; nb: number; pages: number }>(
    `SELECT read_year AS annee, count(*) AS nb, sum(pages) AS pages FROM (${READS}) WHERE read_year <> '0' GROUP BY read_year ORDER BY read_year DESC`,
    { user: scope.user },
  );
};

export const statisticsActions: ActionTable = {
  _get_lectures_annee: (context) => ({
    success: 1,
    lectures_annee: yearsOf(context.db, context).map(({ annee, nb, pages }) => ({ annee, nb: String(nb), pages: String(pages) })),
  }),

  // The months of the period that have dated reads, in calendar order.
  _stats_lecture: (context) => {
    const month = "CAST(substr(dt_end, 6, 2) AS INTEGER)";
    const books = booksBy(context, `CASE WHEN read_year = '0' THEN '' ELSE ${month} END`);
    return {
      success: 1,
      lectures_annee: counted(context, `CASE WHEN read_year = '0' THEN '' ELSE ${month} END`, "''", '1')
        .filter((row) => row.key !== '')
        .map((row) => ({ mois: String(row.key), nb: String(row.nb), pages: String(row.pages), detail: (books.get(row.key) ?? []).map(datedBookRow) })),
    };
  },

  _stats_lecture_theme: (context) => {
    const books = booksBy(context, "coalesce(theme_id, '0')");
    return {
      success: 1,
      lectures_theme: counted(context, "coalesce(theme_id, '0')", "coalesce(max(theme), 'Autre')").map((row) => ({
        id: row.key,
        libelle: row.label ?? 'Autre',
        nb: String(row.nb),
        nb_pages: String(row.pages),
        detail: (books.get(row.key) ?? []).map(datedBookRow),
      })),
    };
  },

  _stats_prix_litt: (context) => ({
    success: 1,
    prix_litt: grouped<{ id: string; titre: string; nb: number }>(
      context,
      `SELECT p.prize_id AS id, p.titre, count(DISTINCT r.book_id) AS nb FROM $READS r
         JOIN prize_winners w ON w.book_id = r.book_id JOIN prizes p ON p.prize_id = w.prize_id
       GROUP BY p.prize_id ORDER BY nb DESC, p.rowid`,
    ).map((row) => ({ id: row.id, titre: row.titre, nb: String(row.nb) })),
  }),

  // Only the countries the service knows; a book whose author has none counts nowhere.
  _stats_get_pays_auteurs: (context) => {
    const books = booksBy(context, "coalesce(country, '')");
    return {
      success: 1,
      pays_auteurs: grouped<{ code: string; id: string; pays: string; nb: number }>(
        context,
        `SELECT c.code, c.country_id AS id, c.name AS pays, count(*) AS nb FROM $READS r JOIN countries c ON c.code = r.country
         GROUP BY c.code ORDER BY nb DESC, c.name`,
      ).map((row) => ({ id: row.id, code: row.code, pays: row.pays, nb: String(row.nb), livres: (books.get(row.code) ?? []).map(shortBookRow) })),
    };
  },

  // The century the work was first published in, as "p1800_1899"; `nb` is the largest count (the bars' scale).
  _stats_get_livres_par_dt_pub: (context) => {
    const century = "'p' || ((year / 100) * 100) || '_' || ((year / 100) * 100 + 99)";
    const books = booksBy(context, century);
    const rows = counted(context, century, "''", '1');
    return {
      success: 1,
      livres_periode_detail: Object.fromEntries(rows.map((row) => [row.key, (books.get(row.key) ?? []).map(shortBookRow)])),
      periodes_1: { ...Object.fromEntries(rows.map((row) => [row.key, String(row.nb)])), nb: String(Math.max(0, ...rows.map((row) => row.nb))) },
    };
  },

  _stats_get_top_auteurs: (context) => ({
    success: 1,
    top_auteurs: grouped<{ id: number; first_name: string | null; last_name: string | null; nb: number }>(
      context,
      'SELECT author_id AS id, max(first_name) AS first_name, max(last_name) AS last_name, count(*) AS nb FROM $READS GROUP BY author_id ORDER BY nb DESC, min(shelf_id) LIMIT 10',
    ).map((row) => ({ id_auteur: String(row.id), prenoms: row.first_name ?? '', nom: row.last_name ?? '', nb: String(row.nb) })),
  }),

  _stats_get_top_editeurs: (context) => ({
    success: 1,
    top_editeurs: grouped<{ id: string; nom: string | null; nb: number }>(
      context,
      "SELECT coalesce(publisher_id, '0') AS id, max(publisher) AS nom, count(*) AS nb FROM $READS GROUP BY 1 ORDER BY nb DESC, min(shelf_id) LIMIT 10",
    ).map((row) => ({ id: row.id, nom: row.nom ?? '', nb: String(row.nb) })),
  }),

  _stats_get_nb_pages: (context) => ({
    success: 1,
    nb_pages: counted(context, PAGE_BAND_CASE, "''", 'min(pages)').map((row) => ({ pages: row.key, nb: String(row.nb) })),
  }),

  _stats_get_nb_fiction: (context) => ({
    success: 1,
    nb_fiction: counted(context, "CASE WHEN fiction = 0 THEN 'Non-fiction' ELSE 'Fiction' END", "''").map((row) => ({ fiction: row.key, nb: String(row.nb) })),
  }),

  _stats_get_reliure: (context) => ({
    success: 1,
    reliures: counted(context, "coalesce(binding_id, '0')", "coalesce(max(binding), 'Autre')").map((row) => ({ id: row.key, libelle: row.label ?? 'Autre', nb: String(row.nb) })),
  }),
};
