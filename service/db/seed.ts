/*
 * Fills a database with a small hand-written world and can add a generated library on top of it.
 * The constant tables hold rows tied together by fixed ids, and `seedWorld` writes them inside one
 * transaction, rows that others point to first, before handing the same `db` to the imported
 * seeders for their parts. `seedLargeLibrary` works the other way round: it lets the database
 * assign ids and derives each book, shelf entry, tag and review from the loop index by modulo
 * arithmetic. It may be called again for a reader who exists, and then just reports what is
 * stored. Its prize winners point to prizes '40' and '41', which `seedWorld` inserts, so
 * `seedWorld` belongs before it.
 */
import type { Db } from './database';
import { seedAuthorPage } from './seedAuthorPage';
import { seedBadges } from './seedBadges';
import { seedBookPage } from './seedBookPage';
import { seedHistory } from './seedHistory';
import { seedHome } from './seedHome';
import { seedCloseReaders } from './seedCloseReaders';
import { seedNotifications } from './seedNotifications';
import { seedDiscover } from './seedDiscover';
import { seedReaderLibrary } from './seedReaderLibrary';
import { seededPasswordHash } from './seedPasswords';
import { seedLists } from './seedLists';
import { seedViewers } from './seedViewers';

// The seeded world of the local service: a few readers, authors and books and
// the catalogue facts the browsing screens show. `seedLargeLibrary` adds a
// reader with thousands of books for the performance benchmarks.

export const DEMO_READER = { username: 'demo', email: 'demo@example.org', password: 'demo1234' } as const;

/**
 * The ids are fixed because the other tables name readers by number: `user_id` 1 is the demo
 * reader in shelves, lists, messages and reviews, and some inserts below write that 1 straight
 * into the SQL. Passwords stand here in plain text so that they can be used to log in; the insert
 * stores only their hash. `follows` holds the ids this reader follows, so 1 and 2 follow each
 * other, as do 1 and 3.
 */
const READERS = [
  { user_id: 1, username: DEMO_READER.username, email: DEMO_READER.email, password: DEMO_READER.password, city: 'Lyon', country: 'FR', follows: [2, 3] },
  { user_id: 2, username: 'lea', email: 'lea@example.org', password: 'lea12345', city: 'Nantes', country: 'FR', follows: [1] },
  { user_id: 3, username: 'pablo', email: 'pablo@example.org', password: 'pablo1234', city: 'Sevilla', country: 'ES', follows: [1] },
];

/**
 * Each row is spread straight into its INSERT, so the order of the values must stay that of the
 * columns: id, first name, last name, picture, country. `as const` keeps the rows as fixed-length
 * tuples, which gives each position its own type. Id 19 is taken as well, by the author
 * `seedWorld` adds further down.
 */
const AUTHORS = [
  [10, 'Victor', 'Hugo', '/users/aut_hugo.jpg', 'FR'],
  [11, 'Gustave', 'Flaubert', '/users/aut_flaubert.jpg', 'FR'],
  [12, 'Miguel', 'de Cervantes', '/users/aut_cervantes.jpg', 'ES'],
  [13, 'Jane', 'Austen', '/users/aut_austen.jpg', 'GB'],
] as const;

// book_id, title, author, cover, pages, year, isbn, publisher, binding, theme
const BOOKS = [
  [100, 'Les Misérables', 10, '/couv/cvt_miserables.jpg', 1900, 1862, '9782070409228', ['5', 'Gallimard'], ['1', 'Poche'], ['21', 'Roman historique']],
  [101, 'Notre-Dame de Paris', 10, '/couv/cvt_notre_dame.jpg', 940, 1831, '9782070413089', ['5', 'Gallimard'], ['1', 'Poche'], ['21', 'Roman historique']],
  [102, 'Madame Bovary', 11, '/couv/cvt_bovary.jpg', 500, 1857, '9782070413119', ['6', 'Folio'], ['1', 'Poche'], ['22', 'Classique']],
  [103, 'Don Quichotte', 12, '/couv/cvt_quichotte.jpg', 1200, 1605, '9782070409457', ['7', 'Cátedra'], ['2', 'Broché'], ['23', 'Aventure']],
  [104, 'Orgueil et Préjugés', 13, '/couv/cvt_orgueil.jpg', 480, 1813, '9782070338665', ['6', 'Folio'], ['2', 'Broché'], ['24', 'Romance']],
  // Outside the demo reader's library, for the add controls.
  [105, 'Les Contemplations', 10, '/couv/cvt_contemplations.jpg', 420, 1856, '9782070338061', ['5', 'Gallimard'], ['1', 'Poche'], ['22', 'Classique']],
  [106, "L'Éducation sentimentale", 11, '/couv/cvt_education.jpg', 600, 1869, '9782070413126', ['6', 'Folio'], ['1', 'Poche'], ['22', 'Classique']],
] as const;

/**
 * Entries with status '1' carry an end date and a rating here; the others have rating 0 and the
 * end date '0000-00-00', which stands for no date. `dt_begin` and `a_echanger` appear just in the
 * rows that need them, 5005 and 5006, and the insert supplies the defaults for the rest. Shelf ids
 * are referred to by `SHELF_TAGS` and by the progress row.
 */
const SHELVES = [
  { shelf_id: 5001, user_id: 1, book_id: 100, status: '0', rating: 0, dt_added: '2026-11-02 10:00:00', dt_end: '0000-00-00' },
  { shelf_id: 5002, user_id: 1, book_id: 102, status: '1', rating: 4, dt_added: '2026-03-14 18:30:00', dt_end: '2026-04-20' },
  { shelf_id: 5003, user_id: 1, book_id: 104, status: '2', rating: 0, dt_added: '2026-12-01 09:12:00', dt_end: '0000-00-00' },
  { shelf_id: 5004, user_id: 2, book_id: 103, status: '1', rating: 5, dt_added: '2026-05-05 12:00:00', dt_end: '2026-06-01' },
  { shelf_id: 5005, user_id: 1, book_id: 101, status: '1', rating: 3.5, dt_added: '2025-08-10 20:00:00', dt_end: '2025-09-02', dt_begin: '2025-08-11' },
  { shelf_id: 5006, user_id: 1, book_id: 103, status: '3', rating: 0, dt_added: '2026-12-20 08:00:00', dt_end: '0000-00-00', a_echanger: 1 },
];

/**
 * Tag id, owner, label. Tags belong to one reader, so a tag in `SHELF_TAGS` has to have the same
 * owner as the shelf entry it is put on: 700 and 701 go on entries of reader 1, 702 on entry 5004
 * of reader 2.
 */
const TAGS = [
  [700, 1, 'classique'],
  [701, 1, 'roman historique'],
  [702, 2, 'aventure'],
] as const;

/**
 * Pairs of shelf id and tag id. Their order counts, since the index in this array is stored as the
 * position: entry 5001 gets tag 700 before tag 701.
 */
const SHELF_TAGS = [
  [5001, 700],
  [5001, 701],
  [5002, 700],
  [5005, 701],
  [5004, 702],
] as const;

