import type { Book, Reader, ReaderList, World } from '../world';
import type { ActionTable, Fields } from './types';
import { authorById, bookById, readerById, targetReader } from './lookup';

// Browsing actions: notifications and conversations, the service's news and the
// news feed, top categories, badges, the discover strips, prizes, quizzes,
// series, readers' lists, reading statistics and search. Answers carry the row
// fields the client's parsers read; the catalogue facts that only these actions
// need (prizes, quizzes, series, badges, categories) are kept here.

// --- Small helpers over the world ---

type Row = Record<string, unknown>;

const pageOf = (fields: Fields): number => {
  const page = Number.parseInt(fields.page ?? '', 10);
  return Number.isFinite(page) && page > 0 ? page : 1;
};

const paged = <T>(rows: T[], page: number, size: number): T[] => rows.slice((page - 1) * size, page * size);


/** The reader a request is about: `target_user_id` when it names one, else the signed-in reader. */
const targetOf = (world: World, fields: Fields, signedIn?: Reader, name = 'target_user_id'): Reader | undefined => {
  return targetReader(world, fields[name], signedIn);
};

const readersOf = (world: World, book: Book) => world.shelves.filter((entry) => entry.book_id === book.book_id);

const averageRating = (world: World, book: Book): string => {
  const rated = readersOf(world, book).filter((entry) => entry.rating > 0);
  if (rated.length === 0) return '0.00';
  return (rated.reduce((sum, entry) => sum + entry.rating, 0) / rated.length).toFixed(2);
};

const contains = (text: string, term: string) =>
  term.trim() !== '' &&
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase()
    .includes(term.trim().normalize('NFD').replace(/\p{Diacritic}/gu, '').toLowerCase());

/** A book row as the shelf and list parsers read it. */
const bookRow = (world: World, book: Book, reader?: Reader): Row => {
  const author = authorById(world, book.author_id);
  const shelf = reader ? world.shelves.find((entry) => entry.user_id === reader.user_id && entry.book_id === book.book_id) : undefined;
  return {
    status: shelf?.status ?? '-1',
    book_id: String(book.book_id),
    bookcover_url: book.cover,
    big_bookcover_url: book.cover,
    nb_urs: String(readersOf(world, book).length),
    numberof_readers: String(readersOf(world, book).length),
    average_rating: averageRating(world, book),
    rating_count: String(readersOf(world, book).filter((entry) => entry.rating > 0).length),
    book_title: book.title,
    author_id: String(book.author_id),
    author_first_name: author?.first_name ?? '',
    author_last_name: author?.last_name ?? '',
    my_rating: String(shelf?.rating ?? 0),
    reading_enddate: shelf?.dt_end ?? '',
    shelf_id: shelf ? String(shelf.shelf_id) : '',
    status_added: shelf ? '1' : '0',
    dt_import: shelf?.dt_added ?? '',
    id_edition: '',
  };
};

/** A catalogue row ("id_oeuvre", "titre" ...) as the search parsers read it. */
const catalogueRow = (world: World, book: Book, reader?: Reader): Row => {
  const author = authorById(world, book.author_id);
  const shelf = reader ? world.shelves.find((entry) => entry.user_id === reader.user_id && entry.book_id === book.book_id) : undefined;
  return {
    id: String(book.book_id),
    id_oeuvre: String(book.book_id),
    titre: book.title,
    id_auteur: String(book.author_id),
    prenoms: author?.first_name ?? '',
    nom: author?.last_name ?? '',
    couverture: book.cover,
    ca_couverture: book.cover,
    ca_copies: String(readersOf(world, book).length),
    ca_note: averageRating(world, book),
    statut: shelf?.status ?? '',
  };
};

const authorRow = (world: World, authorId: number): Row => {
  const author = authorById(world, authorId);
  const books = world.books.filter((book) => book.author_id === authorId);
  return {
    id: String(authorId),
    prenoms: author?.first_name ?? '',
    nom: author?.last_name ?? '',
    url_photo: author?.picture ?? '',
    ca_oeuvres: String(books.length),
    ca_membres: String(new Set(books.flatMap((book) => readersOf(world, book).map((entry) => entry.user_id))).size),
  };
};

// --- Catalogue facts of the browsing screens ---

const PRIZES = [
  { id: '40', titre: 'Prix Goncourt', sous_categorie: 'Roman', url: '/prix-litteraire/Prix-Goncourt/40', description: '<p>Le plus ancien prix de la <b>littérature française</b>.</p>' },
  { id: '41', titre: 'Prix Cervantes', sous_categorie: '', url: '/prix-litteraire/Prix-Cervantes/41', description: '<p>Honore l’œuvre d’un écrivain de langue espagnole.</p>' },
];

// Book winners carry the book; author winners an empty `id_oeuvre`.
const WINNERS: { id_prix: string; annee: string; book_id?: number; author_id: number }[] = [
  { id_prix: '40', annee: '2026', book_id: 101, author_id: 10 },
  { id_prix: '40', annee: '2025', book_id: 102, author_id: 11 },
  { id_prix: '41', annee: '2026', author_id: 12 },
];

const QUIZZES = [
  {
    id: '300',
    titre: 'Les Misérables en 3 questions',
    image_thumb: '/images/quiz/300_thumb.jpg',
    image_alternative: 'images/quiz/300.jpg',
    ca_membres: '42',
    description: 'Connaissez-vous Jean Valjean ?',
    popularity: 3,
    added: '2026-10-01',
    questions: [
      { numero: '1', question: 'Quel est le matricule de Jean Valjean ?', explication: 'Au bagne de Toulon.', reponses: ['24601', '9430', '1862'], vraie: 1 },
      { numero: '2', question: 'Qui poursuit Jean Valjean ?', explication: 'L’inspecteur Javert.', reponses: ['Thénardier', 'Javert', 'Marius'], vraie: 2 },
      { numero: '3', question: 'Comment s’appelle la fille de Fantine ?', explication: 'Cosette.', reponses: ['Éponine', 'Azelma', 'Cosette'], vraie: 3 },
    ],
  },
  {
    id: '301',
    titre: 'Don Quichotte',
    image_thumb: '',
    image_alternative: 'images/quiz/301.jpg',
    ca_membres: '7',
    description: 'Le chevalier à la triste figure.',
    popularity: 1,
    added: '2026-12-15',
    questions: [
      { numero: '1', question: 'Comment s’appelle l’écuyer de Don Quichotte ?', explication: 'Sancho Panza.', reponses: ['Sancho Panza', 'Rocinante'], vraie: 1 },
    ],
  },
];

