/*
 * Shows one list from two separate resources, its information and its books, so either can fail
 * and be retried while the other stays on screen. Until the information is ready, the header is
 * filled from the route's record. The maker's actions appear once the list's user id matches the
 * stored one. Coming back to the screen reloads both resources, which is how changes made in the
 * editor reach this page.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { wsListSwitchToDraft } from '@/api/lists';
import { BookListItem, Button, Label, LineDivider, Loading, LoadingFullScreen, Text } from '@/components/UiKitV2';
import { LoadFailed, ServerHtml } from '@/components/UiKitV3';
import type { ListDetailParams, ScreenProps } from '@/core/navigationTypes';
import type { ListBook } from '@/records/list/listDetail';
import { useStoredUserId } from '@/screens/content';
import { usePagedResource, useResource } from '@/state/resource';
import { listBooks, listInfo } from '@/state/resources/lists';
import { COLORS_V2 } from '@/utils/theme';
import { textOrEmpty } from '@/utils/values';
import { useChainedPages } from './parts/chainedPages';
import { useCoverHeight } from './parts/coverHeight';
import { ListMakerLinks, useListDeletion, useListSwitch } from './parts/makerActions';

export type ListDetailScreenProps = ScreenProps<ListDetailParams>;

/** The detail shows the first three pages of books at the most. */
export const DETAIL_BOOK_PAGES = 3;

/**
 * Kept outside the component so that `ServerHtml` gets the same object on every render.
 */
const DESCRIPTION_STYLES = { span: { fontSize: 14, color: COLORS_V2.DARK } };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS_V2.WHITE },
  header: { paddingHorizontal: 15, paddingTop: 12 },
  title: { marginBottom: 10 },
  cover: { borderRadius: 5, marginBottom: 10 },
  line: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 6 },
  description: { marginVertical: 8 },
  half: { width: '50%', alignSelf: 'center', marginTop: 8 },
  failed: { marginVertical: 8 },
});

/**
 * The index keeps keys distinct when the same `id_list_book` occurs twice.
 */
const bookKey = (book: ListBook, index: number) => `${book.id_list_book}-${index}`;