/**
 * Books 105 and 106 are in neither genre, so a query that joins books to `book_genres` on this
 * table's rows leaves them out.
 */
const GENRES = [
  { genre_id: 40, libelle: 'Littérature française', books: [100, 101, 102] },
  { genre_id: 41, libelle: 'Littérature étrangère', books: [103, 104] },
];

/**
 * Each entry of `books` is the id of the list row, the book id and the owner's comment, in the
 * order the list shows by position. Row ids such as 7001 and 7011 are unique across all lists, not
 * just within one. List 701 is the unpublished case, with neither description nor image.
 */
const LISTS = [
  {
    list_id: 700,
    user_id: 1,
    title: 'Classiques du XIXe',
    description: 'Les romans que tout le monde devrait lire.',
    published: 1,
    image: '/images/listes/700.jpg',
    books: [
      [7001, 100, 'Le plus grand.'],
      [7002, 102, ''],
      [7003, 104, ''],
    ],
  },
  { list_id: 701, user_id: 1, title: 'À lire cet hiver', description: '', published: 0, image: '', books: [[7011, 101, '']] },
  { list_id: 702, user_id: 2, title: 'Aventures', description: 'Chevaliers et voyages.', published: 1, image: '/images/listes/702.jpg', books: [[7021, 103, 'Drôle et triste.']] },
] as const;

/**
 * Message id, sender, receiver, text, date, read flag. 803 and 804 are the two with flag 0, and
 * both go to reader 1, so the demo reader starts with unread messages from two different people.
 */
const MESSAGES = [
  [801, 2, 1, 'Tu as fini Madame Bovary ?', '2026-12-20 18:02:00', 1],
  [802, 1, 2, 'Oui, quel roman !', '2026-12-20 18:10:00', 1],
  [803, 2, 1, 'Je te prête le suivant.', '2026-12-21 09:30:00', 0],
  [804, 3, 1, '¡Hola! ¿Leíste el Quijote?', '2026-12-22 11:00:00', 0],
] as const;

/**
 * Review id, reader, book, rating, date, text, likes, comments. The last two are plain numbers
 * written by hand, not counted from other rows: 4004 says 2 and `REVIEW_COMMENTS` has two rows for
 * it, so adding one there means raising the number here. Ratings are text with one decimal, and
 * '0.0' marks a review without a rating, as the text of 4005 says. They are also independent of
 * the shelf: reader 1 has rating 4 for book 102 on shelf entry 5002.
 */
const REVIEWS = [
  [4001, 2, 102, '4.0', '2026-12-18', 'Emma rêve, et nous avec elle. Une écriture d’une précision rare.', 3, 1],
  [4002, 3, 103, '5.0', '2026-12-19', 'Un chevalier inoubliable.', 5, 0],
  [4003, 1, 100, '4.5', '2026-12-20', 'Long, mais chaque page compte.', 0, 2],
  // As the service writes texts: an emoji escape, entities and a spoiler.
  [
    4004,
    3,
    102,
    '4.5',
    '2026-12-21',
    'Emma r&#234;ve &#x1f60d;, et nous avec elle &amp; son ennui. [masquer]Elle meurt &#224; la fin.[/masquer] Une &#233;criture d&#039;une pr&#233;cision rare.',
    4,
    2,
  ],
  [4005, 1, 102, '0.0', '2026-12-22', 'Relu cet &#233;t&#233;, sans le noter.', 0, 0],
] as const;

/** Press reviews: id, book, publication, date, text, path of the article on the web host. */
const PRESS_REVIEWS = [
  [4101, 102, 'La Gazette des lettres', '2026-11-02', 'Un classique relu avec gourmandise : la province, l&#039;ennui, le d&#233;sir.', '/presse/4101'],
] as const;

/** Quotes: id, reader, book, text, date, likes. */
const QUOTES = [
  [6001, 2, 102, 'Elle aurait voulu &#224; la fois mourir &amp; habiter Paris.', '2026-12-02 10:00:00', 4],
  [6002, 1, 102, 'Le devoir, c&#039;est de sentir ce qui est grand.', '2026-11-20 21:00:00', 0],
  [6003, 3, 100, 'Rien n&#039;est plus grand que le fond d&#039;un coeur.', '2026-10-01 08:00:00', 1],
] as const;

/** Comments of reviews: id, review, reader, text, date. */
const REVIEW_COMMENTS = [
  [9301, 4004, 1, 'Tr&#232;s juste &#x1f44d;', '2026-12-21 12:00:00'],
  [9302, 4004, 2, 'Je ne suis pas d&#039;accord.', '2026-12-22 08:15:00'],
] as const;

/**
 * Prize id, title, subcategory, path, description. Ids are strings, the path ends with the same
 * id, and the description is HTML rather than plain text. `seedLargeLibrary` writes '40' and '41'
 * into its winners, so renumbering a prize here means changing it there too.
 */
const PRIZES = [
  ['40', 'Prix Goncourt', 'Roman', '/prix-litteraire/Prix-Goncourt/40', '<p>Le plus ancien prix de la <b>littérature française</b>.</p>'],
  ['41', 'Prix Cervantes', '', '/prix-litteraire/Prix-Cervantes/41', '<p>Honore l’œuvre d’un écrivain de langue espagnole.</p>'],
] as const;

/**
 * Prize id, year, book, author. The last row has a null book: the prize went to the author, not to
 * one title, so readers of `prize_winners` must cope with a missing book. Where a book is given,
 * the author is the one `BOOKS` names for it, 10 for 101 and 11 for 102.
 */
const WINNERS = [
  ['40', '2026', 101, 10],
  ['40', '2025', 102, 11],
  ['41', '2026', null, 12],
] as const;

