// The type of a text key: every text of the tables, as its dot path. A key that no
// table holds is a type error wherever a key is expected.
import type { SpanishOnlyKey } from './tables/languageOnlyKeys';
import type { LeafPaths } from './tables/tableTypes';
import type { FrenchTable } from './translationsFr';

/** A key of the text tables: a French text, or one of the Spanish-only texts. */
export type TextKey = LeafPaths<FrenchTable> | SpanishOnlyKey;

type After<K, P extends string> = K extends `${P}${infer Rest}` ? Rest : never;

/** The rest of every key starting with `P` (so, for a group prefix ending in ".", the leaf names under it). */
export type KeysUnder<P extends string> = After<TextKey, P>;

type PrefixesOf<K> = K extends `${infer Head}.${infer Rest}` ? `${Head}.` | `${Head}.${PrefixesOf<Rest>}` : never;

/** A group prefix of the tables, ending with a dot ("common.tabs."). */
export type TextPrefix = PrefixesOf<TextKey>;

type WithoutDot<P> = P extends `${infer Group}.` ? Group : never;

/** A group of the tables, by its path ("common.tabs"). */
export type TextGroup = WithoutDot<TextPrefix>;

/**
 * A key built at run time from a prefix (a group, or a key that others extend)
 * and the rest of the key: the compiler checks both, so the rest must be typed
 * as one of the names under the prefix.
 */
export const textKey = <P extends TextPrefix | TextKey>(prefix: P, part: KeysUnder<P>): TextKey =>
  `${prefix}${part}` as TextKey;

/**
 * A key whose last part comes from data (a route name, a code of an answer): the
 * compiler checks the prefix alone, and a lookup of a key that no table holds
 * shows the key itself.
 */
export const dataTextKey = <P extends TextPrefix>(prefix: P, part: string | number): TextKey =>
  `${prefix}${part}` as TextKey;
