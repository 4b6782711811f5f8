import { accountEs } from './tables/es/account';
import { bookEs } from './tables/es/book';
import { contentEs } from './tables/es/content';
import { homeEs } from './tables/es/home';
import { libraryEs } from './tables/es/library';
import { profileEs } from './tables/es/profile';
import { sharedEs } from './tables/es/shared';
import type { FrenchOnlyKey, SpanishOnlyKey } from './tables/languageOnlyKeys';
import { mergeTables, type LeafPaths, type OptionalPaths, type TranslationOf } from './tables/tableTypes';
import type { FrenchTable } from './translationsFr';

/**
 * What the Spanish table must hold: every French text but the French-only ones,
 * which fall back to French; the Spanish-only texts may be there too.
 */
export type SpanishTable = TranslationOf<FrenchTable, FrenchOnlyKey> & OptionalPaths<SpanishOnlyKey>;

const merged = mergeTables(sharedEs, bookEs, libraryEs, homeEs, contentEs, profileEs, accountEs);

// A Spanish text under a key that French does not know (and that is not listed as
// Spanish-only) names that key in the type error here.
type UnknownSpanishKey = Exclude<LeafPaths<typeof merged>, LeafPaths<FrenchTable> | SpanishOnlyKey>;
const noUnknownSpanishKey: [UnknownSpanishKey] extends [never] ? true : UnknownSpanishKey = true;
void noUnknownSpanishKey;

/** The Spanish texts; a missing one (other than the French-only keys) is a type error. */
export const translationsEs: SpanishTable = merged;
