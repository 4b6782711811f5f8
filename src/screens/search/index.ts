// What other features use of the global search.
export { default as SearchScreen } from './SearchScreen';
export { default as SearchAllScreen } from './SearchAllScreen';
export { AddBooksSection } from './parts/AddBooksSection';
export { SearchBar } from './parts/SearchBar';
export { Picture } from './parts/pictures';
