// What other features use of the book page.
export { default as BookScreen } from './BookScreen';
export { default as BookEditionsScreen } from './BookEditionsScreen';
export { default as BookReadersScreen } from './BookReadersScreen';
export { BookProvider, useBookContext } from './BookContext';
export type { BookContextValue, BookState } from './BookContext';
export { BookAuthorsLine } from './parts/BookAuthorsLine';
export { BookCoverHeader } from './parts/BookCoverHeader';
export { BookModalAddQuote } from './parts/BookModalAddQuote';
export { BookModalAddReview } from './parts/BookModalAddReview';
export type { BookDetails, BookPageSummary } from './bookRecords';
export type { MyBookInfo } from '@/records/book/shelfEntry';
export type { MyReview } from '@/records/book/myReview';
export { StickyTabsBar, tabsHeaderLayout } from './parts/StickyTabsBar';
export type { StickyTab } from './parts/StickyTabsBar';
export { BookAwardsSection } from './parts/infoSections';
export type { PrizeAward } from './bookRecords';
