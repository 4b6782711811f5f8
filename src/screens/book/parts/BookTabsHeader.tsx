/*
 * Connects the book page's shared state to the sticky tab bar: the title, the counters, the
 * selected tab and the measured header size come from the book context. Selecting a tab writes
 * back to that context, and sharing goes through the helper that also records the event.
 */
import React from 'react';
import type { Animated } from 'react-native';

import type { AppNavigation } from '@/core/navigationTypes';
import { shareContent } from '@/utils/notices';
import { parseBookToShare } from '@/utils/parsers';
import { textSanitizer } from '@/utils/text';
import { trackGA } from '@/utils/analytics';
import { useBookContext } from '../BookContext';
import { tabCounter } from '../bookRecords';
import { StickyTabsBar } from './StickyTabsBar';

export { tabsHeaderLayout } from './StickyTabsBar';

export const shareBook = (book: unknown): void => {
  trackGA({ event: 'sharing', params: { type: 'book' } });
  // The caller gets no promise back, so a rejected share is absorbed here instead of surfacing as
  // an unhandled rejection.
  shareContent(parseBookToShare(book)).catch(() => undefined);
};

export type BookTabsHeaderProps = { scrollY: Animated.Value; navigation: AppNavigation };

/** The bar that sticks to the top: the title bar, uncovered once the header is gone, under the three tabs. */
export function BookTabsHeader({ scrollY, navigation }: BookTabsHeaderProps): React.ReactElement {
  const { bookGlobal, book, selectedTab, setSelectedTab, headerSize, contentScrollView } = useBookContext();
  // Position is identity here: index 0 is the info tab, 1 the reviews, 2 the quotes, and BookView
  // tests selectedTab against those same numbers.
  const tabs = [
    { name: 'bookInfo' as const },
    { name: 'bookReviews' as const, counter: tabCounter(bookGlobal.reviews) },
    { name: 'bookQuotes' as const, counter: tabCounter(bookGlobal.quotes) },
  ];
  return (
    <StickyTabsBar
      scrollY={scrollY}
      headerSize={headerSize}
      title={textSanitizer(bookGlobal.book_title)}
      tabs={tabs}
      selectedTab={selectedTab}
      onSelect={(index) => {
        // Scrolling to the header's height brings the top of the tab content under the bar,
        // whatever depth the previous tab was scrolled to.
        contentScrollView.current?.scrollTo({ y: headerSize, animated: true });
        setSelectedTab(index);
      }}
      onBack={() => navigation.goBack()}
      onShare={() => shareBook(book)}
      testID="book-tabs-header"
    />
  );
}
