import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';

import { BooksPage, type LabelKey } from '@/components/UiKitV3';
import type { LibraryQueryParams } from '@/core/navigationTypes';
import type { BookGroup } from '@/state/library';
import { useLibraryNavigation } from './libraryNavigation';

const { BooksGroupStatus } = BooksPage;

type FilterTag = 'tag' | 'Themes';

/** Opens the results of a library with one filter set. */
export type OpenResults = (params: LibraryQueryParams) => void;

type GroupRowProps = { group: BookGroup; filterTag: FilterTag; iconName?: string; openResults: OpenResults };

/** One tag or genre group, opening the library results filtered on it; drawn again only when its group changes. */
const GroupRow = memo(function GroupRow({ group, filterTag, iconName, openResults }: GroupRowProps): React.ReactElement {
  const subtitle: LabelKey = { key: 'common.nBooks', options: { books: group.quantity } };
  return (
    <BooksGroupStatus
      books={group.books}
      value={group}
      labelText={group.name}
      iconName={iconName}
      sublabel={subtitle}
      onPress={() => openResults({ filterTag, tag: group, titleText: group.name, subtitle })}
    />
  );
});

const keyOf = (group: BookGroup, index: number): string => `${String(group.id)}-${index}`;

export type GroupsListProps = Omit<FlatListProps<BookGroup>, 'data' | 'renderItem' | 'keyExtractor'> & {
  groups: readonly BookGroup[];
  /** By the reader's tag ("tag") or by genre ("Themes"). */
  filterTag: FilterTag;
  iconName?: string;
  /** Another reader's results; the signed-in reader's own by default. */
  openResults?: OpenResults;
};

/**
 * The tag or genre groups of a library page, as a virtualised list: past the
 * first twenty rows only those within three screens of the one shown are
 * drawn, however many pages have come, and a new page draws only its rows.
 */
export function GroupsList({ groups, filterTag, iconName, openResults, ...list }: GroupsListProps): React.ReactElement {
  const navigation = useLibraryNavigation();
  const open: OpenResults = useMemo(
    () => openResults ?? ((params) => navigation.navigate('MyBooksResults', { ...params, mainFilter: 'filter_tag' })),
    [navigation, openResults],
  );
  const renderItem: ListRenderItem<BookGroup> = useCallback(
    ({ item }) => <GroupRow group={item} filterTag={filterTag} iconName={iconName} openResults={open} />,
    [filterTag, iconName, open],
  );
  return (
    <FlatList initialNumToRender={20} maxToRenderPerBatch={10} windowSize={7} {...list} data={groups} renderItem={renderItem} keyExtractor={keyOf} />
  );
}
