/*
 * Checks the merged French and Spanish tables against each other, against the keys found by
 * scanning the app's source, and against texts kept in fixtures. The helpers read a text straight
 * from a table by its dot path, and the tests compare that with what `i18n.t` answers, so both the
 * tables and the fallback to French are covered. The locale of the shared `i18n` object is state
 * that the tests change; it goes back to French after each one.
 */
import * as path from 'path';

import { testKey } from '@/testing/testKey';
import { FIXED_TEXTS, QUOTED_TEXTS } from './__fixtures__/fixedTexts';
import { RUNTIME_KEYS } from './__fixtures__/runtimeKeys';
import { keysInApp, keysInSource } from './__fixtures__/scanKeys';
import { i18n } from './i18n';
import { FRENCH_ONLY_KEYS, SPANISH_ONLY_KEYS } from './tables/languageOnlyKeys';
import { translationsEs } from './translationsEs';
import { translationsFr } from './translationsFr';

type Tree = { readonly [key: string]: string | Tree };

/**
 * The exact table types accept only known keys, while these tests look up paths known at run time,
 * hence the casts to a plain tree.
 */
const french = translationsFr as unknown as Tree;
const spanish = translationsEs as unknown as Tree;

/**
 * Walks the table one segment at a time and gives a group, a text or undefined. Reaching a text
 * before the path ends gives undefined: `common.bookStatus.read.more` stops at the text under
 * `read`. The own-property test keeps a segment such as `constructor` from finding what objects
 * inherit.
 */
const nodeAt = (tree: Tree, key: string): string | Tree | undefined => {
  let node: string | Tree | undefined = tree;
  for (const segment of key.split('.')) {
    if (node === undefined || typeof node === 'string' || !Object.prototype.hasOwnProperty.call(node, segment)) {
      return undefined;
    }
    node = node[segment];
  }
  return node;
};

/**
 * A path that names a group gives undefined here, just as a missing one does.
 */
const textAt = (tree: Tree, key: string): string | undefined => {
  const node = nodeAt(tree, key);
  return typeof node === 'string' ? node : undefined;
};

/**
 * Recurses with the path so far as prefix: `{ a: { b: 'x', c: { d: 'y' } } }` gives `a.b` and
 * `a.c.d`. Groups themselves are not listed, so an empty group leaves no trace.
 */
const leafKeys = (tree: Tree, prefix = ''): string[] =>
  Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : leafKeys(value, `${prefix}${name}.`),
  );

const frenchOnly = new Set<string>(FRENCH_ONLY_KEYS);

// The statistics period selector uses the lookup's answer for this key, which no table
// holds, as the value standing for books without a reading date.
const NOT_IN_TABLES = new Set(['yearStats.allPerwithoutDateiods']);

/** What is wrong with one looked-up key, in either language; null when it resolves as it should. */
const problemOf = (key: string): string | null => {
  const fr = textAt(french, key);
  if (fr === undefined) return 'no French text';
  // The lookup has to go through `i18n` because a direct read of the table cannot show the
  // fallback. The locale returns to French at once, so the next key starts from the same state.
  i18n.locale = 'es';
  const shown = i18n.t(testKey(key));
  i18n.locale = 'fr';
  if (frenchOnly.has(key)) {
    // A Spanish text equal to the French one would pass the comparison below, so its mere presence
    // is reported first.
    if (textAt(spanish, key) !== undefined) return 'listed as French only, yet in Spanish';
    return shown === fr ? null : 'Spanish does not fall back to French';
  }
  const es = textAt(spanish, key);
  // Told apart from a wrong answer before comparing, so the failure names the missing text as the
  // cause.
  if (es === undefined) return 'no Spanish text (would fall back to French)';
  return shown === es ? null : 'Spanish lookup does not give the Spanish text';
};

afterEach(() => {
  i18n.locale = 'fr';
});

