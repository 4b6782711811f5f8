import { clock } from '@/core/clock';
import { quorvelCall } from './quorvelCall';
import type { ApiAnswer, ApiValue } from './types';

// Web-service functions of search: suggestions while typing, the global search
// and its tabs, the catalogue and online-store look-ups. All signed; each hands
// back the promise of `quorvelCall` unchanged.

type Call = Promise<ApiAnswer>;

/** How long a suggestion answer is served from the answer cache, in milliseconds. */
export const SUGGESTIONS_CACHE_MS = 86400;

/** Suggestions while typing; answers stay in the cache for `SUGGESTIONS_CACHE_MS` after each call. */
export const wsSearchSuggestions = ({ term }: { term?: ApiValue } = {}): Call =>
  quorvelCall({ action: 'suggesteur_recherche', term, test_series: 1 }, false, false, clock.now() + SUGGESTIONS_CACHE_MS);

export const wsSearchGlobal = ({ term }: { term?: ApiValue } = {}): Call =>
  quorvelCall({ action: 'recherche_globale', term, test_series: 1 });

/** Catalogue books matching `term`, optionally by one author. */
export const wsSearchBookEnhanced = ({
  term,
  page = 1,
  id_auteur,
}: { term?: ApiValue; page?: ApiValue; id_auteur?: ApiValue } = {}): Call =>
  quorvelCall({ action: 'f_recherche_livres', term, page, id_auteur });

export const wsSearchAuthors = ({ term, page }: { term?: ApiValue; page?: ApiValue } = {}): Call =>
  quorvelCall({ action: 'f_recherche_auteur', term, page });

export const wsSearchUser = ({ request, page = 1 }: { request?: ApiValue; page?: ApiValue } = {}): Call =>
  quorvelCall({ action: 'search_user', request, page });

export const wsSearchTags = ({ request }: { request?: ApiValue } = {}): Call =>
  quorvelCall({ action: 'search_tag', request });

/**
 * Lists matching `request`. Without `target_user_id` the field goes without a
 * value (all readers' lists), never as the signed-in reader. Answers `success` "OK".
 */
export const wsSearchList = ({
  request,
  target_user_id,
  all_lists,
}: { request?: ApiValue; target_user_id?: ApiValue; all_lists?: ApiValue } = {}): Call =>
  quorvelCall({ action: 'search_list', request, target_user_id, all_lists });

export const wsSearchBook = ({ request, page = 1 }: { request?: ApiValue; page?: ApiValue } = {}): Call =>
  quorvelCall({ action: 'search_book', request, page });

/** A look-up in the online store's catalogue, through the service. */
export const wsAmazonSearch = ({ search_string, page = 1 }: { search_string?: ApiValue; page?: ApiValue } = {}): Call =>
  quorvelCall({ action: 'amazon_search', search_string, page });

/** Imports the online store's book of that EAN into the catalogue; "search_book" then finds it. */
export const wsAddBookAmazon = ({ ean }: { ean?: ApiValue } = {}): Call =>
  quorvelCall({ action: 'add_book_amazon', ean });
