import { quorvelCall } from './quorvelCall';
import type { ApiAnswer, ApiValue } from './types';

// Web-service functions of the author page: the author's description, the
// bibliography by pages, similar authors, the readers' reviews and quotes of
// the author's books, and the page's ad targeting. Each builds one payload
// (action first, then its fields in the order the service reads them; a field
// without a value is still sent) and hands back the promise of `quorvelCall`
// unchanged. All of them are signed.

type Call = Promise<ApiAnswer>;

/** Orders of the bibliography; the direction is "desc". */
export type AuthorBooksSort = 'title' | 'numberof_readers' | 'publishing_date' | 'average_rating';

/** Orders of the author's reviews. */
export type AuthorReviewsSort = 'title' | 'last' | 'best';

/** Orders of the author's quotes. */
export type AuthorQuotesSort = 'last' | 'best' | 'default';

/** Who the author is: names, picture, biography, facts and prizes (`author`). */
export const wsGetAuthorInfo = ({ author_id }: { author_id?: ApiValue } = {}): Call => quorvelCall({ action: 'author_description', author_id });

/** A page of the author's books (`bibliography`), ten a page. */
export const wsGetAuthorBooks = ({
  author_id,
  page = 1,
  sort = 'numberof_readers',
  order = 'desc',
}: { author_id?: ApiValue; page?: ApiValue; sort?: ApiValue; order?: ApiValue } = {}): Call =>
  quorvelCall({ action: 'author_bibliography', author_id, page, sort, order });

/** Authors close to this one (`authors`). */
export const wsGetSimilarAuthors = ({ author_id }: { author_id?: ApiValue } = {}): Call => quorvelCall({ action: 'author_similar', author_id });

/** A page of the readers' reviews of the author's books (`reviews`); `filter` "all" or a rating "1" to "5". */
export const wsGetAuthorReviews = ({
  author_id,
  page = 1,
  filter = 'all',
  sort = 'best',
}: { author_id?: ApiValue; page?: ApiValue; filter?: ApiValue; sort?: ApiValue } = {}): Call =>
  quorvelCall({ action: 'author_reviews', author_id, page, filter, sort });

/** A page of the readers' quotes of the author's books (`user_quotes`). */
export const wsGetAuthorQuotes = ({ author_id, page = 1, sort = 'default' }: { author_id?: ApiValue; page?: ApiValue; sort?: ApiValue } = {}): Call =>
  quorvelCall({ action: 'author_quotes', author_id, page, sort });

/** The author page's ad targeting: every key of the answer but "success", "encarts" and "execution time". */
export const wsAuthorAdsTarget = ({ id_auteur }: { id_auteur?: ApiValue } = {}): Call => quorvelCall({ action: 'campagnes_pub_ga_a', id_auteur });
