/*
 * Loads a reader's lists to the last page, or searches among them, and shows either result in one
 * FlatList. The typed text must settle first; the settled text then enables the listing or the
 * search. For the signed-in reader the listing is two resources in sequence, the second waiting
 * for the end of the first. Rows, spinner and failure are derived from the mode in use.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button, Loading, Text } from '@/components/UiKitV2';
import { LoadFailed } from '@/components/UiKitV3';
import type { ScreenProps, UserListsParams } from '@/core/navigationTypes';
import type { ReaderList } from '@/records/list/listDetail';
import { useStoredUserId } from '@/screens/content';
import { usePagedResource, useResource } from '@/state/resource';
import { readerLists, searchedReaderLists } from '@/state/resources/lists';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { textOrEmpty } from '@/utils/values';
import { useChainedPages } from './parts/chainedPages';
import { ListCoverCard } from './parts/ListCoverCard';
import { ReaderListsInput } from './parts/ReaderListsInput';
import { useSettledText } from './parts/settledText';
import { MIN_LIST_SEARCH } from './AddBookToListScreen';

export type UserListsScreenProps = ScreenProps<UserListsParams>;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS_V2.WHITE, paddingTop: 12 },
  create: { alignItems: 'center', paddingVertical: 10 },
  createText: { color: COLORS_V2.BLACK, fontFamily: FONTS.LatoBold },
  divider: { height: 1, backgroundColor: COLORS_V2.GRAY_LIGHT, marginVertical: 15, marginHorizontal: 15 },
});

/**
 * The index keeps keys distinct if the same list_id turns up twice in the joined rows.
 */
const rowKey = (list: ReaderList, index: number) => `${list.list_id}-${index}`;
const Divider = () => <View style={styles.divider} />;

/**
 * All the lists of one reader, the signed-in reader's own by default (their
 * drafts, then their published lists, every page at once), with a search
 * among them and the way to create one.
 */
export default function UserListsScreen({ navigation, route }: UserListsScreenProps): React.ReactElement {
  // An empty string stands for the signed-in reader throughout this screen, including in the
  // listing requests.
  const other = textOrEmpty(route.params?.userId);
  const currentUserId = useStoredUserId();
  const [text, setText] = useState('');
  const settled = useSettledText(text, null);
  // False until the first text settles and again while typing runs ahead of it; meanwhile neither
  // the listing nor the search is enabled.
  const ready = settled !== null && settled === text;
  // A settled text shorter than MIN_LIST_SEARCH counts as no search, so the listing comes back.
  const query = ready && settled.length >= MIN_LIST_SEARCH ? settled : '';
  const listing = ready && query === '';

  // Another reader's lists come in one type; the reader's own as drafts, then published lists.
  const firstType = other !== '' ? 'autre' : 'brouillon';
  const first = usePagedResource(readerLists, useMemo(() => ({ userId: other, type: firstType }), [firstType, other]), { enabled: listing });
  const firstChain = useChainedPages(first, { fromStart: true });
  // True once the last page of the first type is in. If that type fails it stays false, and the
  // published lists are not requested.
  const firstDone = first.status === 'ready' && !first.hasMore && !firstChain.running;
  const published = usePagedResource(readerLists, useMemo(() => ({ userId: '', type: 'publiees' as const }), []), { enabled: listing && other === '' && firstDone });
  useChainedPages(published, { fromStart: true });
  // Unlike the listing, the search needs a real user id, so it waits until the stored one is
  // known.
  const searchUser = other !== '' ? other : currentUserId;
  const found = useResource(searchedReaderLists, useMemo(() => ({ text: query, userId: searchUser }), [query, searchUser]), { enabled: query !== '' && searchUser !== '' });

  const inSearch = query !== '';
  // Published rows join only after firstDone, which keeps them from appearing among drafts that
  // are still arriving.
  const rows = inSearch ? (found.status === 'ready' ? (found.data ?? []) : []) : [...first.items, ...(other === '' && firstDone ? published.items : [])];
  const pages = other === '' ? [first, published] : [first];
  // The published view's loading status counts only after firstDone. Otherwise a failed first page
  // could leave a spinner covering the failure, as the footer tests loading first.
  const loading = inSearch ? found.status === 'loading' : !ready || pages.some((view) => view.status === 'loading' && (view === first || firstDone)) || pages.some((view) => view.loadingMore);
  // The first failed view also supplies the reload that the retry button calls.
  const failedView = inSearch ? (found.status === 'failed' ? found : undefined) : pages.find((view) => view.status === 'failed');

  return (
    <View style={styles.screen} testID="user-lists">
      <ReaderListsInput text={text} setText={setText} testID="user-lists-input" />
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        ItemSeparatorComponent={Divider}
        ListHeaderComponent={
          <Button type="none" style={styles.create} onPress={() => navigation.navigate('ListCreationTips', { source: 'myProfile' })} testID="user-lists-create">
            <Text label="searchLists.addList" style={styles.createText} />
          </Button>
        }
        renderItem={({ item }) => <ListCoverCard list={item} onPress={() => navigation.push('ListViewer', { lists: [{ ...item }], openedIndex: 0 })} testID="user-list-row" coverLast />}
        ListFooterComponent={loading ? <Loading /> : failedView ? <LoadFailed onRetry={failedView.reload} testID="user-lists-failed" /> : null}
      />
    </View>
  );
}
