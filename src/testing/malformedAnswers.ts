import * as fc from 'fast-check';

// Generators of service answers as JSON.parse can produce them, well formed or
// not: wrong types, missing and extra fields, huge and half-encoded texts,
// nested records and keys named like built-in methods. The checks below tell
// machine garbage on screen from what the service sent.

/** A fixed seed and a bounded number of runs keep the property tests short and repeatable. */
export const PROPERTY_RUNS = { seed: 20270101, numRuns: 400 } as const;

/** Texts that only appear when a value that is not a text was written as one. */
export const GARBAGE = /undefined|null|NaN|\[object|\{\{/;

const BUILT_IN_KEYS = ['toString', 'valueOf', 'constructor', '__proto__', 'hasOwnProperty', 'toJSON', 'then', 'length'];

/** Field names that the record builders, reducers and loaders read. */
export const FIELD_NAMES = (
  'N NN actus alertsGeneral author_first_name author_id author_last_name author_pic avancee_lecture average_rating ' +
  'badges big_bookcover_url biography book_id book_title book_url bookcover_url books by_month by_year ca_copies ' +
  'ca_couverture ca_membres ca_note ca_oeuvres category_top_all challenges cible clusters cnt comments_cnt ' +
  'confirm_sended_books count_reviews_by_rating couverture couvs critique_pro days_to_review derniers description dt ' +
  'dt_class dt_debut_lecture dt_envoi dt_fin_lecture dt_import dt_publication etageres filter friends friends_req_cnt ' +
  'global_cnt id id_auteur id_b id_badge id_citation id_cluster id_confirmation id_critique id_edition id_oeuvre ' +
  'id_prix id_user id_user2 image image_alternative image_thumb img_couv img_couv_thumb isbn lectures_annee ' +
  'lectures_en_cours libelle lien likes_cnt link lists livres login login2 messages_cnt minipicture_url month ' +
  'my_rating nb nb_books nb_comm nb_critiques nb_friends nb_livres nb_pages nb_pagesE nb_questions nb_reviews nb_urs ' +
  'nb_votes niveau nom note notifications_counters news numberof_readers order page photo pourcentage prenoms ' +
  'prix_nom proximite_brute pub_date quiz quote_id quote_likes quotecomments_number rank rating rating_all ' +
  'rating_count read reader_name reader_pictureurl readers reading reading_enddate recos_perso rencontre reset ' +
  'review_id review_likes reviewcomments_number reviews sess_id series shelf_id shelf_items sort sous_categorie ' +
  'status status_0 status_1 status_2 status_3 status_added statut success summary tags text texte title titre ' +
  'to_read total_pages txt_id type url url_couverture url_photo user_badges user_counters user_id user_name ' +
  'user_quotes user_reviews userpicture_url winners wishlist annee'
).split(' ');

const SPECIAL_TEXTS = [
  '',
  ' ',
  '0',
  '1',
  '-1',
  '03',
  '12abc',
  '1e400',
  '9007199254740993',
  'OK',
  '0000-00-00',
  '0000-00-00 00:00:00',
  '2026-12-31',
  '2026-12-31 23:59:59',
  '2026-02-30',
  '2026-06-15T10:00:00Z',
  '/couv/a.jpg',
  '/images/b.png',
  '/users/c.jpg',
  'users/d.jpg',
  'https://img.example.org/SL160_cvt_sm_.jpg',
  '&#x1f600abc',
  '&#xd800',
  '&#x110000',
  '&amp;&lt;&#233;',
  '&#99999999;',
  '%u',
  '[masquer]x[/masquer]',
  'ab\ud800',
  '\udc00',
  'photo',
  'critique',
  'a'.repeat(5000),
  '&#x1f600'.repeat(400),
];

// The generated texts hold no garbage of their own, so that any found in a
// result was made by the code.
const plainText = fc
  .oneof(fc.string({ unit: 'binary', maxLength: 24 }), fc.string({ maxLength: 12 }), fc.constantFrom(...SPECIAL_TEXTS))
  .filter((text) => !GARBAGE.test(text) && !/[{}]/.test(text));

const number = fc.oneof(
  fc.integer({ min: -5, max: 40 }),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom(0, -0, 1e21, Number.MAX_SAFE_INTEGER + 2),
);

const scalar = fc.oneof(plainText, number, fc.boolean(), fc.constant(null));

const key = fc.oneof(
  { weight: 6, arbitrary: fc.constantFrom(...FIELD_NAMES) },
  { weight: 2, arbitrary: fc.constantFrom(...BUILT_IN_KEYS) },
  { weight: 1, arbitrary: plainText },
);

/** A record built as JSON.parse builds one: a key "__proto__" is an own field. */
const recordOf = (value: fc.Arbitrary<unknown>, maxKeys: number): fc.Arbitrary<Record<string, unknown>> =>
  fc.array(fc.tuple(key, value), { maxLength: maxKeys }).map((entries) => Object.fromEntries(entries));

const tree = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    scalar,
    fc.array(tie('value'), { maxLength: 4 }),
    recordOf(tie('value'), 6),
  ),
})).value;

