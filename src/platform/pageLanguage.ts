/** The page's language follows the app's in the browser; the phone has no page. */
export const syncPageLanguage = (): void => undefined;