const SERIES = [
  { id: '900', nom: 'Les Rougon-Macquart (extraits)', termine: '1', description: 'Histoire naturelle et sociale d’une famille.', books: [100, 101], tomes: ['1', '2'] },
  { id: '901', nom: 'Romans de chevalerie', termine: '0', description: '', books: [103], tomes: ['1'] },
];

// Expert badges, by family.
const BADGES = [
  { id: '61', id_b: '61', type: '3', txt_id: 'classiques', nom: 'Expert classiques' },
  { id: '62', id_b: '62', type: '2', txt_id: 'romance', nom: 'Expert romance' },
  { id: '63', id_b: '63', type: '1', txt_id: 'aventure', nom: 'Expert aventure' },
];

// Top-category id -> books.
const CATEGORIES: Record<string, number[]> = { '2': [100, 101, 102], '3': [103, 104], '7': [] };

// Book facts the statistics read.
const BOOK_FACTS: Record<number, { editeur: [string, string]; reliure: [string, string]; fiction: boolean; theme: [string, string] }> = {
  100: { editeur: ['5', 'Gallimard'], reliure: ['1', 'Poche'], fiction: true, theme: ['21', 'Roman historique'] },
  101: { editeur: ['5', 'Gallimard'], reliure: ['1', 'Poche'], fiction: true, theme: ['21', 'Roman historique'] },
  102: { editeur: ['6', 'Folio'], reliure: ['1', 'Poche'], fiction: true, theme: ['22', 'Classique'] },
  103: { editeur: ['7', 'Cátedra'], reliure: ['2', 'Broché'], fiction: true, theme: ['23', 'Aventure'] },
  104: { editeur: ['6', 'Folio'], reliure: ['2', 'Broché'], fiction: true, theme: ['24', 'Romance'] },
};

const COUNTRIES: Record<string, [string, string]> = { FR: ['73', 'France'], ES: ['64', 'Espagne'], GB: ['77', 'Royaume-Uni'] };

// News links point at the web host the request came to.
const newsOf = (host: string) => [
  { title: 'Les prix littéraires de l’automne', dt: '2026-11-10 09:00:00', image: 'users/news/automne.jpg', link: `http://${host}/actus/automne` },
  { title: 'Nouveau : les défis lecture 2027', dt: '2026-12-28 10:00:00', image: '/images/news/defis.jpg', link: `http://${host}/actus/defis` },
];

const REVIEWS = [
  { review_id: '4001', user_id: 2, book_id: 102, rating: '4.0', pub_date: '2026-12-18', text: 'Emma rêve, et nous avec elle. Une écriture d’une précision rare.', likes: '3', comments: '1' },
  { review_id: '4002', user_id: 3, book_id: 103, rating: '5.0', pub_date: '2026-12-19', text: 'Un chevalier inoubliable.', likes: '5', comments: '0' },
  { review_id: '4003', user_id: 1, book_id: 100, rating: '4.5', pub_date: '2026-12-20', text: 'Long, mais chaque page compte.', likes: '0', comments: '2' },
];

const reviewRow = (world: World, review: (typeof REVIEWS)[number]): Row => {
  const book = bookById(world, review.book_id);
  const author = book ? authorById(world, book.author_id) : undefined;
  const reader = readerById(world, review.user_id);
  return {
    book_id: String(review.book_id),
    review_id: review.review_id,
    bookcover_url: book?.cover ?? '',
    pub_date: review.pub_date,
    text: review.text,
    reviewcomments_number: review.comments,
    review_likes: review.likes,
    rating: review.rating,
    user_name: reader?.reader_name ?? '',
    user_id: String(review.user_id),
    author_id: String(book?.author_id ?? ''),
    reader_pictureurl: reader?.reader_pictureurl ?? '',
    lien: `/critiques/${review.review_id}`,
    book_title: book?.title ?? '',
    author_first_name: author?.first_name ?? '',
    author_last_name: author?.last_name ?? '',
  };
};

// Played quizzes: world -> "reader:quiz" -> answers.
const quizSessions = new WeakMap<World, Map<string, { numero: string; num_reponse_donnee: string }[]>>();
const sessionsOf = (world: World) => {
  let sessions = quizSessions.get(world);
  if (!sessions) quizSessions.set(world, (sessions = new Map()));
  return sessions;
};

const quizRow = (quiz: (typeof QUIZZES)[number]): Row => ({
  id: quiz.id,
  titre: quiz.titre,
  image_thumb: quiz.image_thumb,
  image_alternative: quiz.image_alternative,
  nb_questions: String(quiz.questions.length),
  ca_membres: quiz.ca_membres,
});

const serieRow = (world: World, serie: (typeof SERIES)[number]): Row => ({
  id: serie.id,
  nom: serie.nom,
  couvs: serie.books.map((id) => bookById(world, id)?.cover ?? ''),
  ca_oeuvres: String(serie.books.length),
  ca_copies: String(serie.books.reduce((sum, id) => sum + world.shelves.filter((entry) => entry.book_id === id).length, 0)),
});

const listRow = (world: World, list: ReaderList): Row => ({
  id: String(list.list_id),
  titre: list.title,
  description: list.description,
  image: list.image,
  img_couv: list.image,
  img_couv_thumb: list.image,
  nb_livres: String(list.entries.length),
  login: readerById(world, list.user_id)?.reader_name ?? '',
});

