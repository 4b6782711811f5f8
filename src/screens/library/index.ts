// What other features use of the reader's library.
export { MyBooksScreen } from './MyBooksScreen';
export { YearReadingChart } from './parts/YearReadingChart';
// The parts another reader's library draws with the same query and filters.
export { LibrarySearchBar } from './parts/LibrarySearchBar';
export { LibraryFilterModal } from './parts/LibraryFilterModal';
export { TagFilterSection } from './parts/TagFilterSection';
export { MyBooksFilterPills } from './parts/MyBooksFilterPills';
export { LibraryBookRow, rowHeightFor } from './parts/LibraryBookRow';
export { LibraryCoverGridItem, cellHeightFor } from './parts/LibraryCoverGridItem';
export { CoversBanner, bannerHeightFor } from './parts/CoversBanner';
export { buildChallengeBars } from './libraryRecords';
// The pages another reader's library draws as the library tab does.
export { MyBooksByTags as LibraryByTags, type LibraryPageProps, type LibraryReader } from './parts/MyBooksByTags';
export { MyBooksByGenres as LibraryByGenres } from './parts/MyBooksByGenres';
export { LibraryByDates, type YearCounters } from './parts/MyBooksByDates';
export { StatusGroups } from './parts/StatusGroups';
export { GroupsList, type OpenResults } from './parts/GroupsList';
export { LibraryResultsView, type ReaderItemProps, type ResultsReader } from './parts/LibraryResultsView';
export type { CoversBannerProps } from './parts/CoversBanner';
