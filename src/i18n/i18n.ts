import { SPANISH_ONLY_KEYS } from './tables/languageOnlyKeys';
import type { TextKey } from './textKeys';
import { bundledSpanish, loadSpanish } from './spanishTable';
import { firstFrench, loadWholeFrench } from './frenchTable';

export type Locale = 'fr' | 'es';

type TextTree = { readonly [key: string]: string | TextTree };

export type TranslateOptions = Record<string, unknown>;

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

const walk = (table: TextTree | undefined, key: string): string | undefined => {
  let node: string | TextTree | undefined = table;
  for (const segment of key.split('.')) {
    if (node === undefined || typeof node === 'string' || !Object.prototype.hasOwnProperty.call(node, segment)) {
      return undefined;
    }
    node = node[segment];
  }
  return typeof node === 'string' ? node : undefined;
};

/** A placeholder's value as shown: a text, a number in plain decimal form, else the empty text. */
const placeholderValue = (options: TranslateOptions, name: string): string => {
  const value = Object.prototype.hasOwnProperty.call(options, name) ? options[name] : undefined;
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
};

// Given options, a placeholder without a value (missing, null, or not a text
// or a number) is filled with the empty text: a reader never sees "{{url}}"
// or "null". Without options the text comes back as it stands.
const fill = (text: string, options?: TranslateOptions): string =>
  options ? text.replace(PLACEHOLDER, (_whole, name: string) => placeholderValue(options, name)) : text;

type I18n = {
  locale: Locale;
  fallbacks: boolean;
  /** French is always there (in the browser, whole once `loadWholeFrenchTable` has brought it); Spanish once `loadLocaleTable('es')` has. */
  translations: { fr: TextTree; es?: TextTree };
  t: (key: TextKey, options?: TranslateOptions) => string;
  currentLocale: () => Locale;
};

/** The one text lookup of the app: French by default, Spanish falling back to French. */
export const i18n: I18n = {
  locale: 'fr',
  fallbacks: true,
  translations: bundledSpanish ? { fr: firstFrench, es: bundledSpanish } : { fr: firstFrench },
  t(key, options) {
    const own = walk(i18n.translations[i18n.locale], key);
    const text = own ?? (i18n.fallbacks && i18n.locale !== 'fr' ? walk(i18n.translations.fr, key) : undefined);
    // A key that neither table holds comes back as the key itself.
    return fill(text ?? key, options);
  },
  currentLocale: () => i18n.locale,
};

export type { TextKey };

let frenchLoad: Promise<void> | undefined;

/**
 * Brings the whole French table in: in the browser the first chunk holds only
 * the signed-out screens' groups, and the signed-in app waits for the rest
 * before it draws. Once a run (again after a failure).
 */
export const loadWholeFrenchTable = (): Promise<void> => {
  frenchLoad ??= loadWholeFrench().then(
    (fr) => {
      i18n.translations = { ...i18n.translations, fr };
    },
    (error: unknown) => {
      frenchLoad = undefined;
      throw error;
    },
  );
  return frenchLoad;
};

let spanishLoad: Promise<void> | undefined;

/**
 * Brings a language's table in (on the web the Spanish one is its own chunk, so
 * a French reader's first screen never loads it). Set `i18n.locale` only after it resolves.
 */
export const loadLocaleTable = (locale: Locale): Promise<void> => {
  if (locale === 'fr' || i18n.translations.es) return Promise.resolve();
  spanishLoad ??= loadSpanish()
    .then((es) => {
      i18n.translations = { ...i18n.translations, es };
    })
    .finally(() => {
      spanishLoad = undefined;
    });
  return spanishLoad;
};

export const t = (key: TextKey, options?: TranslateOptions): string => i18n.t(key, options);

export { dataTextKey, textKey, type KeysUnder, type TextGroup, type TextPrefix } from './textKeys';

const spanishOnly = new Set<string>(SPANISH_ONLY_KEYS);

/** True when a value (from an answer, a parameter) is a key of the tables. */
export const isTextKey = (value: unknown): value is TextKey =>
  typeof value === 'string' &&
  (walk(i18n.translations.fr, value) !== undefined ||
    (spanishOnly.has(value) && walk(i18n.translations.es, value) !== undefined));
