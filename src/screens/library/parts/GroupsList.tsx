import React from 'react';

import { BooksPage, type LabelKey } from '@/components/UiKitV3';
import type { BookGroup } from '@/state/library';
import { useLibraryNavigation } from './libraryNavigation';

const { BooksGroupStatus } = BooksPage;

/**
 * The tag or genre groups of a library page, each opening the library results filtered on it:
 * by the reader's tag ("tag") or by genre ("Themes").
 */
export function GroupsList({
  groups,
  filterTag,
  iconName,
}: {
  groups: readonly BookGroup[];
  filterTag: 'tag' | 'Themes';
  iconName?: string;
}): React.ReactElement {
  const navigation = useLibraryNavigation();
  return (
    <>
      {groups.map((group, index) => {
        const subtitle: LabelKey = { key: 'common.nBooks', options: { books: group.quantity } };
        return (
          <BooksGroupStatus
            key={`${String(group.id)}-${index}`}
            books={group.books}
            value={group}
            labelText={group.name}
            iconName={iconName}
            sublabel={subtitle}
            onPress={() =>
              navigation.navigate('MyBooksResults', {
                filterTag,
                mainFilter: 'filter_tag',
                tag: group,
                titleText: group.name,
                subtitle,
              })
            }
          />
        );
      })}
    </>
  );
}