describe('keys the code looks up', () => {
  // The scan runs while the suite is being collected, and both tests below share its result.
  const uses = keysInApp(path.join(__dirname, '..'));

  // With no keys found, the next test would have nothing to check and would pass.
  it('finds the keys named with a literal in the source', () => {
    expect(uses.length).toBeGreaterThan(0);
  });

  it('resolves every literal key of the source in both languages', () => {
    const problems = uses.flatMap(({ key, kind, files }) => {
      if (NOT_IN_TABLES.has(key)) return [];
      if (kind === 'literal') {
        // A dotted literal outside a lookup is a key only when it starts with a namespace;
        // one that names a group is the prefix of keys built at run time.
        const namespace = key.split('.')[0];
        // These two exemptions are for plain literals alone. A key passed to a lookup call is
        // checked even when its namespace is unknown or it names a group, and then gives 'no
        // French text'.
        if (!Object.prototype.hasOwnProperty.call(french, namespace)) return [];
        if (typeof nodeAt(french, key) === 'object') return [];
      }
      const problem = problemOf(key);
      // The files travel with the problem so that a failure tells where the key is used.
      return problem ? [{ key, problem, files }] : [];
    });
    expect(problems).toEqual([]);
  });

  it.each(RUNTIME_KEYS.map(([place, keys]) => [place, keys] as const))(
    'resolves the keys built at run time by the %s in both languages',
    (_place, keys) => {
      const problems = keys.map((key) => ({ key, problem: problemOf(key) })).filter(({ problem }) => problem);
      expect(problems).toEqual([]);
    },
  );

  it('falls back to French exactly for the French-only keys', () => {
    const frenchKeys = leafKeys(french);
    const spanishKeys = new Set(leafKeys(spanish));
    // Equality works both ways: an unlisted French key without Spanish fails, and so does a listed
    // key that has gained a Spanish text. The list is copied first because `sort` reorders in
    // place.
    expect(frenchKeys.filter((key) => !spanishKeys.has(key)).sort()).toEqual([...FRENCH_ONLY_KEYS].sort());
    i18n.locale = 'es';
    expect(FRENCH_ONLY_KEYS.map((key) => i18n.t(key))).toEqual(FRENCH_ONLY_KEYS.map((key) => textAt(french, key)));
  });

  it('holds the Spanish-only keys in Spanish alone', () => {
    const frenchKeys = new Set(leafKeys(french));
    expect(leafKeys(spanish).filter((key) => !frenchKeys.has(key)).sort()).toEqual([...SPANISH_ONLY_KEYS].sort());
  });
});

describe('the source scan', () => {
  // Expected keys stand in source order. A literal ending in a dot, or a template with a value in
  // it, is only part of a key and must yield nothing.
  it.each([
    ['a lookup call', "i18n.t('bookInfo.tomes', { total })", ['bookInfo.tomes']],
    ['a kit prop', '<Section title="profileInfo.myBadges" headerButtonLabel={"myProfileInfo.viewAll"} />', ['profileInfo.myBadges', 'myProfileInfo.viewAll']],
    ['a default parameter', "({ label = 'common.readMore' }) => null", ['common.readMore']],
    ['a table of keys', "const KEYS = { '0': 'bookStatusPicker.reading' };", ['bookStatusPicker.reading']],
    ['a prefix joined to a value', "t('common.bookStatus.' + word); t(`common.tabs.${name}`)", []],
    ['a comment or a file name', "// t('common.share')\nrequire('./icon.png'); const a = 'fonts.ttf';", []],
  ])('in %s', (_case, source, keys) => {
    expect(keysInSource(source).map(({ key }) => key)).toEqual(keys);
  });

  // The kind decides how strictly a key is checked above, since only literals may be skipped as
  // ordinary strings.
  it('tells a lookup call from another literal', () => {
    expect(keysInSource("t('share.listTitle'); const x = 'share.listText';")).toEqual([
      { key: 'share.listTitle', kind: 'call' },
      { key: 'share.listText', kind: 'literal' },
    ]);
  });
});

const PLACEHOLDER = /\{\{(\w+)\}\}/g;
/**
 * Repeats and order are dropped, so a translation may move or repeat a placeholder: `{{b}} {{a}}
 * {{b}}` gives `a`, `b`.
 */
const placeholderNames = (text: string): string[] => [...new Set([...text.matchAll(PLACEHOLDER)].map((m) => m[1]))].sort();

// Spanish texts that leave out a placeholder of the French one as written: the
// challenge prompts name no year, and the list share carries no link.
const SPANISH_LEAVES_OUT: Readonly<Record<string, readonly string[]>> = {
  'emptyContent.challenge': ['year'],
  'profileInfo.noChallenge': ['year'],
  'share.listText': ['url'],
};

/**
 * Each piece but the last ends with a space; without it the words on either side of a join would
 * fuse into one name.
 */