/**
 * `vraie` is the number of the right answer counted from 1, not an index into `reponses`. In the
 * second question of quiz 300 it is 2, which means 'Javert', the element at index 1. Reordering
 * `reponses` therefore means changing `vraie`. The order of the quizzes is stored as their
 * position, and it follows neither popularity nor date. Some quizzes have an empty `image_thumb`,
 * while each has an `image_alternative`, written without a leading slash.
 */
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
  {
    id: '302',
    titre: 'Madame Bovary et ses lecteurs',
    image_thumb: '/images/quiz/302_thumb.jpg',
    image_alternative: 'images/quiz/302.jpg',
    ca_membres: '18',
    description: 'Flaubert et son héroïne.',
    popularity: 5,
    added: '2026-11-20',
    questions: [
      { numero: '1', question: 'Dans quelle ville Emma s’ennuie-t-elle ?', explication: 'Yonville-l’Abbaye.', reponses: ['Yonville', 'Rouen', 'Tostes'], vraie: 1 },
      { numero: '2', question: 'Quel est le métier de Charles Bovary ?', explication: 'Officier de santé.', reponses: ['Notaire', 'Médecin', 'Pharmacien'], vraie: 2 },
      { numero: '3', question: 'Qui est le pharmacien ?', explication: 'Monsieur Homais.', reponses: ['Homais', 'Lheureux', 'Rodolphe'], vraie: 1 },
    ],
  },
  {
    id: '303',
    titre: 'Victor Hugo, poète',
    image_thumb: '',
    image_alternative: 'images/quiz/303.jpg',
    ca_membres: '25',
    description: 'Les Contemplations et les autres.',
    popularity: 4,
    added: '2026-09-12',
    questions: [
      { numero: '1', question: 'En quelle année paraissent Les Contemplations ?', explication: 'En 1856.', reponses: ['1831', '1856', '1862'], vraie: 2 },
      { numero: '2', question: 'Où Hugo vit-il en exil ?', explication: 'À Guernesey.', reponses: ['Guernesey', 'Jersey seulement', 'Bruxelles'], vraie: 1 },
    ],
  },
  {
    id: '304',
    titre: 'Jane Austen en 3 questions',
    image_thumb: '/images/quiz/304_thumb.jpg',
    image_alternative: 'images/quiz/304.jpg',
    ca_membres: '31',
    description: 'Orgueil, préjugés et bals.',
    popularity: 6,
    added: '2026-12-01',
    questions: [
      { numero: '1', question: 'Comment s’appelle l’héroïne d’Orgueil et Préjugés ?', explication: 'Elizabeth Bennet.', reponses: ['Emma Woodhouse', 'Elizabeth Bennet', 'Anne Elliot'], vraie: 2 },
      { numero: '2', question: 'Quel est le prénom de Mr Darcy ?', explication: 'Fitzwilliam.', reponses: ['Charles', 'George', 'Fitzwilliam'], vraie: 3 },
      { numero: '3', question: 'Combien de sœurs Bennet ?', explication: 'Cinq.', reponses: ['Trois', 'Quatre', 'Cinq'], vraie: 3 },
    ],
  },
  {
    id: '305',
    titre: 'Les romans de chevalerie',
    image_thumb: '',
    image_alternative: 'images/quiz/305.jpg',
    ca_membres: '12',
    description: 'Chevaliers, dames et moulins.',
    popularity: 2,
    added: '2026-08-30',
    questions: [
      { numero: '1', question: 'Comment s’appelle le cheval de Don Quichotte ?', explication: 'Rossinante.', reponses: ['Rossinante', 'Bucéphale', 'Tornado'], vraie: 1 },
      { numero: '2', question: 'Contre quoi Don Quichotte se bat-il ?', explication: 'Des moulins à vent.', reponses: ['Des géants de pierre', 'Des moulins à vent', 'Un dragon'], vraie: 2 },
    ],
  },
  {
    id: '306',
    titre: 'Notre-Dame de Paris',
    image_thumb: '/images/quiz/306_thumb.jpg',
    image_alternative: 'images/quiz/306.jpg',
    ca_membres: '20',
    description: 'La cathédrale et ses personnages.',
    popularity: 3,
    added: '2026-10-15',
    questions: [
      { numero: '1', question: 'Qui est le sonneur de cloches ?', explication: 'Quasimodo.', reponses: ['Quasimodo', 'Frollo', 'Phoebus'], vraie: 1 },
      { numero: '2', question: 'Comment s’appelle la chèvre d’Esmeralda ?', explication: 'Djali.', reponses: ['Djali', 'Blanchette', 'Fanchon'], vraie: 1 },
      { numero: '3', question: 'Qui est l’archidiacre ?', explication: 'Claude Frollo.', reponses: ['Gringoire', 'Claude Frollo', 'Clopin'], vraie: 2 },
    ],
  },
  {
    id: '307',
    titre: 'Premières phrases célèbres',
    image_thumb: '',
    image_alternative: 'images/quiz/307.jpg',
    ca_membres: '9',
    description: 'Reconnaîtrez-vous le roman ?',
    popularity: 1,
    added: '2026-12-10',
    questions: [
      { numero: '1', question: '« Longtemps, je me suis couché de bonne heure. »', explication: 'Du côté de chez Swann.', reponses: ['Du côté de chez Swann', 'L’Étranger', 'Madame Bovary'], vraie: 1 },
      { numero: '2', question: '« Aujourd’hui, maman est morte. »', explication: 'L’Étranger.', reponses: ['La Peste', 'L’Étranger', 'Les Misérables'], vraie: 2 },
    ],
  },
  {
    id: '308',
    titre: 'L’Éducation sentimentale',
    image_thumb: '/images/quiz/308_thumb.jpg',
    image_alternative: 'images/quiz/308.jpg',
    ca_membres: '6',
    description: 'Frédéric Moreau et son siècle.',
    popularity: 1,
    added: '2026-07-01',
    questions: [
      { numero: '1', question: 'Qui Frédéric aime-t-il ?', explication: 'Madame Arnoux.', reponses: ['Madame Arnoux', 'Rosanette', 'Louise Roque'], vraie: 1 },
    ],
  },
  {
    id: '309',
    titre: 'Les grands prix littéraires',
    image_thumb: '',
    image_alternative: 'images/quiz/309.jpg',
    ca_membres: '15',
    description: 'Goncourt, Cervantes et les autres.',
    popularity: 2,
    added: '2026-12-18',
    questions: [
      { numero: '1', question: 'Quel prix est le plus ancien de la littérature française ?', explication: 'Le prix Goncourt.', reponses: ['Le prix Renaudot', 'Le prix Goncourt', 'Le prix Femina'], vraie: 2 },
      { numero: '2', question: 'Le prix Cervantes honore des écrivains de quelle langue ?', explication: 'L’espagnol.', reponses: ['L’italien', 'Le portugais', 'L’espagnol'], vraie: 3 },
    ],
  },
  {
    id: '310',
    titre: 'Personnages des Misérables',
    image_thumb: '/images/quiz/310_thumb.jpg',
    image_alternative: 'images/quiz/310.jpg',
    ca_membres: '27',
    description: 'Qui est qui ?',
    popularity: 4,
    added: '2026-11-05',
    questions: [
      { numero: '1', question: 'Qui tient l’auberge de Montfermeil ?', explication: 'Les Thénardier.', reponses: ['Les Thénardier', 'Les Gillenormand', 'Les Fauchelevent'], vraie: 1 },
      { numero: '2', question: 'Qui aime Marius en secret ?', explication: 'Éponine.', reponses: ['Cosette', 'Fantine', 'Éponine'], vraie: 3 },
      { numero: '3', question: 'Qui est le grand-père de Marius ?', explication: 'Monsieur Gillenormand.', reponses: ['Monsieur Gillenormand', 'Monseigneur Myriel', 'Fauchelevent'], vraie: 1 },
    ],
  },
];

/** Handed-in answers of the Misérables quiz: reader, answers, score, seconds. */
const QUIZ_RESULTS: [number, { numero: string; num_reponse_donnee: string }[], number, number][] = [
  [2, [{ numero: '1', num_reponse_donnee: '1' }, { numero: '2', num_reponse_donnee: '2' }, { numero: '3', num_reponse_donnee: '3' }], 3, 95],
  [3, [{ numero: '1', num_reponse_donnee: '1' }, { numero: '2', num_reponse_donnee: '1' }, { numero: '3', num_reponse_donnee: '1' }], 1, 40],
];

