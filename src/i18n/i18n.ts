import { translationsEs } from './translationsEs';
import { translationsFr } from './translationsFr';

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

const fill = (text: string, options?: TranslateOptions): string =>
  options
    ? text.replace(PLACEHOLDER, (whole, name: string) =>
        Object.prototype.hasOwnProperty.call(options, name) && options[name] !== undefined ? String(options[name]) : whole,
      )
    : text;

type I18n = {
  locale: Locale;
  fallbacks: boolean;
  translations: Record<Locale, TextTree>;
  t: (key: string, options?: TranslateOptions) => string;
  currentLocale: () => Locale;
};

/** The one text lookup of the app: French by default, Spanish falling back to French. */
export const i18n: I18n = {
  locale: 'fr',
  fallbacks: true,
  translations: { fr: translationsFr, es: translationsEs },
  t(key, options) {
    const own = walk(i18n.translations[i18n.locale], key);
    const text = own ?? (i18n.fallbacks && i18n.locale !== 'fr' ? walk(i18n.translations.fr, key) : undefined);
    // A key that neither table holds comes back as the key itself.
    return fill(text ?? key, options);
  },
  currentLocale: () => i18n.locale,
};

export const t = (key: string, options?: TranslateOptions): string => i18n.t(key, options);
