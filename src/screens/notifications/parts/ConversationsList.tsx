import React, { useCallback, useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { LineDivider } from '@/components/UiKitV2';
import { PagedList } from '@/components/UiKitV3';
import { withoutRepeats, type ConversationSummary } from '@/records/notifications/conversationRecords';
import { usePagedResource } from '@/state/resource';
import { conversations } from '@/state/resources/notifications';
import { isCloseToBottom } from '@/utils/scroll';
import { ConversationRow } from './ConversationRow';
import { useCountersAgainLater } from './notificationsNavigation';

const NO_ARGS = {};

const Divider = () => <LineDivider marginVertical={0} />;

// A row stays drawn while its record is the same; a load that brings another
// last message or read mark draws it afresh.
const keyOf = (conversation: ConversationSummary) =>
  `${conversation.user_id}|${String(conversation.date)}|${conversation.isReaded ? 1 : 0}|${conversation.text}`;

/**
 * The conversations, ten a page, the next page within 20 points of the end
 * (or at once while the rows do not fill the list); a pull asks for
 * the first page again, whose answer replaces the rows.
 */
export function ConversationsList(): React.ReactElement {
  const countersAgainLater = useCountersAgainLater();
  const pages = usePagedResource(conversations, NO_ARGS);
  // A conversation that moved up since a page was asked comes again on the next one: once is enough.
  const items = useMemo(() => withoutRepeats(pages.items, (conversation) => conversation.user_id), [pages.items]);
  const source = useMemo(() => ({ ...pages, items, refreshing: false }), [items, pages]);
  const { status, hasMore, loadingMore, loadMore } = pages;
  // Within 20 points of the end while it scrolls, as well as the list's own end-of-list event.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isCloseToBottom(event.nativeEvent) && status === 'ready' && hasMore && !loadingMore) void loadMore();
    },
    [hasMore, loadMore, loadingMore, status],
  );
  const renderItem = useCallback(
    ({ item }: { item: ConversationSummary }) => <ConversationRow conversation={item} onOpened={countersAgainLater} />,
    [countersAgainLater],
  );
  return (
    <PagedList
      testID="conversations-list"
      source={source}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Divider}
      emptyMessage="notificationsMessages.noResults"
      onScroll={onScroll}
      scrollEventThrottle={20}
    />
  );
}
