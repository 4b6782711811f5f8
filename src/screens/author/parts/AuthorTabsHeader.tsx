import React from 'react';
import type { Animated } from 'react-native';

import { authorNameOf } from '@/records/author/authorDetails';
import { StickyTabsBar } from '@/screens/book';
import { textSanitizer } from '@/utils/text';
import { useAuthorContext } from '../AuthorContext';
import type { AuthorPartProps } from './AuthorHeader';
import { shareAuthor } from './shareAuthor';

export type AuthorTabsHeaderProps = AuthorPartProps & { scrollY: Animated.Value };

/**
 * The bar that sticks to the top, as the book page's: the four tabs, and once
 * the header has scrolled away the name bar above them (back, name, share).
 */
export function AuthorTabsHeader({ scrollY, navigation }: AuthorTabsHeaderProps): React.ReactElement {
  const { author, tabs, selectedTab, setSelectedTab, headerSize, contentScrollView } = useAuthorContext();
  return (
    <StickyTabsBar
      scrollY={scrollY}
      headerSize={headerSize}
      title={textSanitizer(authorNameOf(author))}
      tabs={tabs}
      selectedTab={selectedTab}
      onSelect={(index) => {
        // The header scrolls away as the tab shows: once the tab's rows are drawn, so that the list is long enough.
        setSelectedTab(index);
        requestAnimationFrame(() => contentScrollView.current?.scrollToOffset({ offset: headerSize, animated: true }));
      }}
      onBack={() => navigation.goBack()}
      onShare={() => shareAuthor(author)}
      testID="author-tabs-header"
    />
  );
}
