import { hasSuccessOne, hasSuccessPresent } from '@/api/answers';
import { wsGetBooksWithTag, wsGetDailySuggestions, wsGetRecommendedBooks, wsGetRecommendedTags, wsSearchTag } from '@/api/books';
import { wsCategorySelection, wsCategoryTop, wsGetNewBooks, wsGetPrizeDescription, wsGetPrizeList, wsGetPrizeWinners, wsGetQuorvelNews } from '@/api/discovery';
import { buildCategoryBook, buildCategoryReview, buildRecommendedBook, buildRecommendedTag } from '@/records/discover/categories';
import { buildPrizeDetail, buildPrizeSummary, buildPrizeWinner } from '@/records/discover/prizes';
import { buildRelease, type ReleaseScope } from '@/records/discover/releases';
import { buildDailySuggestion } from '@/records/discover/suggestions';
import { buildNarrowingTag, buildTaggedBook, buildTagSuggestion, sortedByText, type TagChoice } from '@/records/discover/tags';
import { parseRows } from '@/records/rows';
import { buildQuorvelNewsItem } from '../homeRecords';
import { listOf } from '@/utils/values';
import { definePagedResource, defineResource } from '../resource';
import { field } from '../rows';

// The browse screens of the discover tab and the home tab: releases, books
// with tags and the tag search, prizes, the service's news, top categories,
// recommendations and the daily suggestions.

/** The releases of one scope, 10 a page. */
export const releases = definePagedResource({
  name: 'discover.releases',
  call: ({ scope }: { scope: ReleaseScope }, page: number) => wsGetNewBooks({ page, scope }),
  accept: hasSuccessPresent,
  rows: (answer) => listOf(field(answer, 'books')),
  build: (rows) => parseRows('releases', rows, buildRelease),
  pageSize: 10,
});

/** What a page of books with tags says of the whole set: how many books, and the tags offered for narrowing it. */
export type TagSetSummary = { total: number; otherTags: TagChoice[] };

/** The books that carry every tag of `tagsId` (their ids joined by ","), 100 a page. */
export const booksWithTag = definePagedResource({
  name: 'discover.booksWithTag',
  call: ({ tagsId }: { tagsId: string }, page: number) => wsGetBooksWithTag({ page, tags_id: tagsId }),
  accept: hasSuccessPresent,
  rows: (answer) => listOf(field(answer, 'books')),
  build: (rows) => parseRows('booksWithTag', rows, buildTaggedBook),
  pageSize: 100,
  summary: (answer, previous: TagSetSummary | undefined): TagSetSummary => ({
    total: Number(field(answer, 'nb_results')) || 0,
    // An answer without tags leaves those offered before.
    otherTags: Array.isArray(answer.tags) ? sortedByText(parseRows('narrowingTags', answer.tags, buildNarrowingTag)) : (previous?.otherTags ?? []),
  }),
});

/** The tags whose name holds the text, with their numbers of books. */
export const tagSearch = defineResource({
  name: 'discover.tagSearch',
  call: ({ text }: { text: string }) => wsSearchTag({ request: text }),
  accept: hasSuccessOne,
  build: (answer) => parseRows('tagSearch', answer.tags, buildTagSuggestion),
});

export const prizeList = defineResource({
  name: 'discover.prizeList',
  call: (_args: Record<string, never>) => wsGetPrizeList(),
  accept: hasSuccessPresent,
  build: (answer) => parseRows('prizeList', answer.prize_list, buildPrizeSummary),
});

/** A prize described: the first row of `prix`, or none. */
export const prizeDescription = defineResource({
  name: 'discover.prizeDescription',
  call: ({ id }: { id: string }) => wsGetPrizeDescription({ id_prix: id }),
  accept: hasSuccessPresent,
  build: (answer) => parseRows('prizeDescription', answer.prix, buildPrizeDetail)[0],
});

export const prizeWinners = defineResource({
  name: 'discover.prizeWinners',
  call: ({ id }: { id: string }) => wsGetPrizeWinners({ id_prix: id }),
  accept: hasSuccessPresent,
  build: (answer) => parseRows('prizeWinners', answer.winners, buildPrizeWinner),
});

/** The service's news, 10 a page. */
export const quorvelNews = definePagedResource({
  name: 'discover.news',
  call: (_args: Record<string, never>, page: number) => wsGetQuorvelNews({ page }),
  accept: hasSuccessOne,
  rows: (answer) => listOf(field(answer, 'news')),
  build: (rows) => parseRows('quorvelNews', rows, buildQuorvelNewsItem),
  pageSize: 10,
});

/** The first page of a top category's popular books, for its strip. */
export const categoryTop = defineResource({
  name: 'discover.categoryTop',
  call: ({ categoryId }: { categoryId: string }) => wsCategoryTop({ id_category: categoryId, page: 1 }),
  accept: hasSuccessOne,
  build: (answer) => parseRows('categoryTop', answer.books, buildCategoryBook),
});

/** All the popular books of a top category, 20 a page. */
export const categoryBooks = definePagedResource({
  name: 'discover.categoryBooks',
  call: ({ categoryId }: { categoryId: string }, page: number) => wsCategoryTop({ id_category: categoryId, page }),
  accept: hasSuccessOne,
  rows: (answer) => listOf(field(answer, 'books')),
  build: (rows) => parseRows('categoryBooks', rows, buildCategoryBook),
  pageSize: 20,
});

/** The reviews of a top category, 20 a page. */
export const categoryReviews = definePagedResource({
  name: 'discover.categoryReviews',
  call: ({ categoryId }: { categoryId: string }, page: number) => wsCategorySelection({ id_category: categoryId, page }),
  accept: hasSuccessOne,
  rows: (answer) => listOf(field(answer, 'books')),
  build: (rows) => parseRows('categoryReviews', rows, buildCategoryReview),
  pageSize: 20,
});

export const recommendedTags = defineResource({
  name: 'discover.recommendedTags',
  call: (_args: Record<string, never>) => wsGetRecommendedTags(),
  accept: hasSuccessPresent,
  build: (answer) => parseRows('recommendedTags', answer.tags, buildRecommendedTag),
});

/** The books recommended under one tag: its first page only. */
export const recommendedBooks = defineResource({
  name: 'discover.recommendedBooks',
  call: ({ tagId }: { tagId: string }) => wsGetRecommendedBooks({ tag_id: tagId, page: 1 }),
  accept: (answer) => hasSuccessPresent(answer) && Array.isArray(answer.books),
  build: (answer) => parseRows('recommendedBooks', answer.books, buildRecommendedBook),
});

/** The day's suggestions, in the order of the answer. */
export const dailySuggestions = defineResource({
  name: 'discover.suggestions',
  call: (_args: Record<string, never>) => wsGetDailySuggestions(),
  accept: hasSuccessOne,
  build: (answer) => parseRows('dailySuggestions', answer.recos_perso, buildDailySuggestion),
});
