import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getEmptyComponent, KeyboardContainer, Loading } from '@/components/UiKitV2';
import { LoadFailed, useMoreWhileShort } from '@/components/UiKitV3';
import type { ConversationWithUserParams, ScreenProps } from '@/core/navigationTypes';
import { STORED } from '@/core/storedKeys';
import { logError } from '@/core/log';
import { storage } from '@/platform/storage';
import { sentMessage, withoutRepeats, type PrivateMessage } from '@/records/notifications/conversationRecords';
import { usePagedResource } from '@/state/resource';
import { conversationMessages } from '@/state/resources/notifications';
import { routeCallback } from '@/state/routeCallbacks';
import { COLORS_V2 } from '@/utils/theme';
import { textOrEmpty } from '@/utils/values';
import { MessageBubble } from './parts/MessageBubble';
import { MessageInput } from './parts/MessageInput';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS_V2.WHITE, paddingVertical: 10, paddingHorizontal: 15, paddingBottom: 30 },
  list: { flex: 1 },
  spinner: { paddingVertical: 10 },
  empty: { flex: 1, backgroundColor: COLORS_V2.WHITE, paddingTop: 40 },
});

const keyOf = (message: PrivateMessage) => message.key;

/**
 * A conversation with another reader: the newest message at the bottom,
 * older pages above as the reader scrolls up, the field to write under it.
 * A message the service accepted shows at the bottom at once.
 */
export default function ConversationWithUserScreen({ navigation, route }: ScreenProps<ConversationWithUserParams>): React.ReactElement {
  const params = route.params;
  const profile = useMemo(() => params?.profile ?? { user_id: '' }, [params?.profile]);
  const otherId = textOrEmpty(profile.user_id);
  const pages = usePagedResource(conversationMessages, { userId: otherId }, { enabled: otherId !== '' });
  const [myId, setMyId] = useState('');
  // The messages sent here, newest first: they stay under the pages that come.
  const [sent, setSent] = useState<PrivateMessage[]>([]);
  const list = useRef<FlatList<PrivateMessage>>(null);

  useEffect(() => {
    storage
      .getItem(STORED.userId)
      .then((id) => setMyId(id ?? ''))
      .catch((error: unknown) => logError('user id not read', error));
  }, []);

  // Pages are counted from the newest message: one that came since pushes the next page back by one.
  const messages = useMemo(() => [...sent, ...withoutRepeats(pages.items, keyOf)], [pages.items, sent]);

  const onMessageSent = useCallback(
    (text: string) => {
      setSent((before) => [sentMessage(myId, text), ...before]);
      routeCallback('ConversationWithUser', params, 'onMessageSent')(text);
    },
    [myId, params],
  );

  // Once a message sent is drawn, the list goes to it, at the bottom.
  useEffect(() => {
    if (sent.length === 0) return;
    try {
      list.current?.scrollToOffset({ offset: 0, animated: true });
    } catch (error) {
      logError('conversation not scrolled', error);
    }
  }, [sent]);

  const renderItem = useCallback(
    ({ item }: { item: PrivateMessage }) => <MessageBubble message={item} profile={profile} navigation={navigation} />,
    [navigation, profile],
  );

  const { status, hasMore, loadingMore, loadMore, reload } = pages;
  const askOlder = () => {
    if (status === 'ready' && hasMore && !loadingMore) void loadMore();
  };
  // A first page that does not fill the screen cannot be scrolled: the next one is asked at once.
  const sized = useMoreWhileShort(askOlder);
  // Drawn at the top of the inverted list: the spinner while older messages may follow, or the first page's failure.
  const top =
    status === 'failed' ? (
      <LoadFailed onRetry={reload} />
    ) : status === 'loading' || hasMore || loadingMore ? (
      <Loading size={30} style={styles.spinner} />
    ) : null;

  // An address without a reader names no one to write to: the empty state at once, under the route's header.
  if (otherId === '') return <View style={styles.empty} testID="conversation-no-reader">{getEmptyComponent(false, 'common.noResults')}</View>;

  return (
    <KeyboardContainer style={styles.screen}>
      <FlatList
        ref={list}
        testID="conversation-messages"
        style={styles.list}
        inverted
        data={messages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListFooterComponent={top}
        onEndReached={askOlder}
        onEndReachedThreshold={0.5}
        onLayout={sized.onLayout}
        onContentSizeChange={sized.onContentSizeChange}
        showsVerticalScrollIndicator={false}
      />
      <MessageInput userWithId={otherId} onMessageSent={onMessageSent} />
    </KeyboardContainer>
  );
}