/** Any value JSON.parse can give. */
export const anyValue: fc.Arbitrary<unknown> = tree;

/** A row: mostly known field names, with values of any type. */
export const anyRow: fc.Arbitrary<Record<string, unknown>> = recordOf(fc.oneof(scalar, scalar, tree), 14);

/** What a list of rows may be: a list of rows and odd items, or anything at all. */
export const anyRows: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 3, arbitrary: fc.array(fc.oneof({ weight: 4, arbitrary: anyRow }, { weight: 1, arbitrary: tree }), { maxLength: 5 }) },
  { weight: 1, arbitrary: tree },
);

/** An answer: a record whose fields may be lists of rows, rows or anything. */
export const anyAnswer: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 4, arbitrary: recordOf(fc.oneof(anyRows, anyRow, scalar), 10) },
  { weight: 1, arbitrary: tree },
);

const isContainerOfFields = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0;

export type Finding = { path: string; value: unknown; problem: string };

export type CheckOptions = {
  /** Keys whose values are kept as the service sent them, not checked. */
  raw?: readonly string[];
  /** Keys whose value may be NaN ("not a number" by design). */
  mayBeNaN?: readonly string[];
  /** The input: a record or list of it found in the result was passed on unread. */
  input?: unknown;
};

const containersOf = (value: unknown, into = new Set<unknown>()): Set<unknown> => {
  if (typeof value !== 'object' || value === null || into.has(value)) return into;
  into.add(value);
  Object.values(value).forEach((child) => containersOf(child, into));
  return into;
};

/** Names of fields that hold an image address. */
const IMAGE_KEY = /(_url|url_|image|picture|photo|cover|Cover|_pic)$|^(image|imageUrl|imageAlternative|urlPhoto|bookCover)$/;

/**
 * What a record shows that a reader must not see: a text with machine
 * garbage, a number that is NaN, a value that is a function or a stray
 * object where a text or a number belongs, an image address that is no text.
 */
export const displayProblems = (value: unknown, options: CheckOptions = {}): Finding[] => {
  const findings: Finding[] = [];
  const seen = new Set<unknown>();
  const received = containersOf(options.input);
  const visit = (item: unknown, path: string, name: string): void => {
    if (options.raw?.includes(name)) return;
    // Records and lists are looked into; an image address among their fields must be a text.
    if (IMAGE_KEY.test(name) && typeof item !== 'string' && !isContainerOfFields(item)) {
      findings.push({ path, value: item, problem: 'image address is no text' });
    }
    if (typeof item === 'string') {
      if (GARBAGE.test(item)) findings.push({ path, value: item, problem: 'garbage text' });
    } else if (typeof item === 'number') {
      if (Number.isNaN(item) && !options.mayBeNaN?.includes(name)) findings.push({ path, value: item, problem: 'NaN' });
    } else if (typeof item === 'function') {
      findings.push({ path, value: item, problem: 'function' });
    } else if (typeof item === 'object' && item !== null) {
      if (received.has(item)) findings.push({ path, value: item, problem: 'a record of the answer passed on unread' });
      if (seen.has(item)) return;
      seen.add(item);
      if (Array.isArray(item)) item.forEach((child, index) => visit(child, `${path}[${index}]`, name));
      else Object.entries(item).forEach(([childName, child]) => visit(child, `${path}.${childName}`, childName));
    }
  };
  visit(value, '$', '');
  return findings;
};