const PLACEHOLDER_NAMES = new Set(
  (
    'answer answered author book bookOrAuthor bookTitle books byMonth challenge comments correct current date days ' +
    'excess left likes listName listTitle number numberBooks otherUsersNumber page participants position profileName ' +
    'questions rate readed readedBooks readerName readers reads tag target term text time title total url user ' +
    'username year years'
  ).split(' '),
);

describe('placeholders', () => {
  it('names the same placeholders in both languages for every key', () => {
    const differences = leafKeys(french)
      .filter((key) => textAt(spanish, key) !== undefined)
      .map((key) => {
        const leftOut = SPANISH_LEAVES_OUT[key] ?? [];
        // Names are removed from the French side only, so an exempted placeholder that appears in
        // the Spanish text is still reported as a difference.
        const fr = placeholderNames(textAt(french, key) as string).filter((name) => !leftOut.includes(name));
        return { key, fr, es: placeholderNames(textAt(spanish, key) as string) };
      })
      .filter(({ fr, es }) => fr.join() !== es.join());
    expect(differences).toEqual([]);
  });

  it('writes placeholders as two braces round a known name', () => {
    const odd = [...leafKeys(french).map((key) => ['fr', key, textAt(french, key) as string]),
      ...leafKeys(spanish).map((key) => ['es', key, textAt(spanish, key) as string])]
      .filter(([, , text]) => {
        // Known placeholders are cut out and any brace left over marks the text as odd: `{{year}}`
        // vanishes, while `{year}` or a name outside the list stays.
        const rest = text.replace(PLACEHOLDER, (whole, name: string) => (PLACEHOLDER_NAMES.has(name) ? '' : whole));
        return rest.includes('{') || rest.includes('}');
      });
    expect(odd).toEqual([]);
  });
});

describe('given texts', () => {
  it.each([
    ['set down key by key', FIXED_TEXTS],
    ['quoted by the screens and kit members', QUOTED_TEXTS],
  ])('keeps the texts %s unchanged', (_source, texts) => {
    // `es: null`: no Spanish text; a language left out is not given.
    const differences = texts.flatMap(([key, expected]) => {
      const fr = textAt(french, key);
      // A missing text becomes null so that it can equal an expected `es: null`; undefined in the
      // expectation means no check.
      const es = textAt(spanish, key) ?? null;
      const same = (expected.fr === undefined || expected.fr === fr) && (expected.es === undefined || expected.es === es);
      return same ? [] : [{ key, expected, found: { fr, es } }];
    });
    expect(differences).toEqual([]);
  });

  it('shows the French text in Spanish where no Spanish text is given', () => {
    const noSpanish = FIXED_TEXTS.filter(([, { es }]) => es === null);
    // Guards against an empty selection, for which the comparison below would hold trivially.
    expect(noSpanish.length).toBeGreaterThan(0);
    i18n.locale = 'es';
    expect(noSpanish.map(([key]) => i18n.t(testKey(key)))).toEqual(noSpanish.map(([, { fr }]) => fr));
  });
});

describe('filling the texts', () => {
  // `as const` keeps locales and keys as literal types, which the typed lookup needs. The year
  // patterns require the number twice, so every occurrence must be filled.
  it.each([
    ['fr', 'myProfileInfo.challengeHowManyBooks', { year: 2024 }, /^Combien de livres souhaitez-vous lire en 2024 \?.* en 2024 seront/],
    ['es', 'myProfileInfo.challengeHowManyBooks', { year: 2024 }, /^¿Cuántos libros deseas leer en 2024\?.* en 2024 se añadirán/],
    ['es', 'bookInfo.tomes', { total: 3 }, /^\(3 tomos\)$/],
    ['es', 'modalBookFinished.days', { days: 12 }, /^12 días$/],
    ['fr', 'common.howManyLikesSingular', { likes: 1 }, /^1 apprécie$/],
    ['fr', 'common.howManyLikes', { likes: 3 }, /^3 apprécient$/],
    ['es', 'series.viewTitle', {}, /^Séries littéraires$/],
    ['fr', 'share.listText', { listTitle: 'L', user: 'U', url: 'https://x', text: 'T' }, /^.*L de U \n\n https:\/\/x \n\n T$/],
    ['es', 'share.listText', { listTitle: 'L', user: 'U', url: 'https://x', text: 'T' }, /^Descubre una lista Quorvel: L de U \n\n T$/],
  ] as const)('%s %s', (locale, key, options, expected) => {
    i18n.locale = locale;
    expect(i18n.t(key, options)).toMatch(expected);
  });
});
