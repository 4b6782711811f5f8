// Building blocks of the text tables: the deep merge of the group files and the
// types that tie the Spanish table to the French one.

/** Every text of a table, as its dot-joined path. */
export type LeafPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : LeafPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** True when the node at `Path` holds only texts whose paths are in `Optional`. */
type OnlyOptional<V, Path extends string, Optional extends string> = V extends string
  ? Path extends Optional
    ? true
    : false
  : [LeafPaths<V, `${Path}.`>] extends [Optional]
    ? true
    : false;

type Translated<V, Path extends string, Optional extends string> = V extends string
  ? string
  : TranslationOf<V, Optional, `${Path}.`>;

/**
 * The shape of a table translated from `T`: every text of `T` is required, except
 * the paths in `Optional` (and the groups holding nothing else), which may be missing.
 */
export type TranslationOf<T, Optional extends string, Prefix extends string = ''> = {
  -readonly [K in keyof T & string as OnlyOptional<T[K], `${Prefix}${K}`, Optional> extends true
    ? never
    : K]: Translated<T[K], `${Prefix}${K}`, Optional>;
} & {
  -readonly [K in keyof T & string as OnlyOptional<T[K], `${Prefix}${K}`, Optional> extends true
    ? K
    : never]?: Translated<T[K], `${Prefix}${K}`, Optional>;
};

type Head<P extends string> = P extends `${infer H}.${string}` ? H : P;
type Rest<P extends string, H extends string> = P extends `${H}.${infer R}` ? R : never;

/** Optional texts at the given dot paths, as a nested table shape. */
export type OptionalPaths<P extends string> = {
  [H in Head<P>]?: H extends P ? string : OptionalPaths<Rest<P, H>>;
};

type UnionToIntersection<U> = (U extends unknown ? (part: U) => void : never) extends (part: infer I) => void
  ? I
  : never;

type Tree = { [key: string]: unknown };

const isTree = (value: unknown): value is Tree => typeof value === 'object' && value !== null && !Array.isArray(value);

const mergeInto = (target: Tree, source: Tree): Tree => {
  for (const [key, value] of Object.entries(source)) {
    const present = target[key];
    target[key] = isTree(present) && isTree(value) ? mergeInto(present, value) : isTree(value) ? mergeInto({}, value) : value;
  }
  return target;
};

/**
 * Merges group tables into one, deeply: a namespace found in several groups gets the
 * texts of all of them. The inputs are left untouched.
 */
export function mergeTables<T extends readonly object[]>(...tables: T): UnionToIntersection<T[number]> {
  const merged: Tree = {};
  for (const table of tables) mergeInto(merged, table as Tree);
  return merged as UnionToIntersection<T[number]>;
}
