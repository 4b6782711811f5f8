/*
 * Lets the reader pick one of their lists and adds the given book to it. The typed text, once
 * settled, decides which of two resources is enabled: the published lists for a short text, a
 * search for a longer one. Both are brought to one shape, so the list and its footer need not know
 * which is in use. A press on a card sends the request; on success the opener is told and the list
 * editor takes this screen's place.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { hasSuccessPresent } from '@/api/answers';
import { wsAddBookToList } from '@/api/lists';
import type { ApiAnswer } from '@/api/types';
import { Button, LineDivider, Loading, Text } from '@/components/UiKitV2';
import { LoadFailed } from '@/components/UiKitV3';
import type { AddBookToListParams, ScreenProps } from '@/core/navigationTypes';
import { logError } from '@/core/log';
import { t } from '@/i18n/i18n';
import { addedPosition, type ReaderList } from '@/records/list/listDetail';
import { useStoredUserId } from '@/screens/content';
import { usePagedResource, useResource } from '@/state/resource';
import { readerLists, searchedReaderLists } from '@/state/resources/lists';
import { routeCallback } from '@/state/routeCallbacks';
import { showErrorNotification, showNotification } from '@/utils/notices';
import { COLORS_V2 } from '@/utils/theme';
import { textOrEmpty } from '@/utils/values';
import { AddBookToListCard } from './parts/ListCoverCard';
import { ReaderListsInput } from './parts/ReaderListsInput';
import { useSettledText } from './parts/settledText';

export type AddBookToListScreenProps = ScreenProps<AddBookToListParams>;

/** A text of at least this many letters searches the reader's lists; a shorter one shows their published lists. */
export const MIN_LIST_SEARCH = 3;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS_V2.WHITE },
  description: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 8 },
  footer: { alignItems: 'flex-end', paddingHorizontal: 15, paddingVertical: 12 },
});

/**
 * The index keeps keys distinct if the same list comes twice: '12-0' and '12-3'.
 */
const rowKey = (list: ReaderList, index: number) => `${list.list_id}-${index}`;

/** Puts a book into one of the reader's lists: the first published ones, or those a text finds; then the list editor. */
export default function AddBookToListScreen({ navigation, route }: AddBookToListScreenProps): React.ReactElement {
  const params = route.params;
  const bookId = textOrEmpty(params?.book?.book_id);
  const userId = useStoredUserId();
  const [text, setText] = useState('');
  // Half a second after opening, and after the last keystroke: what the settled text asks.
  const settled = useSettledText(text, null);
  // False while the typed text differs from the settled one, so neither resource is enabled
  // between keystrokes.
  const ready = settled !== null && settled === text && userId !== '';
  // 'ab' leaves the query empty and shows the published lists; 'abc' is searched. Since the query
  // is empty or at least three letters long, the two resources are not enabled together.
  const query = ready && settled.length >= MIN_LIST_SEARCH ? settled : '';
  const published = usePagedResource(readerLists, useMemo(() => ({ userId, type: 'publiees' as const }), [userId]), { enabled: ready && query === '' });
  const found = useResource(searchedReaderLists, useMemo(() => ({ text: query, userId }), [query, userId]), { enabled: query !== '' });
  const [adding, setAdding] = useState<string | null>(null);

  const source = query === '' ? { status: published.status, rows: published.items, reload: published.reload } : { status: found.status, rows: found.data ?? [], reload: found.reload };
  // Search rows are shown only once the search is ready, so results of another text do not stay
  // under a new one. Published rows stay whatever their status.
  const rows = source.status === 'ready' || query === '' ? source.rows : [];

  const add = async (list: ReaderList) => {
    // Holds the id of the list being filled, so a press on any card is ignored until that request
    // has ended.
    if (adding !== null) return;
    setAdding(list.list_id);
    // Stays undefined when the call throws, so a failed request goes through the same check as an
    // answer without success.
    let answer: ApiAnswer | undefined;
    try {
      answer = await wsAddBookToList({ id_list: list.list_id, book_id: bookId });
    } catch (error) {
      logError('book not put in the list', error);
    }
    // Released before the outcome is looked at, so the reader can press again after a failure.
    setAdding(null);
    if (!hasSuccessPresent(answer)) {
      showErrorNotification();
      return;
    }
    // The position is worked out from the books the list had when it was loaded, before this
    // addition.
    showNotification({ text: `${t('listCreationAddBooks.bookAddedInPosition')}${addedPosition(list.books)}`, duration: 3 });
    // Tells the opener before navigating, while this screen's parameters are still at hand.
    routeCallback('AddBookToList', params, 'onAddedToList')();
    // Replaces rather than pushes, so going back from the editor does not return to this choice.
    navigation.replace('ListCreationAddBooks', { source: 'book', list: { list_id: list.list_id }, viewTitle: list.title });
  };

  // The button for a new list sits in the footer, so it stays available while rows load or after a
  // failure. The retry reloads whichever resource is in use.
  return (
    <View style={styles.screen} testID="add-book-to-list">
      <Text label="addBookToList.description" style={styles.description} />
      <ReaderListsInput text={text} setText={setText} testID="add-book-to-list-input" />
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        ItemSeparatorComponent={LineDivider}
        renderItem={({ item }) => <AddBookToListCard list={{ ...item, isLoading: adding === item.list_id }} onPress={(list) => void add(list)} />}
        ListFooterComponent={
          <View>
            {source.status === 'loading' ? <Loading /> : null}
            {source.status === 'failed' ? <LoadFailed onRetry={source.reload} testID="add-book-to-list-failed" /> : null}
            <View style={styles.footer}>
              <Button type="none" onPress={() => navigation.replace('ListCreationTips', { source: 'books' })} testID="add-book-to-list-new">
                <Text label="addBookToList.addNewList" />
              </Button>
            </View>
          </View>
        }
      />
    </View>
  );
}
