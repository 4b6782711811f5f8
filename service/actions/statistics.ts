import type { Db } from '../db/database';
import type { Reader } from '../world';
import type { ActionContext, ActionTable } from './types';
import { targetReader } from './lookup';
import type { Row } from './records';

// Reading statistics over the books a reader has read (status "1").

type Read = {
  book_id: number;
  title: string;
  author_id: number;
  pages: number;
  year: number;
  dt_end: string;
  first_name: string | null;
  last_name: string | null;
  country: string | null;
  publisher_id: string | null;
  publisher: string | null;
  binding_id: string | null;
  binding: string | null;
  fiction: number;
  theme_id: string | null;
  theme: string | null;
  /** The year the book was finished, "0" when undated. */
  read_year: string;
};

/** Books the reader has read, in the period: "toutes" or none for all, a year, or "0" for undated reads. */
const readsOf = (db: Db, reader: Reader | undefined, period?: string): Read[] => {
  if (!reader) return [];
  const reads = db.all<Read>(
    `SELECT b.book_id, b.title, b.author_id, b.pages, b.year, s.dt_end, a.first_name, a.last_name, a.country,
       b.publisher_id, b.publisher, b.binding_id, b.binding, b.fiction, b.theme_id, b.theme,
       CASE WHEN s.dt_end = '' OR substr(s.dt_end, 1, 4) = '0000' THEN '0' ELSE substr(s.dt_end, 1, 4) END AS read_year
     FROM shelves s JOIN books b ON b.book_id = s.book_id LEFT JOIN authors a ON a.author_id = b.author_id
     WHERE s.user_id = ? AND s.status = '1' ORDER BY s.shelf_id`,
    reader.user_id,
  );
  return period === undefined || period === '' || period === 'toutes' ? reads : reads.filter((read) => read.read_year === period);
};

/** A read book as the statistics' detail lists show it. */
const readBookRow = (read: Read): Row => ({
  id: String(read.book_id),
  id_oeuvre: String(read.book_id),
  titre: read.title,
  prenoms: read.first_name ?? '',
  nom: read.last_name ?? '',
  dt_fin_lecture: read.dt_end,
});

const shortBookRow = (read: Read) => ({ id: String(read.book_id), titre: read.title, prenoms: read.first_name ?? '', nom: read.last_name ?? '' });

const countBy = (reads: Read[], keyOf: (read: Read) => string): Map<string, Read[]> => {
  const groups = new Map<string, Read[]>();
  for (const read of reads) groups.set(keyOf(read), [...(groups.get(keyOf(read)) ?? []), read]);
  return groups;
};

const pagesOf = (reads: Read[]) => String(reads.reduce((sum, read) => sum + read.pages, 0));

/** Page-count bands: [pages below, label]; the library filter "nb_pages" reads them too. */
export const PAGE_BANDS: [number, string][] = [
  [100, '< 100'],
  [300, '100 - 300'],
  [600, '300 - 600'],
  [Infinity, '> 600'],
];

const statsOf = ({ db, fields, reader }: ActionContext) => readsOf(db, targetReader(db, fields.target_user_id, reader), fields.annee);

/** Groups keyed "id|label", answered as { id, libelle, ... }. */
const labelled = (key: string) => {
  const [id, ...rest] = key.split('|');
  return { id, libelle: rest.join('|') };
};

