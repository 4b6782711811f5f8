// What other features use of the author page.
export { default as AuthorScreen } from './AuthorScreen';
export { AuthorProvider, useAuthorContext } from './AuthorContext';
export type { AuthorContextValue } from './AuthorContext';
