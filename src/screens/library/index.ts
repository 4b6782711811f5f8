// What other features use of the reader's library.
export { MyBooksScreen } from './MyBooksScreen';
export { YearReadingChart } from './parts/YearReadingChart';