export const statisticsActions: ActionTable = {
  _get_lectures_annee: ({ db, fields, reader }) => {
    const groups = countBy(readsOf(db, targetReader(db, fields.target_user_id, reader)), (read) => read.read_year);
    const lectures_annee = [...groups.entries()]
      .sort(([a], [b]) => b.localeCompare(a))
      .map(([annee, reads]) => ({ annee, nb: String(reads.length), pages: pagesOf(reads) }));
    return { success: 1, lectures_annee };
  },

  _stats_lecture: (context) => {
    const reads = statsOf(context);
    const lectures_annee = Array.from({ length: 12 }, (_, index) => {
      const month = reads.filter((read) => read.read_year !== '0' && Number(read.dt_end.slice(5, 7)) === index + 1);
      return { mois: String(index + 1), nb: String(month.length), pages: pagesOf(month), detail: month.map(readBookRow) };
    });
    return { success: 1, lectures_annee };
  },

  _stats_lecture_theme: (context) => ({
    success: 1,
    lectures_theme: [...countBy(statsOf(context), (read) => (read.theme_id ? `${read.theme_id}|${read.theme ?? ''}` : '0|Autre')).entries()].map(([key, reads]) => ({
      ...labelled(key),
      nb: String(reads.length),
      nb_pages: pagesOf(reads),
      detail: reads.map(readBookRow),
    })),
  }),

  _stats_prix_litt: (context) => {
    const reads = statsOf(context);
    const prizes = context.db.all<{ prize_id: string; titre: string }>('SELECT prize_id, titre FROM prizes ORDER BY rowid');
    const winners = context.db.all<{ prize_id: string; book_id: number }>('SELECT prize_id, book_id FROM prize_winners WHERE book_id IS NOT NULL');
    return {
      success: 1,
      prix_litt: prizes
        .map((prize) => ({
          id: prize.prize_id,
          titre: prize.titre,
          nb: String(reads.filter((read) => winners.some((winner) => winner.prize_id === prize.prize_id && winner.book_id === read.book_id)).length),
        }))
        .filter((row) => row.nb !== '0'),
    };
  },

  _stats_get_pays_auteurs: (context) => {
    const countries = new Map(
      context.db.all<{ code: string; country_id: string; name: string }>('SELECT code, country_id, name FROM countries').map((country) => [country.code, country]),
    );
    return {
      success: 1,
      pays_auteurs: [...countBy(statsOf(context), (read) => read.country ?? '').entries()].flatMap(([code, reads]) => {
        const country = countries.get(code);
        return country ? [{ id: country.country_id, code, pays: country.name, nb: String(reads.length), livres: reads.map(shortBookRow) }] : [];
      }),
    };
  },

  _stats_get_livres_par_dt_pub: (context) => {
    const groups = countBy(statsOf(context), (read) => `${Math.floor(read.year / 100) * 100}`);
    const detail = Object.fromEntries([...groups.entries()].map(([key, reads]) => [key, reads.map(shortBookRow)]));
    const counts = Object.fromEntries([...groups.entries()].map(([key, reads]) => [key, String(reads.length)]));
    return { success: 1, livres_periode_detail: detail, periodes_1: { ...counts, nb: String(Math.max(0, ...[...groups.values()].map((reads) => reads.length))) } };
  },

  _stats_get_top_auteurs: (context) => ({
    success: 1,
    top_auteurs: [...countBy(statsOf(context), (read) => String(read.author_id)).entries()].map(([id, reads]) => ({
      id_auteur: id,
      prenoms: reads[0].first_name ?? '',
      nom: reads[0].last_name ?? '',
      nb: String(reads.length),
    })),
  }),

  _stats_get_top_editeurs: (context) => ({
    success: 1,
    top_editeurs: [...countBy(statsOf(context), (read) => (read.publisher_id ? `${read.publisher_id}|${read.publisher ?? ''}` : '0|')).entries()].map(([key, reads]) => {
      const { id, libelle } = labelled(key);
      return { id, nom: libelle, nb: String(reads.length) };
    }),
  }),

  _stats_get_nb_pages: (context) => ({
    success: 1,
    nb_pages: [...countBy(statsOf(context), (read) => PAGE_BANDS.find(([limit]) => read.pages < limit)?.[1] ?? '').entries()].map(([pages, reads]) => ({
      pages,
      nb: String(reads.length),
    })),
  }),

  _stats_get_nb_fiction: (context) => ({
    success: 1,
    nb_fiction: [...countBy(statsOf(context), (read) => (read.fiction === 0 ? 'Non-fiction' : 'Fiction')).entries()].map(([fiction, reads]) => ({
      fiction,
      nb: String(reads.length),
    })),
  }),

  _stats_get_reliure: (context) => ({
    success: 1,
    reliures: [...countBy(statsOf(context), (read) => (read.binding_id ? `${read.binding_id}|${read.binding ?? ''}` : '0|Autre')).entries()].map(([key, reads]) => ({
      ...labelled(key),
      nb: String(reads.length),
    })),
  }),
};
