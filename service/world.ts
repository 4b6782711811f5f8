// The seeded world of the local service: a few readers, authors and books.
// Later actions extend these records; keep them plain data.

export type Reader = {
  user_id: number;
  username: string;
  email: string;
  password: string;
  reader_name: string;
  reader_pictureurl: string;
  city: string;
  country: string;
  je_le_suis: string;
  friends: number[];
};

export type Author = {
  author_id: number;
  first_name: string;
  last_name: string;
  picture: string;
  country: string;
};

export type Book = {
  book_id: number;
  title: string;
  author_id: number;
  cover: string;
  pages: number;
  year: number;
  isbn: string;
};

export type ShelfEntry = {
  shelf_id: number;
  user_id: number;
  book_id: number;
  status: string;
  rating: number;
  dt_added: string;
  dt_end: string;
  /** Reading start, "YYYY-MM-DD" ("0000-00-00" or absent when not set). */
  dt_begin?: string;
  a_echanger?: boolean;
  emprunte?: boolean;
  id_edition?: number;
};

/** A reader's own tag; books carry it through `shelfTags`. */
export type BookTag = { tag_id: number; user_id: number; libelle: string };

export type ShelfTag = { shelf_id: number; tag_id: number };

/** A genre of the catalogue and the books it holds. */
export type Genre = { id_cluster: number; libelle: string; book_ids: number[] };

/** One reading-progress entry of a shelf entry. */
export type ProgressEntry = {
  id: number;
  shelf_id: number;
  dt: string;
  nb_pages: string;
  total_pages: string;
  pourcentage: string;
};

/** A reader's list of books: a draft until published. */
export type ReaderList = {
  list_id: number;
  user_id: number;
  title: string;
  description: string;
  published: boolean;
  /** Cover picture path, rebuilt on request ("f_liste_gen_couvs"); may be empty. */
  image: string;
  entries: { id_list_book: number; book_id: number; comment: string }[];
};

/** A private message between two readers. */
export type Message = { message_id: number; from: number; to: number; text: string; dt: string; read: boolean };

export type World = {
  readers: Reader[];
  authors: Author[];
  books: Book[];
  shelves: ShelfEntry[];
  tags: BookTag[];
  shelfTags: ShelfTag[];
  genres: Genre[];
  progress: ProgressEntry[];
  /** Books a reader asked not to be suggested again: reader id -> book ids. */
  ignoredSuggestions: Map<number, Set<number>>;
  lists: ReaderList[];
  messages: Message[];
  /** Sessions issued by sign-in: session token -> reader id. */
  sessions: Map<string, number>;
  nextId: () => number;
};

export const DEMO_READER = { username: 'demo', email: 'demo@example.org', password: 'demo1234' } as const;