/**
 * `books` and `tomes` run in parallel: the volume at an index belongs to the book at the same
 * index, so both arrays must have the same length. In series 900, book 100 is volume '1' and book
 * 101 volume '2'.
 */
const SERIES = [
  { id: '900', nom: 'Les Rougon-Macquart (extraits)', termine: '1', description: 'Histoire naturelle et sociale d’une famille.', books: [100, 101], tomes: ['1', '2'] },
  { id: '901', nom: 'Romans de chevalerie', termine: '0', description: '', books: [103], tomes: ['1'] },
];

// badge id, family, name id, name, the books' theme it rewards
const BADGES = [
  ['61', '3', 'classiques', 'Expert classiques', '22'],
  ['62', '2', 'romance', 'Expert romance', '24'],
  ['63', '1', 'aventure', 'Expert aventure', '23'],
] as const;

/** What the profiles show beyond the name: user id, presentation, postcode, registration, birthday, sex, first and last name, blog, roles. */
const PROFILES = [
  [1, 'Lectrice du soir, les classiques d&#039;abord &amp; le reste ensuite.', '69001', '2019-03-14 10:00:00', '1985-06-02', '2', 'Camille', 'Martin', '', 'enseignant,parent'],
  [2, 'Toujours un roman d&#039;aventure dans le sac.', '44000', '2020-09-01 08:30:00', '', '2', 'Léa', 'Bernard', 'https://lea.example/blog', ''],
  [3, '', '', '2021-01-20 12:00:00', '', '1', 'Pablo', 'García', '', 'etudiant'],
] as const;

/**
 * The demo reader's reviews of another shelf of classics, rated 5, 2 and 0,
 * so that the profile pages them and counts them by rating: book id, title,
 * rating, date, text.
 */
const PROFILE_BOOKS = [
  [120, 'Germinal', '5.0', '2026-11-28', 'La mine, la grève, la faim : un roman qui ne lâche pas.'],
  [121, "L'Assommoir", '5.0', '2026-11-12', 'Gervaise, la blanchisseuse, et la descente. Bouleversant.'],
  [122, 'Nana', '2.0', '2026-10-30', 'Moins convaincue : le décor écrase les personnages.'],
  [123, 'Au Bonheur des Dames', '5.0', '2026-10-02', 'Le grand magasin comme une machine vivante.'],
  [124, 'La Bête humaine', '0.0', '2026-09-15', 'Relu pour le train, sans le noter.'],
  [125, 'Thérèse Raquin', '2.0', '2026-08-21', 'Sombre et étouffant, trop pour moi.'],
  [126, 'La Curée', '5.0', '2026-07-04', 'Paris éventré et la spéculation : d&#039;une modernité folle.'],
  [127, 'Le Ventre de Paris', '0.0', '2026-06-10', 'Les Halles en mille couleurs ; note à venir.'],
  [128, "L'Œuvre", '2.0', '2026-05-19', 'Le peintre et son échec, long par endroits.'],
  [129, 'La Terre', '0.0', '2026-04-03', 'Âpre, je le reprendrai.'],
  [130, 'La Débâcle', '5.0', '2026-03-08', 'La guerre de 1870 comme si on y était.'],
] as const;

/** The demo reader's quotes of that shelf: id, book, text, date, likes. */
const PROFILE_QUOTES = [
  [6010, 120, 'Des hommes poussaient, une armée noire, vengeresse.', '2026-11-29 20:00:00', 2],
  [6011, 123, 'Le client était une chair à exploiter.', '2026-10-03 09:00:00', 0],
  [6012, 126, 'Paris était une immense fournaise.', '2026-07-05 18:00:00', 1],
] as const;

/**
 * Category id and its books in display order. Category '7' has none on purpose of the data: it
 * gets its own row but no `category_books` rows, the empty case. The written-out type keeps each
 * row a pair; without it the rows would be inferred as arrays mixing strings and number lists, and
 * destructuring them would not give usable types.
 */
const CATEGORIES: [string, number[]][] = [
  ['2', [100, 101, 102]],
  ['3', [103, 104]],
  ['7', []],
];

/**
 * Country code, country id, name. The code is what authors and readers store as their country, and
 * the id is a second key for the same country, kept as text.
 */
const COUNTRIES = [
  ['FR', '73', 'France'],
  ['ES', '64', 'Espagne'],
  ['GB', '77', 'Royaume-Uni'],
] as const;

/**
 * A country has a different id here than in `COUNTRIES`: 'FR' is '67' in this table and '73' in
 * that one. The two must not be mixed up, and the code is the link between them.
 */
const PROFILE_COUNTRIES = [
  ['FR', '67'],
  ['ES', '62'],
  ['GB', '183'],
] as const;

/**
 * Title, date, image, path. The first image path has no leading slash and the second has one, so
 * code that builds image addresses meets both forms.
 */
const NEWS = [
  ['Les prix littéraires de l’automne', '2026-11-10 09:00:00', 'users/news/automne.jpg', '/actus/automne'],
  ['Nouveau : les défis lecture 2027', '2026-12-28 10:00:00', '/images/news/defis.jpg', '/actus/defis'],
] as const;

/**
 * Confirmation id, reader, book, date sent, then the `received` and `met` flags, `days` and
 * `days_expired`. The rows cover three states: 9001 not yet received, 9002 received with 12 days,
 * and 9003 received with `met` set and 3 in `days_expired`.
 */
const SENT_BOOKS = [
  [9001, 1, 101, '2026-12-20 09:00:00', 0, 0, 0, 0],
  [9002, 1, 103, '2026-11-02 09:00:00', 1, 0, 12, 0],
  [9003, 1, 104, '2026-10-01 09:00:00', 1, 1, 0, 3],
] as const;