const listOf = (world: World, id: string | undefined) => world.lists.find((list) => String(list.list_id) === String(id));

/** The signed-in reader's own list, or undefined (another reader's lists are not theirs to change). */
const ownList = (world: World, fields: Fields, reader?: Reader) => {
  const list = listOf(world, fields.id_list);
  return list && reader && list.user_id === reader.user_id ? list : undefined;
};

const FAILED = { success: 0 };

/** The one book the online store knows and the catalogue does not, until "add_book_amazon" imports it. */
const STORE_BOOK = {
  book_id: 'B0STORE01',
  title: 'Persuasion',
  authors: 'Jane Austen',
  author_last_name: 'Austen',
  ean: '9782070422661',
  bookcover_url: '/couv/cvt_persuasion.jpg',
};

// --- Reading statistics over the shelves ---

/** Books the reader has read (status "1"), in the period: "toutes", a year, or "0" for undated reads. */
const readsOf = (world: World, reader: Reader | undefined, period?: string) => {
  if (!reader) return [];
  const read = world.shelves.filter((entry) => entry.user_id === reader.user_id && entry.status === '1');
  const yearOf = (dtEnd: string) => (dtEnd.startsWith('0000') || dtEnd === '' ? '0' : dtEnd.slice(0, 4));
  const inPeriod = period === undefined || period === '' || period === 'toutes' ? read : read.filter((entry) => yearOf(entry.dt_end) === period);
  return inPeriod.flatMap((entry) => {
    const book = bookById(world, entry.book_id);
    return book ? [{ entry, book, year: yearOf(entry.dt_end), author: authorById(world, book.author_id) }] : [];
  });
};

type Read = ReturnType<typeof readsOf>[number];

const readBookRow = ({ book, author, entry }: Read): Row => ({
  id: String(book.book_id),
  id_oeuvre: String(book.book_id),
  titre: book.title,
  prenoms: author?.first_name ?? '',
  nom: author?.last_name ?? '',
  dt_fin_lecture: entry.dt_end,
});

const countBy = (reads: Read[], keyOf: (read: Read) => string): Map<string, Read[]> => {
  const groups = new Map<string, Read[]>();
  for (const read of reads) groups.set(keyOf(read), [...(groups.get(keyOf(read)) ?? []), read]);
  return groups;
};

const PAGE_BANDS: [number, string][] = [
  [100, '< 100'],
  [300, '100 - 300'],
  [600, '300 - 600'],
  [Infinity, '> 600'],
];

const statsOf = ({ world, fields, reader }: { world: World; fields: Fields; reader?: Reader }) =>
  readsOf(world, targetOf(world, fields, reader), fields.annee);

