import { i18n } from '@/i18n/i18n';

/** Sets the page's `lang` to the app's language, for screen readers and the browser. */
export const syncPageLanguage = (): void => {
  if (typeof document !== 'undefined') document.documentElement.lang = i18n.locale;
};
