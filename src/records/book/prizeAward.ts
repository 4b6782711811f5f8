import type { ApiField } from '@/utils/values';

/** A literary prize won by a book or an author: the prize, its category and the year. */
export type PrizeAward = { id: ApiField; title: ApiField; category: ApiField; year: ApiField };
