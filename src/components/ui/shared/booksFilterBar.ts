import { type LibraryChoice, libraryChoice, type LibraryCounters, type LibraryPick, rememberLibraryPick, type UserTag } from './filterChoice';
import { noop } from './noop';
import { useLoadTagsOnce } from './useLoadTagsOnce';

/** The library bar's props, alike in both generations. */
export type BooksFilterBarProps = {
  bookCounters?: LibraryCounters;
  filter?: string;
  sort?: string;
  order?: string;
  /** Id of the current tag. */
  selectedTag?: string | number;
  openFilters?: () => void;
  onFilter?: (choice: LibraryChoice) => void;
  loadUserTags?: (request: { userId: number | string }) => void;
  userTags?: UserTag[];
  userId?: number | string;
};

const NO_TAGS: UserTag[] = [];

/**
 * What both bars do: load the reader's tags once when there are none, and
 * turn a chip's pick into the library choice handed to `onFilter` (the pick
 * remembered for the next opening).
 */
export const useBooksFilterBar = ({ filter, sort, order, onFilter = noop, loadUserTags = noop, userTags = NO_TAGS, userId = -1 }: BooksFilterBarProps) => {
  useLoadTagsOnce(userTags.length > 0, loadUserTags, userId);
  const choose = (pick: LibraryPick, tag: LibraryChoice['tag']): void => {
    rememberLibraryPick(pick);
    onFilter(libraryChoice({ filter, sort, order }, pick, tag, false));
  };
  return { choose, userTags };
};
