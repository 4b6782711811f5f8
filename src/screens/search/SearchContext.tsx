import React, { createContext, useContext, useMemo, useState } from 'react';

import { i18n, type Locale } from '@/i18n/i18n';

// The shared state of the results screen: the term, its tabs by language,
// the tab shown and the books tab's author filter. It lives as long as the
// screen; its children read it and never hold the term themselves.

export type SearchTabName = 'searchAll' | 'searchBooks' | 'searchAuthors' | 'searchSeries' | 'searchLists' | 'searchTags' | 'searchUsers';

export type SearchTab = { name: SearchTabName };

const ALL_TABS: readonly SearchTabName[] = ['searchAll', 'searchBooks', 'searchAuthors', 'searchSeries', 'searchLists', 'searchTags', 'searchUsers'];

/** The tabs of the results in a language: the series tab in French only. */
export const searchTabsFor = (locale: Locale): SearchTab[] =>
  ALL_TABS.filter((name) => locale === 'fr' || name !== 'searchSeries').map((name) => ({ name }));

/** The index of the tab named `name`, or -1 when the language has no such tab. */
export const tabIndexOf = (tabs: readonly SearchTab[], name: SearchTabName): number => tabs.findIndex((tab) => tab.name === name);

export type SearchContextValue = {
  textSearch: string;
  setTextSearch: (text: string) => void;
  tabs: SearchTab[];
  selectedTab: number;
  setSelectedTab: (index: number) => void;
  /** The books tab's author filter: an author's id, or null. */
  booksAuthor: string | null;
  setBooksAuthor: (author: string | null) => void;
  /** Shows the tab named `name`; nothing when the language has no such tab. */
  selectTab: (name: SearchTabName) => void;
};

export const SearchContext = createContext<SearchContextValue | undefined>(undefined);

export const useSearchContext = (): SearchContextValue => {
  const value = useContext(SearchContext);
  if (!value) throw new Error('useSearchContext outside SearchProvider');
  return value;
};

export type SearchProviderProps = { request?: string; children?: React.ReactNode };

export function SearchProvider({ request, children }: SearchProviderProps): React.ReactElement {
  const [textSearch, setTextSearch] = useState(typeof request === 'string' ? request : '');
  const [tabs] = useState(() => searchTabsFor(i18n.locale));
  const [selectedTab, setSelectedTab] = useState(0);
  const [booksAuthor, setBooksAuthor] = useState<string | null>(null);
  const value = useMemo<SearchContextValue>(
    () => ({
      textSearch,
      setTextSearch,
      tabs,
      selectedTab,
      setSelectedTab,
      booksAuthor,
      setBooksAuthor,
      selectTab: (name) => {
        const index = tabIndexOf(tabs, name);
        if (index >= 0) setSelectedTab(index);
      },
    }),
    [booksAuthor, selectedTab, tabs, textSearch],
  );
  return <SearchContext.Provider value={value}>{children}</SearchContext.Provider>;
}