/** One list on one page: its maker's line, description, up to thirty books; its maker modifies, drafts or deletes it. */
export default function ListDetailScreen({ navigation, route }: ListDetailScreenProps): React.ReactElement {
  const given = route.params?.list;
  const id = textOrEmpty(given?.list_id);
  const { width } = useWindowDimensions();
  // Both argument objects are memoised on the id, so a render caused by something else does not
  // hand the resources new arguments.
  const infoArgs = useMemo(() => ({ id, given: { cov_image: '' } }), [id]);
  const listArgs = useMemo(() => ({ id }), [id]);
  // Without an id neither resource is enabled, and the header shows only what the route's record
  // holds.
  const info = useResource(listInfo, infoArgs, { enabled: id !== '' });
  const books = usePagedResource(listBooks, listArgs, { enabled: id !== '' });
  useChainedPages(books, { fromStart: true, lastPage: DETAIL_BOOK_PAGES });
  const currentUserId = useStoredUserId();
  // Comes from the route on mount; after that only a successful switch to draft changes it, not a
  // reload of the information.
  const [isDraft, setIsDraft] = useState(given?.type === 'brouillon');
  const { switching, run: runSwitch } = useListSwitch(id);
  const { deleting, ask: askDelete } = useListDeletion(navigation, id);

  // Back on the screen after a first list came (after modifying it, say): the list and its books again.
  const latest = useRef({ info, books });
  // Refreshes the ref after each commit, so that the focus handler, which is created once, sees
  // the current status and reload functions instead of those of the first render.
  useLayoutEffect(() => {
    latest.current = { info, books };
  });
  // With no dependencies this callback keeps its identity, so the focus listener is not removed
  // and added again on each render.
  const onFocus = useCallback(() => {
    const { info: now, books: nowBooks } = latest.current;
    // The first focus usually comes while the information is still loading; returning here avoids
    // asking for everything twice. After a failure nothing is reloaded either, and the retry in
    // the header remains the way on.
    if (now.status !== 'ready') return;
    void now.reload();
    void nowBooks.reload();
  }, []);
  // Outside a navigator (a test, say) the screen never changes focus.
  const navigator = useContext(NavigationContext);
  // `addListener` returns its own unsubscribe function, which the effect passes on as its cleanup.
  // Without a navigator it returns undefined and there is nothing to clean up.
  useEffect(() => navigator?.addListener('focus', onFocus), [navigator, onFocus]);

  // Undefined unless the information is ready, which makes each `??` below fall through to the
  // route's value. The cover is the exception: it has no fallback in the route and stays empty
  // until then.
  const loaded = info.status === 'ready' ? info.data : undefined;
  // Until the list comes, and for good when it does not, the route's record.
  const list = {
    title: textOrEmpty(loaded?.title ?? given?.title),
    cov_image: loaded?.cov_image ?? '',
    reader_name: textOrEmpty(loaded?.reader_name ?? given?.reader_name),
    books: loaded?.books ?? textOrEmpty(given?.books),
    likes: textOrEmpty(loaded?.likes ?? given?.likes),
    text: textOrEmpty(loaded?.text ?? given?.text),
    user_id: textOrEmpty(loaded?.user_id ?? given?.user_id),
  };
  // The 30 is the header's horizontal padding, 15 on each side: on a screen 390 wide the cover is
  // 360 wide.
  const coverHeight = useCoverHeight(list.cov_image, width - 30);
  // The check for an empty id matters because both sides can be empty, for a reader without a
  // stored id and a list without a maker; they would otherwise match and show the maker's buttons.
  const isOwner = currentUserId !== '' && list.user_id === currentUserId;

  // Handed to the creation screen as `loadList`. It goes through the ref, so it still reaches the
  // current reload function when called long after the render that passed it.
  const reloadList = () => {
    void latest.current.info.reload();
  };

  // The draft state changes only when the switch succeeded. The header then drops the switch link,
  // and a later press on modify hands over the type `brouillon`.
  const switchToDraft = async () => {
    if (await runSwitch(() => wsListSwitchToDraft({ id_list: id }))) setIsDraft(true);
  };

  // Cover, maker's line and description each appear only when they have content; the cover also
  // waits for a height above zero. Missing counts of books and likes are shown as 0.
  const header = (
    <View style={styles.header} testID="list-detail-header">
      <Label type="title" style={styles.title} testID="list-title">
        {list.title}
      </Label>
      {list.cov_image !== '' && coverHeight > 0 ? (
        <Image source={{ uri: list.cov_image }} resizeMode="cover" style={[styles.cover, { width: width - 30, height: coverHeight }]} testID="list-cover" />
      ) : null}
      {list.reader_name !== '' ? (
        <View>
          <View style={styles.line}>
            <Text label="listDetail.createdBy" />
            <Text> </Text>
            <Text label={{ key: 'listDetail.createdByDetail', options: { user: list.reader_name, books: list.books || 0 } }} />
          </View>
          <View style={styles.line}>
            <Text>{`${list.likes || 0} `}</Text>
            <Text label="listDetail.likes" />
          </View>
        </View>
      ) : null}
      {list.text !== '' ? (
        <View style={styles.description} testID="list-description">
          <ServerHtml html={list.text} wrapIn="span" tagsStyles={DESCRIPTION_STYLES} contentWidth={width - 30} />
        </View>
      ) : null}
      {info.status === 'failed' ? (
        <View style={styles.failed}>
          <LoadFailed onRetry={info.reload} testID="list-detail-failed" />
        </View>
      ) : null}
      {isOwner ? (
        <View testID="list-maker-actions">
          <View style={styles.half}>
            <Button
              type="main"
              label="listDetail.modifyList"
              testID="list-modify"
              onPress={() =>
                navigation.navigate('ListCreation', {
                  list: { ...(loaded ?? {}), list_id: id, type: isDraft ? 'brouillon' : '' },
                  loadList: reloadList,
                  source: 'listDetail',
                })
              }
            />
          </View>
          <ListMakerLinks
            switchLabel={isDraft ? null : 'listDetail.switchToDraft'}
            switching={switching}
            onSwitch={() => void switchToDraft()}
            deleting={deleting}
            onDelete={askDelete}
          />
        </View>
      ) : null}
    </View>
  );

  // The books' loading and failure states sit in the footer, under the header and the rows. During
  // a deletion a full-screen loader is drawn after the list, and so on top of it.
  return (
    <View style={styles.screen} testID="list-detail">
      <FlatList
        data={books.items}
        keyExtractor={bookKey}
        // Thirty books at the most: all drawn at once.
        initialNumToRender={DETAIL_BOOK_PAGES * 10}
        ListHeaderComponent={header}
        renderItem={({ item }) => <BookListItem book={item} navigation={navigation} showDescription />}
        ItemSeparatorComponent={LineDivider}
        ListFooterComponent={
          books.status === 'loading' || books.loadingMore || books.refreshing ? (
            <Loading size={40} />
          ) : books.status === 'failed' ? (
            <LoadFailed onRetry={books.reload} testID="list-books-failed" />
          ) : null
        }
      />
      {deleting ? <LoadingFullScreen /> : null}
    </View>
  );
}
