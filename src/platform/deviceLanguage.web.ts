/**
 * The browser's language identifier: its first preferred language, written
 * with an underscore as on Android ("es_MX"). Read from the navigator itself:
 * the localization module's locale list formats numbers in that language to
 * learn its separators, a first use of the browser's number formatting that
 * costs the boot tens of milliseconds on a slow phone.
 */
export const deviceLanguage = (): string => {
  if (typeof navigator === 'undefined') return '';
  const first = navigator.languages?.[0] ?? navigator.language ?? '';
  return first.replace('-', '_');
};