export const discoveryActions: ActionTable = {
  // --- Notifications, messages, news ---

  notifications_counters: ({ world, reader }) => {
    const unread = world.messages.filter((message) => message.to === reader?.user_id && !message.read).length;
    return {
      success: 1,
      notifications_counters: { global_cnt: '1', messages_cnt: String(unread), friends_req_cnt: '0', comments_cnt: '1', likes_cnt: '2' },
    };
  },

  notifications: ({ world }) => {
    const lea = readerById(world, 2);
    const book = bookById(world, 102);
    const author = book ? authorById(world, book.author_id) : undefined;
    const row = (notif_type: string, content_id: string, otherusers_number: string, notification_time: string) => ({
      userpicture_url: lea?.reader_pictureurl ?? '',
      notification_time,
      user_id: String(lea?.user_id ?? ''),
      user_name: lea?.reader_name ?? '',
      author_first_name: author?.first_name ?? '',
      author_last_name: author?.last_name ?? '',
      book_title: book?.title ?? '',
      otherusers_number,
      notif_type,
      content_id,
    });
    return { success: 1, notifications: [row('app_cri', '4003', '2', '2026-12-21 08:00:00'), row('comm_cri', '4003', '1', '2026-12-20 19:00:00')] };
  },

  conversation_list: ({ world, fields, reader }) => {
    if (!reader) return FAILED;
    const mine = world.messages.filter((message) => message.from === reader.user_id || message.to === reader.user_id);
    const byPartner = new Map<number, typeof mine>();
    for (const message of mine) {
      const partner = message.from === reader.user_id ? message.to : message.from;
      byPartner.set(partner, [...(byPartner.get(partner) ?? []), message]);
    }
    const conversations = [...byPartner.entries()]
      .map(([partner, messages]) => {
        const last = messages[messages.length - 1];
        const other = readerById(world, partner);
        return {
          userpicture_url: other?.reader_pictureurl ?? '',
          lastmessage_text: last.text,
          dt: last.dt,
          user_id: String(partner),
          user_name: other?.reader_name ?? '',
          cnt: String(messages.length),
          status_read: messages.some((message) => message.to === reader.user_id && !message.read) ? '0' : '1',
        };
      })
      .sort((a, b) => b.dt.localeCompare(a.dt));
    return { success: 1, conversations: paged(conversations, pageOf(fields), 10) };
  },

  conversation_with: ({ world, fields, reader }) => {
    const other = targetOf(world, fields, undefined);
    if (!reader || !other) return FAILED;
    const messages = world.messages
      .filter(
        (message) =>
          (message.from === reader.user_id && message.to === other.user_id) || (message.from === other.user_id && message.to === reader.user_id),
      )
      .sort((a, b) => b.dt.localeCompare(a.dt))
      .map((message) => {
        const author = readerById(world, message.from);
        return {
          user_name: author?.reader_name ?? '',
          user_id: String(message.from),
          userpicture_url: author?.reader_pictureurl ?? '',
          lastmessage_text: message.text,
          dt: message.dt,
          status_read: message.read ? '1' : '0',
        };
      });
    return { success: 1, messages: paged(messages, pageOf(fields), 10) };
  },

  friend_requests: () => ({ success: 1, friend_requests: [] }),

  news_quorvel: ({ fields, host }) => ({ success: 1, news: paged(newsOf(host), pageOf(fields), 10) }),

  newsfeed_news: ({ world, reader }) => {
    if (!reader) return FAILED;
    const friendRows = reader.friends.flatMap((friendId) => {
      const friend = readerById(world, friendId);
      return world.shelves
        .filter((entry) => entry.user_id === friendId)
        .flatMap((entry) => {
          const book = bookById(world, entry.book_id);
          if (!friend || !book) return [];
          const author = authorById(world, book.author_id);
          const type = { '0': 'encours_detail', '1': 'ajout_detail', '2': 'alire_detail', '3': 'pensebete_detail' }[entry.status] ?? 'ajout_detail';
          return [
            {
              type,
              dt_class: entry.dt_added,
              id_user: String(friend.user_id),
              login: friend.reader_name,
              photo: friend.reader_pictureurl,
              id_oeuvre: String(book.book_id),
              titre: book.title,
              id_auteur: String(book.author_id),
              prenoms: author?.first_name ?? '',
              nom: author?.last_name ?? '',
              url_couverture: book.cover,
              note: String(entry.rating),
              nb: '1',
              nb_comm: '0',
              nb_votes: '0',
            },
          ];
        });
    });
    const reviewRows = REVIEWS.filter((review) => reader.friends.includes(review.user_id)).map((review) => {
      const row = reviewRow(world, review);
      return {
        type: 'critique_bp',
        critique_pro: '0',
        dt_class: `${review.pub_date} 12:00:00`,
        id_user: row.user_id,
        login: row.user_name,
        photo: row.reader_pictureurl,
        id_critique: review.review_id,
        id_oeuvre: row.book_id,
        titre: row.book_title,
        id_auteur: row.author_id,
        prenoms: row.author_first_name,
        nom: row.author_last_name,
        url_couverture: row.bookcover_url,
        note: review.rating,
        texte: review.text,
        lien: row.lien,
        nb: '1',
        nb_comm: review.comments,
        nb_votes: review.likes,
      };
    });
    const listRows = world.lists
      .filter((list) => list.published && reader.friends.includes(list.user_id))
      .map((list) => ({
        type: 'liste_ma',
        dt_class: '2026-12-10 10:00:00',
        id_user: String(list.user_id),
        login: readerById(world, list.user_id)?.reader_name ?? '',
        id: String(list.list_id),
        titre: list.title,
        description: list.description,
        nb_livres: String(list.entries.length),
        url_photo: list.image,
        nb: '1',
        nb_comm: '0',
        nb_votes: '0',
      }));
    // A row type the client leaves out of the feed.
    const dropped = { type: 'photo', dt_class: '2026-12-01 08:00:00', id_user: '2', login: 'lea' };
    const news = [...friendRows, ...reviewRows, ...listRows, dropped].sort((a, b) => String(b.dt_class).localeCompare(String(a.dt_class)));
    return { success: 1, news };
  },

  reviewers_thisweek: () => ({ success: 1, reviewers: [] }),

  // --- Top categories and badges ---

  category_top_all: ({ world }) => ({
    success: 1,
    category_top_all: Object.fromEntries(
      Object.entries(CATEGORIES).map(([id, books]) => [
        id,
        { success: 1, books: books.flatMap((bookId) => (bookById(world, bookId) ? [catalogueRow(world, bookById(world, bookId) as Book)] : [])) },
      ]),
    ),
  }),

  category_top: ({ world, fields }) => {
    const books = CATEGORIES[fields.id_category ?? ''];
    if (!books) return FAILED;
    const rows = books.flatMap((bookId) => {
      const book = bookById(world, bookId);
      return book ? [catalogueRow(world, book)] : [];
    });
    return { success: 1, books: paged(rows, pageOf(fields), 20) };
  },

  category_selection: ({ world, fields }) => {
    const books = CATEGORIES[fields.id_category ?? ''];
    if (!books) return FAILED;
    const rows = REVIEWS.filter((review) => books.includes(review.book_id)).map((review) => {
      const book = bookById(world, review.book_id);
      const author = book ? authorById(world, book.author_id) : undefined;
      const reader = readerById(world, review.user_id);
      return {
        id: String(review.book_id),
        titre: book?.title ?? '',
        couverture: book?.cover ?? '',
        note: review.rating,
        login: reader?.reader_name ?? '',
        photo: reader?.reader_pictureurl ?? '',
        texte: review.text,
        dt: review.pub_date,
        id_critique: review.review_id,
        prenoms: author?.first_name ?? '',
        nom: author?.last_name ?? '',
      };
    });
    return { success: 1, books: paged(rows, pageOf(fields), 20) };
  },

  badge_infoglobal: ({ fields }) => {
    const badge = BADGES.find((candidate) => candidate.id === fields.id_badge);
    if (!badge) return FAILED;
    return {
      success: 1,
      badge: [{ nom: badge.nom, description: `Lecteurs experts : ${badge.txt_id}.`, txt_id: badge.txt_id, type: badge.type, niveau: '1', theme: badge.txt_id, cluster: badge.txt_id }],
    };
  },

  badge_users: ({ world, fields }) => {
    if (!BADGES.some((badge) => badge.id === fields.id_badge)) return FAILED;
    const users = world.readers.map((reader, index) => ({
      rank: String(index + 1),
      login: reader.reader_name,
      id_user: String(reader.user_id),
      photo: reader.reader_pictureurl,
      niveau: '1',
      scoreAff: String(30 - index * 10),
      score_medaille: String(3 - index),
    }));
    return { success: 1, users: paged(users, pageOf(fields), 50) };
  },

  // --- Discover strips ---

  popular_books_week: ({ world, reader }) => ({
    success: 1,
    books: [...world.books]
      .sort((a, b) => readersOf(world, b).length - readersOf(world, a).length)
      .map((book) => bookRow(world, book, reader)),
  }),

  new_books: ({ world, fields, reader }) => {
    const scope = fields.scope ?? '';
    let books = [...world.books].sort((a, b) => b.year - a.year);
    if (scope === 'my_authors') {
      const mine = new Set(world.shelves.filter((entry) => entry.user_id === reader?.user_id).map((entry) => bookById(world, entry.book_id)?.author_id));
      books = books.filter((book) => mine.has(book.author_id));
    } else if (scope === 'popular') {
      books = books.filter((book) => readersOf(world, book).length > 0);
    } else if (scope !== '') {
      return FAILED;
    }
    const rows = books.map((book) => {
      const author = authorById(world, book.author_id);
      return {
        book_id: String(book.book_id),
        book_title: book.title,
        bookcover_url: book.cover,
        author_id: String(book.author_id),
        author_first_name: author?.first_name ?? '',
        author_last_name: author?.last_name ?? '',
        dt_first_edition: `${book.year}-01-01`,
      };
    });
    return { success: 1, books: paged(rows, pageOf(fields), 10) };
  },

  get_popular_lists: ({ world, fields }) => {
    const published = world.lists.filter((list) => list.published);
    const byKind: Record<string, ReaderList[]> = {
      affiche: published,
      populaires: [...published].sort((a, b) => b.entries.length - a.entries.length),
      dernieres: [...published].sort((a, b) => b.list_id - a.list_id),
    };
    const lists = byKind[fields.type ?? ''];
    if (!lists) return FAILED;
    return { success: 1, books: paged(lists, pageOf(fields), 10).map((list) => listRow(world, list)) };
  },

  list_badges: ({ fields }) => ({ success: 1, badges: BADGES.filter((badge) => badge.type === fields.type) }),

  last_reviews: ({ world, fields }) => ({
    success: 1,
    reviews: paged([...REVIEWS].reverse(), pageOf(fields), 10).map((review) => reviewRow(world, review)),
  }),

  // --- Prizes ---

  prize_list: () => ({ success: 1, prize_list: PRIZES.map(({ id, titre, sous_categorie, url }) => ({ id, titre, sous_categorie, url })) }),

  prize_winners_last: ({ world }) => ({
    success: 1,
    winners: WINNERS.filter((winner) => winner.book_id !== undefined && winner.annee === '2026').map((winner) => {
      const book = bookById(world, winner.book_id as number);
      const prize = PRIZES.find((candidate) => candidate.id === winner.id_prix);
      return {
        id_oeuvre: String(winner.book_id),
        titre: book?.title ?? '',
        prix_nom: prize?.titre ?? '',
        sous_categorie: prize?.sous_categorie ?? '',
        ca_couverture: book?.cover ?? '',
        id_prix: winner.id_prix,
      };
    }),
  }),

  prize_description: ({ fields }) => {
    const prize = PRIZES.find((candidate) => candidate.id === fields.id_prix);
    return prize ? { success: 1, prix: [prize] } : FAILED;
  },

  prize_winners: ({ world, fields }) => {
    if (!PRIZES.some((prize) => prize.id === fields.id_prix)) return FAILED;
    const winners = WINNERS.filter((winner) => winner.id_prix === fields.id_prix).map((winner) => {
      const book = winner.book_id === undefined ? undefined : bookById(world, winner.book_id);
      const author = authorById(world, winner.author_id);
      return {
        id_oeuvre: book ? String(book.book_id) : '',
        titre: book?.title ?? '',
        ca_couverture: book?.cover ?? '',
        prenoms: author?.first_name ?? '',
        nom: author?.last_name ?? '',
        id_auteur: String(winner.author_id),
        annee: winner.annee,
        ca_nb_critiques: book ? String(REVIEWS.filter((review) => review.book_id === book.book_id).length) : '0',
        url_photo: author?.picture ?? '',
      };
    });
    return { success: 1, winners };
  },

  // --- Quizzes ---

  quiz_filter: ({ fields }) => {
    const byKind: Record<string, typeof QUIZZES> = {
      affiche: QUIZZES,
      populaires: [...QUIZZES].sort((a, b) => b.popularity - a.popularity),
      derniers: [...QUIZZES].sort((a, b) => b.added.localeCompare(a.added)),
    };
    const quizzes = byKind[fields.type ?? ''];
    if (!quizzes) return FAILED;
    return { success: 1, quiz: paged(quizzes, pageOf(fields), 10).map(quizRow) };
  },

  quiz_search: ({ fields }) => ({
    success: 1,
    quiz: QUIZZES.filter((quiz) => contains(quiz.titre, fields.recherche ?? '')).map(quizRow),
  }),

  get_quiz: ({ world, fields, reader }) => {
    const quiz = QUIZZES.find((candidate) => candidate.id === fields.id_quiz);
    if (!quiz) return FAILED;
    const played = reader ? sessionsOf(world).get(`${reader.user_id}:${quiz.id}`) : undefined;
    return {
      success: 1,
      quiz: {
        description: { id: quiz.id, titre: quiz.titre, ca_membres: quiz.ca_membres },
        questions: quiz.questions.map((question) => ({
          id: `${quiz.id}${question.numero}`,
          numero: question.numero,
          question: question.question,
          explication: question.explication,
          reponses: question.reponses.map((reponse, index) => ({
            id: `${quiz.id}${question.numero}${index + 1}`,
            numero: String(index + 1),
            reponse,
            vraie: index + 1 === question.vraie ? '1' : '0',
          })),
        })),
        ...(played ? { session: { my_responses: played } } : {}),
      },
    };
  },

  validate_quiz_responses: ({ world, fields, reader }) => {
    const quiz = QUIZZES.find((candidate) => candidate.id === fields.id_quiz);
    if (!quiz || !reader) return FAILED;
    if (fields.validate !== '1') return { success: 1 };
    const split = (text: string | undefined) => (text ?? '').split(',').filter((part) => part !== '');
    const questions = split(fields.questions);
    const responses = split(fields.responses);
    if (questions.length === 0 || questions.length !== responses.length) return FAILED;
    const answers = questions.map((numero, index) => ({ numero, num_reponse_donnee: responses[index] }));
    sessionsOf(world).set(`${reader.user_id}:${quiz.id}`, answers);
    const right = answers.filter(({ numero, num_reponse_donnee }) => String(quiz.questions.find((q) => q.numero === numero)?.vraie) === num_reponse_donnee).length;
    return { success: 1, rank: String(quiz.questions.length - right + 1), duration: '42' };
  },

  // --- Series ---

  get_serie: ({ world, fields, reader }) => {
    const serie = SERIES.find((candidate) => candidate.id === fields.id_serie);
    if (!serie) return FAILED;
    return {
      success: 1,
      serie: {
        meta: [{ nom: serie.nom, ca_oeuvres: String(serie.books.length), termine: serie.termine, description: serie.description }],
        livres: serie.books.flatMap((bookId, index) => {
          const book = bookById(world, bookId);
          return book ? [{ ...catalogueRow(world, book, reader), tome: serie.tomes[index] }] : [];
        }),
        series: SERIES.filter((other) => other.id !== serie.id).map((other) => serieRow(world, other)),
      },
    };
  },

  _ajout_livres_serie: ({ world, fields, reader }) => {
    const serie = SERIES.find((candidate) => candidate.id === fields.id_serie);
    if (!serie || !reader) return FAILED;
    for (const bookId of serie.books) {
      if (world.shelves.some((entry) => entry.user_id === reader.user_id && entry.book_id === bookId)) continue;
      world.shelves.push({ shelf_id: world.nextId(), user_id: reader.user_id, book_id: bookId, status: '1', rating: 0, dt_added: '2027-01-01 00:00:00', dt_end: '0000-00-00' });
    }
    return { success: 1 };
  },

  decouvrir_series: ({ world, fields }) => {
    const term = fields.Recherche ?? '';
    const series = term === '' ? SERIES : SERIES.filter((serie) => contains(serie.nom, term));
    return { success: 1, series: paged(series, pageOf(fields), 10).map((serie) => serieRow(world, serie)) };
  },

  // --- The list editor and readers' lists ---

  f_liste_ajout: ({ world, fields, reader }) => {
    if (!reader || (fields.titre ?? '').trim() === '') return FAILED;
    const list: ReaderList = { list_id: world.nextId(), user_id: reader.user_id, title: fields.titre, description: fields.description ?? '', published: false, image: '', entries: [] };
    world.lists.push(list);
    return { success: 1, id_list: String(list.list_id) };
  },

  f_liste_modifie: ({ world, fields, reader }) => {
    const list = ownList(world, fields, reader);
    if (!list || (fields.titre ?? '').trim() === '') return FAILED;
    list.title = fields.titre;
    list.description = fields.description ?? '';
    return { success: 1 };
  },

  f_liste_supprime: ({ world, fields, reader }) => {
    const list = ownList(world, fields, reader);
    if (!list) return FAILED;
    world.lists.splice(world.lists.indexOf(list), 1);
    return { success: 1 };
  },

  f_liste_publie: ({ world, fields, reader }) => {
    const list = ownList(world, fields, reader);
    if (!list) return FAILED;
    list.published = true;
    return { success: 1 };
  },

  f_liste_brouillon: ({ world, fields, reader }) => {
    const list = ownList(world, fields, reader);
    if (!list) return FAILED;
    list.published = false;
    return { success: 1 };
  },

  f_liste_ajout_livre: ({ world, fields, reader }) => {
    const list = ownList(world, fields, reader);
    if (!list || !bookById(world, fields.book_id ?? '')) return FAILED;
    const entry = { id_list_book: world.nextId(), book_id: Number(fields.book_id), comment: '' };
    list.entries.push(entry);
    return { success: 1, id_list_book: String(entry.id_list_book) };
  },

  f_liste_supprime_livre: ({ world, fields, reader }) => {
    const list = ownList(world, fields, reader);
    const index = list ? list.entries.findIndex((entry) => String(entry.id_list_book) === fields.id_list_book) : -1;
    if (!list || index < 0) return FAILED;
    list.entries.splice(index, 1);
    return { success: 1 };
  },

  f_liste_deplace_livre: ({ world, fields, reader }) => {
    const list = ownList(world, fields, reader);
    const index = list ? list.entries.findIndex((entry) => String(entry.id_list_book) === fields.id_list_book) : -1;
    const position = Number.parseInt(fields.position ?? '', 10);
    if (!list || index < 0 || !(position >= 1)) return FAILED;
    const [entry] = list.entries.splice(index, 1);
    list.entries.splice(Math.min(position, list.entries.length + 1) - 1, 0, entry);
    return { success: 1 };
  },

  f_liste_livre_commentaire: ({ world, fields, reader }) => {
    const list = ownList(world, fields, reader);
    const entry = list?.entries.find((candidate) => String(candidate.id_list_book) === fields.id_list_book);
    if (!entry) return FAILED;
    entry.comment = fields.commentaire ?? '';
    return { success: 1 };
  },

  f_liste_gen_couvs: ({ world, fields, reader }) => {
    const list = ownList(world, fields, reader);
    if (!list) return FAILED;
    list.image = list.entries.length > 0 ? `/images/listes/${list.list_id}.jpg` : '';
    return { success: 1 };
  },

  f_listes_user: ({ world, fields, reader }) => {
    const target = targetOf(world, fields, reader);
    if (!target) return FAILED;
    const own = target.user_id === reader?.user_id;
    const type = fields.type ?? '';
    // Drafts are only ever the signed-in reader's own.
    const published = type !== 'brouillon';
    if (type === 'brouillon' && !own) return { success: 1, lists: [] };
    const lists = world.lists.filter((list) => list.user_id === target.user_id && list.published === published);
    return { success: 1, lists: paged(lists, pageOf(fields), 10).map((list) => listRow(world, list)) };
  },

  list_books: ({ world, fields, reader }) => {
    const list = listOf(world, fields.list_id);
    if (!list || (!list.published && list.user_id !== reader?.user_id)) return FAILED;
    const rows = list.entries.flatMap((entry) => {
      const book = bookById(world, entry.book_id);
      if (!book) return [];
      const { id_oeuvre, titre, id_auteur, prenoms, nom, ca_couverture } = catalogueRow(world, book);
      return [{ id: String(entry.id_list_book), id_oeuvre, titre, id_auteur, prenoms, nom, ca_couverture, commentaire: entry.comment }];
    });
    return { success: 1, books: paged(rows, pageOf(fields), 10) };
  },

  list_info: ({ world, fields, reader }) => {
    const list = listOf(world, fields.list_id);
    if (!list || (!list.published && list.user_id !== reader?.user_id)) return FAILED;
    return {
      success: 1,
      list: {
        id: String(list.list_id),
        description: list.description,
        title: list.title,
        user_id: String(list.user_id),
        login: readerById(world, list.user_id)?.reader_name ?? '',
        nb_books: String(list.entries.length),
        nb_comm: '0',
        nb_likes: '0',
        url: `/liste/${list.list_id}`,
        image: list.image,
      },
    };
  },

  // --- Reading statistics ---

  _get_lectures_annee: ({ world, fields, reader }) => {
    const groups = countBy(readsOf(world, targetOf(world, fields, reader)), (read) => read.year);
    const lectures_annee = [...groups.entries()]
      .sort(([a], [b]) => b.localeCompare(a))
      .map(([annee, reads]) => ({ annee, nb: String(reads.length), pages: String(reads.reduce((sum, read) => sum + read.book.pages, 0)) }));
    return { success: 1, lectures_annee };
  },

  _stats_lecture: (context) => {
    const reads = statsOf(context);
    const lectures_annee = Array.from({ length: 12 }, (_, index) => {
      const month = reads.filter((read) => read.year !== '0' && Number(read.entry.dt_end.slice(5, 7)) === index + 1);
      return { mois: String(index + 1), nb: String(month.length), pages: String(month.reduce((sum, read) => sum + read.book.pages, 0)), detail: month.map(readBookRow) };
    });
    return { success: 1, lectures_annee };
  },

  _stats_lecture_theme: (context) => ({
    success: 1,
    lectures_theme: [...countBy(statsOf(context), (read) => BOOK_FACTS[read.book.book_id]?.theme.join('|') ?? '0|Autre').entries()].map(([key, reads]) => {
      const [id, libelle] = key.split('|');
      return { id, libelle, nb: String(reads.length), nb_pages: String(reads.reduce((sum, read) => sum + read.book.pages, 0)), detail: reads.map(readBookRow) };
    }),
  }),

  _stats_prix_litt: (context) => ({
    success: 1,
    prix_litt: PRIZES.map((prize) => ({
      id: prize.id,
      titre: prize.titre,
      nb: String(statsOf(context).filter((read) => WINNERS.some((winner) => winner.id_prix === prize.id && winner.book_id === read.book.book_id)).length),
    })).filter((row) => row.nb !== '0'),
  }),

  _stats_get_pays_auteurs: (context) => ({
    success: 1,
    pays_auteurs: [...countBy(statsOf(context), (read) => read.author?.country ?? '').entries()]
      .filter(([code]) => COUNTRIES[code])
      .map(([code, reads]) => ({
        id: COUNTRIES[code][0],
        code,
        pays: COUNTRIES[code][1],
        nb: String(reads.length),
        livres: reads.map(readBookRow).map(({ id, titre, prenoms, nom }) => ({ id, titre, prenoms, nom })),
      })),
  }),

  _stats_get_livres_par_dt_pub: (context) => {
    const groups = countBy(statsOf(context), (read) => `${Math.floor(read.book.year / 100) * 100}`);
    const detail = Object.fromEntries([...groups.entries()].map(([key, reads]) => [key, reads.map(readBookRow).map(({ id, titre, prenoms, nom }) => ({ id, titre, prenoms, nom }))]));
    const counts = Object.fromEntries([...groups.entries()].map(([key, reads]) => [key, String(reads.length)]));
    return { success: 1, livres_periode_detail: detail, periodes_1: { ...counts, nb: String(Math.max(0, ...[...groups.values()].map((reads) => reads.length))) } };
  },

  _stats_get_top_auteurs: (context) => ({
    success: 1,
    top_auteurs: [...countBy(statsOf(context), (read) => String(read.book.author_id)).entries()].map(([id, reads]) => ({
      id_auteur: id,
      prenoms: reads[0].author?.first_name ?? '',
      nom: reads[0].author?.last_name ?? '',
      nb: String(reads.length),
    })),
  }),

  _stats_get_top_editeurs: (context) => ({
    success: 1,
    top_editeurs: [...countBy(statsOf(context), (read) => BOOK_FACTS[read.book.book_id]?.editeur.join('|') ?? '0|').entries()].map(([key, reads]) => {
      const [id, nom] = key.split('|');
      return { id, nom, nb: String(reads.length) };
    }),
  }),

  _stats_get_nb_pages: (context) => ({
    success: 1,
    nb_pages: [...countBy(statsOf(context), (read) => PAGE_BANDS.find(([limit]) => read.book.pages < limit)?.[1] ?? '').entries()].map(([pages, reads]) => ({
      pages,
      nb: String(reads.length),
    })),
  }),

  _stats_get_nb_fiction: (context) => ({
    success: 1,
    nb_fiction: [...countBy(statsOf(context), (read) => (BOOK_FACTS[read.book.book_id]?.fiction === false ? 'Non-fiction' : 'Fiction')).entries()].map(
      ([fiction, reads]) => ({ fiction, nb: String(reads.length) }),
    ),
  }),

  _stats_get_reliure: (context) => ({
    success: 1,
    reliures: [...countBy(statsOf(context), (read) => BOOK_FACTS[read.book.book_id]?.reliure.join('|') ?? '0|Autre').entries()].map(([key, reads]) => {
      const [id, libelle] = key.split('|');
      return { id, libelle, nb: String(reads.length) };
    }),
  }),

  // --- Search ---

  suggesteur_recherche: ({ world, fields }) => {
    const term = fields.term ?? '';
    const books = world.books.filter((book) => contains(book.title, term)).map((book) => ({ type: 'livres', ...catalogueRow(world, book) }));
    const authors = world.authors
      .filter((author) => contains(`${author.first_name} ${author.last_name}`, term))
      .map((author) => ({ type: 'auteurs', ...authorRow(world, author.author_id) }));
    const users = world.readers
      .filter((reader) => contains(reader.reader_name, term))
      .map((reader) => ({ type: 'users', id: String(reader.user_id), login: reader.reader_name, photo: reader.reader_pictureurl }));
    const series = SERIES.filter((serie) => contains(serie.nom, term)).map((serie) => ({ type: 'series', id: serie.id, nom: serie.nom }));
    return { success: 1, results: [...books, ...authors, ...users, ...series] };
  },

  recherche_globale: ({ world, fields, reader }) => {
    const term = fields.term ?? '';
    const authors = world.authors.filter((author) => contains(`${author.first_name} ${author.last_name}`, term));
    const main = authors[0];
    return {
      success: 1,
      results: {
        id_auteur: main ? String(main.author_id) : '',
        livres: world.books.filter((book) => contains(book.title, term)).map((book) => catalogueRow(world, book, reader)),
        auteurs: authors.map((author) => authorRow(world, author.author_id)),
        lecteurs: world.readers
          .filter((candidate) => contains(candidate.reader_name, term))
          .map((candidate) => ({ id: String(candidate.user_id), login: candidate.reader_name, photo: candidate.reader_pictureurl })),
        tags: [],
        listes: world.lists.filter((list) => list.published && contains(list.title, term)).map((list) => listRow(world, list)),
        quiz: QUIZZES.filter((quiz) => contains(quiz.titre, term)).map(quizRow),
        livres_sur_auteur: [],
        bibliographie: main ? world.books.filter((book) => book.author_id === main.author_id).map((book) => catalogueRow(world, book, reader)) : [],
        series: SERIES.filter((serie) => contains(serie.nom, term)).map((serie) => serieRow(world, serie)),
      },
    };
  },

  f_recherche_livres: ({ world, fields, reader }) => {
    const term = fields.term ?? '';
    const books = world.books.filter(
      (book) => contains(book.title, term) && (fields.id_auteur === undefined || fields.id_auteur === '' || String(book.author_id) === fields.id_auteur),
    );
    return { success: 1, livres: paged(books, pageOf(fields), 10).map((book) => catalogueRow(world, book, reader)) };
  },

  f_recherche_auteur: ({ world, fields }) => ({
    success: 1,
    auteurs: paged(
      world.authors.filter((author) => contains(`${author.first_name} ${author.last_name}`, fields.term ?? '')),
      pageOf(fields),
      30,
    ).map((author) => authorRow(world, author.author_id)),
  }),

  search_user: ({ world, fields, reader }) => ({
    success: 1,
    users: paged(
      world.readers.filter((candidate) => contains(candidate.reader_name, fields.request ?? '')),
      pageOf(fields),
      10,
    ).map((candidate) => ({
      user_id: String(candidate.user_id),
      user_name: candidate.reader_name,
      user_url: candidate.reader_pictureurl,
      je_le_suis: reader?.friends.includes(candidate.user_id) ? '1' : '0',
    })),
  }),

  search_tag: ({ fields }) => ({
    success: 1,
    tags: Object.values(BOOK_FACTS)
      .map((facts) => facts.theme)
      .filter(([, libelle], index, all) => all.findIndex(([, other]) => other === libelle) === index && contains(libelle, fields.request ?? ''))
      .map(([id, libelle]) => ({ id, libelle, nb: String(Object.values(BOOK_FACTS).filter((facts) => facts.theme[1] === libelle).length) })),
  }),

  search_list: ({ world, fields, reader }) => {
    // With a reader and "all_lists" 1: among that reader's lists (drafts too when they are the
    // signed-in reader's own); otherwise among every published list.
    const owner = fields.all_lists === '1' && fields.target_user_id ? readerById(world, fields.target_user_id) : undefined;
    const request = fields.request ?? '';
    const lists = world.lists.filter(
      (list) =>
        (list.published || (owner !== undefined && owner.user_id === reader?.user_id)) &&
        (!owner || list.user_id === owner.user_id) &&
        (request === '' ? Boolean(owner) : contains(list.title, request)),
    );
    return { success: 'OK', lists: lists.map((list) => listRow(world, list)) };
  },

  search_book: ({ world, fields, reader }) => {
    const request = (fields.request ?? '').trim();
    const books = world.books.filter((book) => book.isbn === request || contains(book.title, request));
    return { success: 1, books: paged(books, pageOf(fields), 10).map((book) => bookRow(world, book, reader)) };
  },

  amazon_search: ({ fields }) => {
    const request = (fields.search_string ?? '').trim();
    const known = request === STORE_BOOK.ean || contains(STORE_BOOK.title, request);
    return { success: 1, books: known && pageOf(fields) === 1 ? [STORE_BOOK] : [] };
  },

  add_book_amazon: ({ world, fields }) => {
    if (fields.ean !== STORE_BOOK.ean) return FAILED;
    if (!world.books.some((book) => book.isbn === STORE_BOOK.ean)) {
      world.books.push({ book_id: world.nextId(), title: STORE_BOOK.title, author_id: 13, cover: STORE_BOOK.bookcover_url, pages: 320, year: 1818, isbn: STORE_BOOK.ean });
    }
    return { success: 1 };
  },
};