/** Fills an empty database with the seeded world; its releases are dated from `seededAt` (epoch ms). */
export const seedWorld = (db: Db, seededAt: number = Date.now()): void =>
  db.transaction(() => {
    // Ids are given rather than assigned, since the tables below rely on them. The username also
    // serves as the shown name and as part of the picture path, so 'lea' gets /users/avt_lea.jpg.
    for (const reader of READERS) {
      db.run(
        `INSERT INTO readers (user_id, username, email, password_hash, reader_name, reader_pictureurl, city, country)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
        reader.user_id,
        reader.username,
        reader.email,
        seededPasswordHash(reader.password),
        reader.username,
        `/users/avt_${reader.username}.jpg`,
        reader.city,
        reader.country,
      );
    }
    // A second pass over the readers, because a follow can point to someone later in the list:
    // reader 1 follows 2 and 3, who would not have a row yet if this were done in the loop above.
    for (const reader of READERS) {
      for (const followed of reader.follows) db.run('INSERT INTO follows (follower_id, followed_id) VALUES (?, ?)', reader.user_id, followed);
    }
    db.run('INSERT INTO challenges (user_id, year, goal) VALUES (1, ?, 12)', '2026');
    for (const author of AUTHORS) db.run('INSERT INTO authors (author_id, first_name, last_name, picture, country) VALUES (?, ?, ?, ?, ?)', ...author);
    // `publisher`, `binding` and `theme` are pairs of id and name, and each spread fills two
    // columns. Seven single values and three pairs make the thirteen placeholders, so a new column
    // has to be added to the tuple, the column list and the placeholders together.
    for (const [book_id, title, author_id, cover, pages, year, isbn, publisher, binding, theme] of BOOKS) {
      db.run(
        `INSERT INTO books (book_id, title, author_id, cover, pages, year, isbn, publisher_id, publisher, binding_id, binding, theme_id, theme)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        book_id,
        title,
        author_id,
        cover,
        pages,
        year,
        isbn,
        ...publisher,
        ...binding,
        ...theme,
      );
    }
    for (const genre of GENRES) {
      db.run('INSERT INTO genres (genre_id, libelle) VALUES (?, ?)', genre.genre_id, genre.libelle);
      for (const book of genre.books) db.run('INSERT INTO book_genres (genre_id, book_id) VALUES (?, ?)', genre.genre_id, book);
    }
    for (const entry of SHELVES) {
      // The defaults come before `...entry`, so a value in the entry wins: 5005 keeps its
      // `dt_begin` and 5006 its `a_echanger` of 1, while the others get null and 0. With the
      // spread first, the defaults would overwrite both. Thanks to the defaults, each named
      // parameter has a value for each row.
      db.run(
        `INSERT INTO shelves (shelf_id, user_id, book_id, status, rating, dt_added, dt_end, dt_begin, a_echanger)
         VALUES (@shelf_id, @user_id, @book_id, @status, @rating, @dt_added, @dt_end, @dt_begin, @a_echanger)`,
        { dt_begin: null, a_echanger: 0, ...entry },
      );
    }
    for (const tag of TAGS) db.run('INSERT INTO tags (tag_id, user_id, libelle) VALUES (?, ?, ?)', ...tag);
    // `position` runs over the whole table and does not restart for each shelf entry: 5001 gets 0
    // and 1, 5002 gets 2. Sorting the tags of one entry by it still works, but its first tag need
    // not have position 0.
    SHELF_TAGS.forEach(([shelf, tag], position) => db.run('INSERT INTO shelf_tags (shelf_id, tag_id, position) VALUES (?, ?, ?)', shelf, tag, position));
    // Shelf entry 5001 is book 100, and the total of 1900 is that book's page count in `BOOKS`, so
    // the two should change together.
    db.run("INSERT INTO progress (id, shelf_id, dt, nb_pages, total_pages) VALUES (9001, 5001, '2026-12-28', '420', '1900')");
    for (const list of LISTS) {
      db.run(
        'INSERT INTO lists (list_id, user_id, title, description, published, image) VALUES (?, ?, ?, ?, ?, ?)',
        list.list_id,
        list.user_id,
        list.title,
        list.description,
        list.published,
        list.image,
      );
      // Here the position restarts at 0 for each list, since the callback's index is that of the
      // list's own `books`. The first element is the id of the list row, not of the book.
      list.books.forEach(([id, book, comment], position) =>
        db.run('INSERT INTO list_books (id_list_book, list_id, book_id, comment, position) VALUES (?, ?, ?, ?, ?)', id, list.list_id, book, comment, position),
      );
    }
    for (const message of MESSAGES) db.run('INSERT INTO messages (message_id, from_id, to_id, text, dt, read) VALUES (?, ?, ?, ?, ?, ?)', ...message);
    for (const review of REVIEWS) {
      db.run('INSERT INTO reviews (review_id, user_id, book_id, rating, pub_date, text, nb_likes, nb_comments) VALUES (?, ?, ?, ?, ?, ?, ?, ?)', ...review);
    }
    for (const review of PRESS_REVIEWS) {
      db.run('INSERT INTO press_reviews (review_id, book_id, publication, pub_date, text, path) VALUES (?, ?, ?, ?, ?, ?)', ...review);
    }
    for (const quote of QUOTES) db.run('INSERT INTO quotes (quote_id, user_id, book_id, text, dt, nb_likes) VALUES (?, ?, ?, ?, ?, ?)', ...quote);
    for (const comment of REVIEW_COMMENTS) {
      // `comments` serves more than one sort of content by design of its columns: `kind` says what
      // `content_id` points to. With 'review' fixed in the SQL, the second value of each tuple is
      // read as a review id, 4004 for both rows.
      db.run("INSERT INTO comments (comment_id, kind, content_id, user_id, text, dt) VALUES (?, 'review', ?, ?, ?, ?)", ...comment);
    }
    for (const sent of SENT_BOOKS) {
      db.run('INSERT INTO sent_books (confirmation_id, user_id, book_id, sent, received, met, days, days_expired) VALUES (?, ?, ?, ?, ?, ?, ?, ?)', ...sent);
    }
    for (const news of NEWS) db.run('INSERT INTO news (title, dt, image, path) VALUES (?, ?, ?, ?)', ...news);
    db.run('INSERT INTO highlights (html) VALUES (?)', '<p>Bienvenue sur <b>Quorvel</b> !</p>');
    for (const prize of PRIZES) db.run('INSERT INTO prizes (prize_id, titre, sous_categorie, url, description) VALUES (?, ?, ?, ?, ?)', ...prize);
    for (const winner of WINNERS) db.run('INSERT INTO prize_winners (prize_id, annee, book_id, author_id) VALUES (?, ?, ?, ?)', ...winner);
    // Writes three levels: the quiz, its questions, and the answers to each question. A question
    // is identified by quiz id and `numero` together, as '1' occurs in each quiz.
    QUIZZES.forEach((quiz, position) => {
      db.run(
        `INSERT INTO quizzes (quiz_id, titre, image_thumb, image_alternative, ca_membres, description, popularity, added, position)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        quiz.id,
        quiz.titre,
        quiz.image_thumb,
        quiz.image_alternative,
        quiz.ca_membres,
        quiz.description,
        quiz.popularity,
        quiz.added,
        position,
      );
      quiz.questions.forEach((question, index) => {
        db.run(
          'INSERT INTO quiz_questions (quiz_id, numero, question, explication, right_answer, position) VALUES (?, ?, ?, ?, ?, ?)',
          quiz.id,
          question.numero,
          question.question,
          question.explication,
          question.vraie,
          index,
        );
        // Answers are numbered from 1 so that `answer_number` can be compared with the
        // `right_answer` stored above from `vraie`. For 'Javert', index 1 gives answer number 2,
        // equal to its question's `vraie`. Storing the bare index would mark the wrong answer as
        // right.
        question.reponses.forEach((reponse, answer) =>
          db.run('INSERT INTO quiz_answers (quiz_id, numero, answer_number, reponse) VALUES (?, ?, ?, ?)', quiz.id, question.numero, answer + 1, reponse),
        );
      });
    });
    // Lea and Pablo played the Misérables quiz: all right in 95 s, one right in 40 s.
    for (const [user, answers, score, duration] of QUIZ_RESULTS) {
      // The answers go into one column as JSON text. The quiz id is fixed to '300' and the score
      // is taken from the table, not worked out: answers 1, 2, 3 match that quiz's `vraie` values
      // and give 3, while 1, 1, 1 match just the first and give 1. Changing a right answer of quiz
      // 300 means changing these scores.
      db.run('INSERT INTO quiz_results (user_id, quiz_id, answers, score, duration) VALUES (?, ?, ?, ?, ?)', user, '300', JSON.stringify(answers), score, duration);
    }
    // `position` orders the series among themselves, and the inner index orders the books in a
    // series. That inner index also picks the volume from `tomes`, which is why the two arrays
    // must be equally long.
    SERIES.forEach((serie, position) => {
      db.run('INSERT INTO series (serie_id, nom, termine, description, position) VALUES (?, ?, ?, ?, ?)', serie.id, serie.nom, serie.termine, serie.description, position);
      serie.books.forEach((book, index) =>
        db.run('INSERT INTO serie_books (serie_id, book_id, tome, position) VALUES (?, ?, ?, ?)', serie.id, book, serie.tomes[index], index),
      );
    });
    // The last value is a theme id as `BOOKS` uses it: '22' for the classics badge is the theme of
    // books 102, 105 and 106. A badge whose theme no book has could not be matched to any reading.
    for (const badge of BADGES) db.run('INSERT INTO badges (badge_id, type, txt_id, nom, theme_id) VALUES (?, ?, ?, ?, ?)', ...badge);
    for (const [userId, description, postcode, registered, birthday, sex, firstName, lastName, blog, roles] of PROFILES) {
      // An UPDATE, since the readers' rows were inserted at the start. It must stay after that
      // loop: an update that matches no row changes nothing and raises no error. `userId` comes
      // first in the tuple but is bound last, for the WHERE clause.
      db.run(
        `UPDATE readers SET description = ?, postcode = ?, registered = ?, birthday = ?, sex = ?, first_name = ?, last_name = ?, web_blog = ?, roles = ?
         WHERE user_id = ?`,
        description,
        postcode,
        registered,
        birthday,
        sex,
        firstName,
        lastName,
        blog,
        roles,
        userId,
      );
    }
    // Must come before the loop below, whose SQL has this author's id 19 written into it.
    db.run("INSERT INTO authors (author_id, first_name, last_name, picture, country) VALUES (19, 'Émile', 'Zola', '/users/aut_zola.jpg', 'FR')");
    PROFILE_BOOKS.forEach(([bookId, title, rating, date, text], index) => {
      // Only the id, title, cover, year and ISBN vary; the rest is fixed in the SQL, including
      // theme '22', the one the classics badge names. The year grows with the index, from 1871 for
      // book 120 to 1881 for book 130, and is not the real publication year. The ISBN is eight
      // fixed digits and the book id padded to five, so 120 gives 9782070400120.
      db.run(
        `INSERT INTO books (book_id, title, author_id, cover, pages, year, isbn, publisher_id, publisher, binding_id, binding, theme_id, theme)
         VALUES (?, ?, 19, ?, 400, ?, ?, '6', 'Folio', '1', 'Poche', '22', 'Classique')`,
        bookId,
        title,
        `/couv/cvt_zola_${bookId}.jpg`,
        1871 + index,
        `97820704${String(bookId).padStart(5, '0')}`,
      );
      // Ids run from 4200 to 4210, clear of the ids in `REVIEWS`. The reader is fixed to 1, and
      // the like and comment counts are not given, which leaves them to the table's defaults.
      db.run('INSERT INTO reviews (review_id, user_id, book_id, rating, pub_date, text) VALUES (?, 1, ?, ?, ?, ?)', 4200 + index, bookId, rating, date, text);
    });
    for (const quote of PROFILE_QUOTES) db.run('INSERT INTO quotes (quote_id, user_id, book_id, text, dt, nb_likes) VALUES (?, 1, ?, ?, ?, ?)', ...quote);
    // The category row is written outside the inner loop, so a category without books still
    // exists.
    for (const [category, books] of CATEGORIES) {
      db.run('INSERT INTO categories (category_id) VALUES (?)', category);
      books.forEach((book, position) => db.run('INSERT INTO category_books (category_id, book_id, position) VALUES (?, ?, ?)', category, book, position));
    }
    for (const country of COUNTRIES) db.run('INSERT INTO countries (code, country_id, name) VALUES (?, ?, ?)', ...country);
    // Their entries in the profile form's country table.
    for (const [code, profileId] of PROFILE_COUNTRIES) db.run('UPDATE countries SET profile_id = ? WHERE code = ?', profileId, code);
    // This book goes into `store_books` and has no row in `BOOKS`, so it is the case of a title
    // the store knows and the catalogue tables above do not. Its `author_id` 13 does point to an
    // author inserted earlier.
    db.run(
      `INSERT INTO store_books (store_id, title, authors, author_id, author_last_name, ean, cover, pages, year)
       VALUES ('B0STORE01', 'Persuasion', 'Jane Austen', 13, 'Austen', '9782070422661', '/couv/cvt_persuasion.jpg', 320, 1818)`,
    );
    // These seeders run last, inside the same transaction callback, when the readers, books,
    // shelves, reviews and lists above are in place. They get nothing but `db`, except
    // `seedDiscover`, which also takes `seededAt`; pass a fixed time to `seedWorld` when its dates
    // have to be the same from run to run.
    seedBookPage(db);
    seedNotifications(db);
    seedAuthorPage(db);
    seedDiscover(db, seededAt);
    seedViewers(db);
    seedHistory(db);
    seedReaderLibrary(db);
    seedLists(db);
    seedHome(db);
    seedCloseReaders(db);
    seedBadges(db);
  });

/** Whether the database holds a world already. */
export const isSeeded = (db: Db): boolean => db.get('SELECT 1 AS one FROM readers LIMIT 1') !== undefined;

/**
 * What a caller needs to log in as the library's reader, and the library's size. For a new library
 * `books` is the number asked for; for one that was there already, both counts are read from the
 * database and may differ from what was asked.
 */
export type LargeLibrary = { username: string; password: string; books: number; tags: number };

/**
 * The account to create. `username` has to be in lower case, since `seedLargeLibrary` compares it
 * unchanged with `lower(username)` to find out whether the reader exists.
 */
export type LibraryReader = { readonly username: string; readonly email: string; readonly password: string };

/** The reader of the large library: user "bigreader", password "bigreader1". */
export const LARGE_READER = { username: 'bigreader', email: 'bigreader@example.org', password: 'bigreader1' } as const;

/** The reader of the benchmark's small library, the large one's measure: user "smallreader", password "smallreader1". */
export const SMALL_READER = { username: 'smallreader', email: 'smallreader@example.org', password: 'smallreader1' } as const;

/**
 * The length of this list, 8, is also written as a plain number in `seedLargeLibrary`, where tags
 * are picked with `index % 8` and the further ones start at 8. Adding or removing a name means
 * changing those places too.
 */
const NAMED_TAGS = ['polar', 'poésie', 'essai', 'jeunesse', 'classique', 'voyage', 'histoire', 'science-fiction'];

/** The countries of the large library's authors: [code, name]. */
const LARGE_LIBRARY_COUNTRIES: readonly (readonly [string, string])[] = [
  ['FR', 'France'], ['ES', 'Espagne'], ['GB', 'Royaume-Uni'], ['IT', 'Italie'], ['DE', 'Allemagne'], ['US', 'États-Unis'], ['JP', 'Japon'],
  ['AR', 'Argentine'], ['NO', 'Norvège'], ['XK', 'Kosovo'], ['ZZ', 'Pays inconnu'], ['BE', 'Belgique'], ['CH', 'Suisse'], ['CA', 'Canada'],
  ['BR', 'Brésil'], ['MX', 'Mexique'], ['CL', 'Chili'], ['CO', 'Colombie'], ['PE', 'Pérou'], ['PT', 'Portugal'], ['IE', 'Irlande'],
  ['NL', 'Pays-Bas'], ['SE', 'Suède'], ['FI', 'Finlande'], ['DK', 'Danemark'], ['PL', 'Pologne'], ['CZ', 'Tchéquie'], ['AT', 'Autriche'],
  ['HU', 'Hongrie'], ['RO', 'Roumanie'], ['GR', 'Grèce'], ['TR', 'Turquie'], ['RU', 'Russie'], ['UA', 'Ukraine'], ['IL', 'Israël'],
  ['EG', 'Égypte'], ['MA', 'Maroc'], ['DZ', 'Algérie'], ['TN', 'Tunisie'], ['SN', 'Sénégal'], ['NG', 'Nigeria'], ['ZA', 'Afrique du Sud'],
  ['KE', 'Kenya'], ['IN', 'Inde'], ['CN', 'Chine'], ['KR', 'Corée du Sud'], ['VN', 'Viêt Nam'], ['TH', 'Thaïlande'], ['ID', 'Indonésie'],
  ['AU', 'Australie'], ['NZ', 'Nouvelle-Zélande'], ['IR', 'Iran'], ['LB', 'Liban'], ['CU', 'Cuba'], ['HT', 'Haïti'], ['IS', 'Islande'],
];

/**
 * The first theme is the big one: `largeLibraryShelving` gives it four groups of books in five and
 * shares the fifth among the other eleven. The order therefore matters, and the index also makes
 * the id, '950' for 'Roman' and '951' for 'Polar'.
 */
const LARGE_LIBRARY_THEMES = ['Roman', 'Polar', 'Science-fiction', 'Fantasy', 'Histoire', 'Biographie', 'Poésie', 'Essai', 'Jeunesse', 'Théâtre', 'Bande dessinée', 'Voyage'];
const LARGE_LIBRARY_PUBLISHERS = ['Gallimard', 'Folio', 'Seuil', 'Actes Sud', 'Albin Michel', 'Grasset', 'Flammarion', 'Le Livre de Poche', 'Points', 'Stock', 'Minuit', 'POL'];
const LARGE_LIBRARY_BINDINGS = ['Poche', 'Broché', 'Relié', 'Numérique'];

/** A large-library book's publisher, binding, fiction flag and topic: [publisher_id, publisher, binding_id, binding, fiction, theme_id, theme]. */
const largeLibraryShelving = (index: number): [string, string, string, string, number, string, string] => {
  // Topics of very different sizes: the first holds four books in five (800 of the 1,000 read of 5,000).
  const group = Math.floor(index / 5);
  // Five neighbouring books form a group and share a theme. As the shelf status is `index % 5`,
  // each full group has one book of each status, so the read books are spread over the themes just
  // as the whole library is. Groups 0 to 3 get theme 0; group 4, books 20 to 24, gets 1 + 4 % 11 =
  // 5, 'Biographie'. The added 1 keeps the small themes from landing on theme 0.
  const theme = group % 5 < 4 ? 0 : 1 + (group % (LARGE_LIBRARY_THEMES.length - 1));
  // 7 and 12 share no factor, so twelve books in a row go to twelve different publishers: 0, 7, 2,
  // 9 and so on. The number of publishers should stay free of the factor 7, or some would get no
  // books.
  const publisher = (index * 7) % LARGE_LIBRARY_PUBLISHERS.length;
  const binding = index % LARGE_LIBRARY_BINDINGS.length;
  // The order must match the last seven columns of the book INSERT in `seedLargeLibrary`, which
  // spreads this array. Ids start at 900, 90 and 950, apart from those in `BOOKS`, so the
  // generated names do not mix with the seeded ones. The fiction flag is 0 for one book in six: 5,
  // 11, 17.
  return [
    String(900 + publisher),
    LARGE_LIBRARY_PUBLISHERS[publisher],
    String(90 + binding),
    LARGE_LIBRARY_BINDINGS[binding],
    index % 6 === 5 ? 0 : 1,
    String(950 + theme),
    LARGE_LIBRARY_THEMES[theme],
  ];
};

/** The tags of a library of `books` books: the eight named ones, then one more per 16 books past 128 ("étiquette 9", ...). */
export const libraryTagNames = (books: number): string[] => {
  // Rounding up gives a started block of 16 its tag: 5,000 / 16 = 312.5 becomes 313, and 129 books
  // give 9 tags. Up to 128 books, and for 0 too, the maximum keeps the count at 8. Past the named
  // tags the lookup is undefined and `??` makes a numbered name, so index 8 becomes "étiquette 9".
  const count = Math.max(NAMED_TAGS.length, Math.ceil(books / 16));
  return Array.from({ length: count }, (_, index) => NAMED_TAGS[index] ?? `étiquette ${index + 1}`);
};

/**
 * `sql` must have one placeholder, for the user id, and name its result `n`. A missing row counts
 * as 0.
 */
const countOf = (db: Db, sql: string, userId: number): number => db.get<{ n: number }>(sql, userId)?.n ?? 0;

/**
 * Adds a reader (bigreader unless told) whose library holds `books` books
 * (5,000 by default), with ratings, reading dates, tags (more of them in a
 * larger library: 313 for 5,000 books) and reviews spread over the years, and
 * the books and authors they need. Deterministic: the same count gives the
 * same world.
 */
export const seedLargeLibrary = (db: Db, books = 5000, reader: LibraryReader = LARGE_READER): LargeLibrary =>
  db.transaction(() => {
    // A reader who exists is left as is: nothing is added or topped up, even when `books` asks for
    // more than the library holds. The counts come from the database for that reason. To get
    // another size, start without this reader.
    const existing = db.get<{ user_id: number }>('SELECT user_id FROM readers WHERE lower(username) = ?', reader.username);
    if (existing) {
      return {
        username: reader.username,
        password: reader.password,
        books: countOf(db, 'SELECT count(*) AS n FROM shelves WHERE user_id = ?', existing.user_id),
        tags: countOf(db, 'SELECT count(*) AS n FROM tags WHERE user_id = ?', existing.user_id),
      };
    }
    // No id is given, so the database assigns one that does not clash with the fixed ids of
    // `seedWorld`. `Number` makes the returned row id a plain number for the inserts that follow.
    const userId = Number(
      db.run(
        `INSERT INTO readers (username, email, password_hash, reader_name, reader_pictureurl, city, country)
         VALUES (?, ?, ?, ?, ?, 'Paris', 'FR')`,
        reader.username,
        reader.email,
        seededPasswordHash(reader.password),
        reader.username,
        `/users/avt_${reader.username}.jpg`,
      ).lastInsertRowid,
    );
    // The authors' countries: more than fifty, France, Norway and Kosovo among them, and "ZZ", which no map shape has.
    const countries = LARGE_LIBRARY_COUNTRIES.map(([code]) => code);
    // 'FR', 'ES' and 'GB' may be there from `seedWorld`; OR IGNORE then keeps the stored row with
    // its ids instead of failing on the duplicate code. The new id is the text '9' followed by the
    // position in the list, not a sum: 'NO' at 8 gets '98' and 'ZZ' at 10 gets '910'.
    for (const [code, name] of LARGE_LIBRARY_COUNTRIES) {
      db.run('INSERT OR IGNORE INTO countries (code, country_id, name) VALUES (?, ?, ?)', code, `9${countries.indexOf(code)}`, name);
    }
    // Ids are kept in creation order so that a book can find its author by `index % 400`. All 400
    // are made even for a small library. With 56 countries, each gets seven authors and the first
    // eight countries one more.
    const authorIds: number[] = [];
    for (let index = 0; index < 400; index += 1) {
      authorIds.push(
        Number(
          db.run('INSERT INTO authors (first_name, last_name, country) VALUES (?, ?, ?)', `Prénom${index}`, `Auteur${index}`, countries[index % countries.length])
            .lastInsertRowid,
        ),
      );
    }
    // Follows the order of the names, so positions 0 to 7 are the named tags and the numbered ones
    // start at 8. The picks in the loop below count on this.
    const tagIds = libraryTagNames(books).map((libelle) =>
      Number(db.run('INSERT INTO tags (user_id, libelle) VALUES (?, ?)', userId, libelle).lastInsertRowid),
    );
    // Two digits for each part of a date or time, so that these texts sort in the order of time.
    const pad = (value: number) => String(value).padStart(2, '0');
    for (let index = 0; index < books; index += 1) {
      const year = 1850 + (index % 170);
      // The values cycle with the index: years from 1850 to 2019, pages from 80 to 979, and
      // authors again from the first at book index 400. The ISBN is 979 and the index padded to
      // ten digits, which makes it distinct within one library. The spread at the end supplies the
      // last seven columns.
      const bookId = Number(
        db.run(
          `INSERT INTO books (title, author_id, cover, pages, year, isbn, publisher_id, publisher, binding_id, binding, fiction, theme_id, theme)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
          `Livre ${index + 1}`,
          authorIds[index % authorIds.length],
          `/couv/cvt_large_${index + 1}.jpg`,
          80 + ((index * 37) % 900),
          year,
          `979${String(index).padStart(10, '0')}`,
          ...largeLibraryShelving(index),
        ).lastInsertRowid,
      );
      // One book in 35 won a prize.
      if (index % 35 === 1) {
        // Prize winners are at 1, 36, 71 and so on, alternating between prize '40' and prize '41'.
        // As 35 is a multiple of 5, each of these books has `index % 5` equal to 1 and is thus a
        // read one. The prize year is the book's own year, 1851 for index 1.
        db.run('INSERT INTO prize_winners (prize_id, annee, book_id, author_id) VALUES (?, ?, ?, ?)', index % 70 === 1 ? '40' : '41', String(year), bookId, authorIds[index % authorIds.length]);
      }
      // The five statuses take turns, a fifth of the books each, and '1' is the one treated as
      // read below.
      const status = String(index % 5);
      const readYear = 2010 + (index % 17);
      const month = 1 + (index % 12);
      // Stops at 28 so that the day exists in each month, February included.
      const day = 1 + (index % 28);
      const read = status === '1';
      // Only a read book gets a rating, an end date and a start date. Index 21 has status '1':
      // rating (21 % 11) / 2 = 5, begun 2014-10-01, ended 2014-10-22. Starting on the first of the
      // same month means the start is never after the end. Ratings go from 0 to 5 in halves, so a
      // read book may have 0, as index 11 does.
      const shelfId = Number(
        db.run(
          `INSERT INTO shelves (user_id, book_id, status, rating, dt_added, dt_end, dt_begin, a_echanger, emprunte)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
          userId,
          bookId,
          status,
          read ? (index % 11) / 2 : 0,
          `${readYear}-${pad(month)}-${pad(day)} ${pad(index % 24)}:${pad(index % 60)}:00`,
          read ? `${readYear}-${pad(month)}-${pad(day)}` : '0000-00-00',
          read ? `${readYear}-${pad(month)}-01` : null,
          index % 23 === 0 ? 1 : 0,
          index % 29 === 0 ? 1 : 0,
        ).lastInsertRowid,
      );
      // Every third book gets a named tag. 3 and 8 share no factor, so the picks reach all eight
      // in turn: 0, 3, 6, 1 and so on.
      if (index % 3 === 0) db.run('INSERT INTO shelf_tags (shelf_id, tag_id, position) VALUES (?, ?, 0)', shelfId, tagIds[index % 8]);
      // Every tag past the eight named ones holds a few books, so that each has a group to show.
      if (index % 16 === 1 && tagIds.length > 8) {
        // `index >> 4` is the number of the block of 16, so each block hands its second book to
        // the next numbered tag: index 17 is in block 1 and gets `tagIds[9]`. For 5,000 books, 313
        // blocks serve 305 such tags and the modulo wraps round. The length check above keeps a
        // library with just the named tags from dividing by zero. Position 1 leaves 0 to a named
        // tag, which index 33 has as well.
        db.run('INSERT INTO shelf_tags (shelf_id, tag_id, position) VALUES (?, ?, 1)', shelfId, tagIds[8 + ((index >> 4) % (tagIds.length - 8))]);
      }
      // Both conditions together mean `index % 20 === 1`, a quarter of the read books, or 250
      // reviews for 5,000 books. The rating is the shelf's, written with one decimal as in
      // `REVIEWS`, and the date is the day the book was finished: index 21 gives '5.0' on
      // 2014-10-22.
      if (read && index % 4 === 1) {
        db.run(
          'INSERT INTO reviews (user_id, book_id, rating, pub_date, text) VALUES (?, ?, ?, ?, ?)',
          userId,
          bookId,
          ((index % 11) / 2).toFixed(1),
          `${readYear}-${pad(month)}-${pad(day)}`,
          `Avis sur le livre ${index + 1}.`,
        );
      }
    }
    return { username: reader.username, password: reader.password, books, tags: tagIds.length };
  });