export const createWorld = (): World => {
  let lastId = 1000;
  return {
    readers: [
      {
        user_id: 1,
        username: DEMO_READER.username,
        email: DEMO_READER.email,
        password: DEMO_READER.password,
        reader_name: 'demo',
        reader_pictureurl: '/users/avt_demo.jpg',
        city: 'Lyon',
        country: 'FR',
        je_le_suis: '',
        friends: [2, 3],
      },
      {
        user_id: 2,
        username: 'lea',
        email: 'lea@example.org',
        password: 'lea12345',
        reader_name: 'lea',
        reader_pictureurl: '/users/avt_lea.jpg',
        city: 'Nantes',
        country: 'FR',
        je_le_suis: '',
        friends: [1],
      },
      {
        user_id: 3,
        username: 'pablo',
        email: 'pablo@example.org',
        password: 'pablo1234',
        reader_name: 'pablo',
        reader_pictureurl: '/users/avt_pablo.jpg',
        city: 'Sevilla',
        country: 'ES',
        je_le_suis: '',
        friends: [1],
      },
    ],
    authors: [
      { author_id: 10, first_name: 'Victor', last_name: 'Hugo', picture: '/users/aut_hugo.jpg', country: 'FR' },
      { author_id: 11, first_name: 'Gustave', last_name: 'Flaubert', picture: '/users/aut_flaubert.jpg', country: 'FR' },
      { author_id: 12, first_name: 'Miguel', last_name: 'de Cervantes', picture: '/users/aut_cervantes.jpg', country: 'ES' },
      { author_id: 13, first_name: 'Jane', last_name: 'Austen', picture: '/users/aut_austen.jpg', country: 'GB' },
    ],
    books: [
      { book_id: 100, title: 'Les Misérables', author_id: 10, cover: '/couv/cvt_miserables.jpg', pages: 1900, year: 1862, isbn: '9782070409228' },
      { book_id: 101, title: 'Notre-Dame de Paris', author_id: 10, cover: '/couv/cvt_notre_dame.jpg', pages: 940, year: 1831, isbn: '9782070413089' },
      { book_id: 102, title: 'Madame Bovary', author_id: 11, cover: '/couv/cvt_bovary.jpg', pages: 500, year: 1857, isbn: '9782070413119' },
      { book_id: 103, title: 'Don Quichotte', author_id: 12, cover: '/couv/cvt_quichotte.jpg', pages: 1200, year: 1605, isbn: '9782070409457' },
      { book_id: 104, title: 'Orgueil et Préjugés', author_id: 13, cover: '/couv/cvt_orgueil.jpg', pages: 480, year: 1813, isbn: '9782070338665' },
    ],
    shelves: [
      { shelf_id: 5001, user_id: 1, book_id: 100, status: '0', rating: 0, dt_added: '2026-11-02 10:00:00', dt_end: '0000-00-00' },
      { shelf_id: 5002, user_id: 1, book_id: 102, status: '1', rating: 4, dt_added: '2026-03-14 18:30:00', dt_end: '2026-04-20' },
      { shelf_id: 5003, user_id: 1, book_id: 104, status: '2', rating: 0, dt_added: '2026-12-01 09:12:00', dt_end: '0000-00-00' },
      { shelf_id: 5004, user_id: 2, book_id: 103, status: '1', rating: 5, dt_added: '2026-05-05 12:00:00', dt_end: '2026-06-01' },
      { shelf_id: 5005, user_id: 1, book_id: 101, status: '1', rating: 3.5, dt_added: '2025-08-10 20:00:00', dt_end: '2025-09-02', dt_begin: '2025-08-11' },
      { shelf_id: 5006, user_id: 1, book_id: 103, status: '3', rating: 0, dt_added: '2026-12-20 08:00:00', dt_end: '0000-00-00', a_echanger: true },
    ],
    tags: [
      { tag_id: 700, user_id: 1, libelle: 'classique' },
      { tag_id: 701, user_id: 1, libelle: 'roman historique' },
      { tag_id: 702, user_id: 2, libelle: 'aventure' },
    ],
    shelfTags: [
      { shelf_id: 5001, tag_id: 700 },
      { shelf_id: 5001, tag_id: 701 },
      { shelf_id: 5002, tag_id: 700 },
      { shelf_id: 5005, tag_id: 701 },
      { shelf_id: 5004, tag_id: 702 },
    ],
    genres: [
      { id_cluster: 40, libelle: 'Littérature française', book_ids: [100, 101, 102] },
      { id_cluster: 41, libelle: 'Littérature étrangère', book_ids: [103, 104] },
    ],
    progress: [{ id: 9001, shelf_id: 5001, dt: '2026-12-28', nb_pages: '420', total_pages: '1900', pourcentage: '' }],
    ignoredSuggestions: new Map(),
    lists: [
      {
        list_id: 700,
        user_id: 1,
        title: 'Classiques du XIXe',
        description: 'Les romans que tout le monde devrait lire.',
        published: true,
        image: '/images/listes/700.jpg',
        entries: [
          { id_list_book: 7001, book_id: 100, comment: 'Le plus grand.' },
          { id_list_book: 7002, book_id: 102, comment: '' },
          { id_list_book: 7003, book_id: 104, comment: '' },
        ],
      },
      { list_id: 701, user_id: 1, title: 'À lire cet hiver', description: '', published: false, image: '', entries: [{ id_list_book: 7011, book_id: 101, comment: '' }] },
      {
        list_id: 702,
        user_id: 2,
        title: 'Aventures',
        description: 'Chevaliers et voyages.',
        published: true,
        image: '/images/listes/702.jpg',
        entries: [{ id_list_book: 7021, book_id: 103, comment: 'Drôle et triste.' }],
      },
    ],
    messages: [
      { message_id: 801, from: 2, to: 1, text: 'Tu as fini Madame Bovary ?', dt: '2026-12-20 18:02:00', read: true },
      { message_id: 802, from: 1, to: 2, text: 'Oui, quel roman !', dt: '2026-12-20 18:10:00', read: true },
      { message_id: 803, from: 2, to: 1, text: 'Je te prête le suivant.', dt: '2026-12-21 09:30:00', read: false },
      { message_id: 804, from: 3, to: 1, text: '¡Hola! ¿Leíste el Quijote?', dt: '2026-12-22 11:00:00', read: false },
    ],
    sessions: new Map(),
    nextId: () => ++lastId,
  };
};
