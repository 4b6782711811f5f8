import type { AppNavigation, LibraryQueryParams } from '@/core/navigationTypes';

// Where a statistics entry opens the reader's books: the signed-in reader's
// (`userId` -1) in the library results, another reader's in that reader's
// library results.

/** The reader the screen shows: -1 (the number or its text) for the signed-in reader. */
export const isSignedInReader = (userId: unknown): boolean => Number(userId) === -1;

/** The library query of each kind of entry. */
export const ENTRY_QUERIES = {
  author: (id: string): LibraryQueryParams => ({ filter: 'auteur', authorId: id }),
  publisher: (id: string): LibraryQueryParams => ({ filter: 'editeur', editorId: id }),
  pages: (id: string): LibraryQueryParams => ({ filter: 'nb_pages', pagesId: id }),
  fiction: (id: string): LibraryQueryParams => ({ mainFilter: 'filter_statut', filter: 'fiction', filterStatus: id }),
  format: (id: string): LibraryQueryParams => ({ filter: 'reliure', coverId: id }),
  prize: (id: string): LibraryQueryParams => ({ filter: 'prix_litt', prizeId: id }),
} as const;

export type EntryKind = keyof typeof ENTRY_QUERIES;

/** Opens the books of `query`, labelled `statsFilter`, in the library of the reader shown. */
export const openStatsBooks = (navigation: AppNavigation, userId: string | number, query: LibraryQueryParams, statsFilter: string): void => {
  if (isSignedInReader(userId)) navigation.navigate('MyBooksResults', { ...query, statsFilter });
  else navigation.navigate('ProfileBooksResults', { ...query, statsFilter, profile: { user_id: userId } });
};

/** The country button: the signed-in reader's library filters on the read books ("filter_statut"); another reader's does not. */
export const countryQuery = (userId: string | number, countryId: string): LibraryQueryParams =>
  isSignedInReader(userId) ? { mainFilter: 'filter_statut', filter: 'pays', countryId } : { filter: 'pays', countryId };
