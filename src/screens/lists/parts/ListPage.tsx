/*
 * Loads and draws one list from three resources: the list itself, its books and its comments, all
 * enabled together and then settling separately. The list's own data decides whether the page is a
 * spinner, a retry or the full content, while books and comments fail and retry inside their own
 * sections. A like or an added comment adjusts the loaded counts in place; changes of state and
 * deletion go through the maker's hooks. A ref refreshed after every render hands the current
 * resources to effects and late callbacks.
 */
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { wsLikeList } from '@/api/books';
import { wsListSwitchToDraft, wsPublishList } from '@/api/lists';
import type { ApiAnswer } from '@/api/types';
import { BookListItem, Button, CommentListItem, ContentSocialActions, Label, LineDivider, Loading, LoadingFullScreen, LoadMoreButtonFooter, Section, Text } from '@/components/UiKitV2';
import { listSharePayload, LoadFailed, ServerHtml } from '@/components/UiKitV3';
import type { AppNavigation } from '@/core/navigationTypes';
import { logError } from '@/core/log';
import type { GivenList, ListInfo, ListState } from '@/records/list/listDetail';
import { isListState } from '@/records/list/listDetail';
import { usePagedResource, useResource } from '@/state/resource';
import { listBooks, listComments, listInfo } from '@/state/resources/lists';
import { shareContent } from '@/utils/notices';
import { toInt } from '@/utils/text';
import { COLORS_V2 } from '@/utils/theme';
import { textOrEmpty } from '@/utils/values';
import { useChainedPages } from './chainedPages';
import { useCoverHeight } from './coverHeight';
import { ListMakerLinks, useListDeletion, useListSwitch } from './makerActions';

// One page of the list viewer: the list's cover, title, maker, description,
// likes and share, its books (ten, then every other one at one press), and its
// comments paged backwards; the maker modifies, publishes or drafts, and
// deletes it. Nothing is asked before the page first becomes the current one.

export type ListPageProps = {
  navigation: AppNavigation;
  /**
   * What the opener already knows of the list; only its id, cover and type are read here, and the
   * rest is drawn from the loaded list.
   */
  list: GivenList;
  /**
   * The page's full width in points, side padding included.
   */
  width: number;
  isFocused: boolean;
  /**
   * Changes when a comment has been added; zero or less means none has been.
   */
  scrollTs: number;
  /** The signed-in reader's id; "" until read. */
  currentUserId: string;
  /**
   * Called once the like request has settled, a failed one included.
   */
  onLiked: () => void;
};

/**
 * The content's side padding of 15 is what `width - 30` takes off below for the cover and the
 * description; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 15, paddingVertical: 12 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  cover: { borderRadius: 5, marginBottom: 12 },
  title: { marginBottom: 8 },
  maker: { alignItems: 'center', marginVertical: 8, gap: 6 },
  half: { width: '50%' },
  creator: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginVertical: 8 },
  creatorName: { color: COLORS_V2.QUORVEL, marginLeft: 4 },
  description: { marginBottom: 10 },
  books: { marginVertical: 8 },
  sectionDivider: { marginVertical: 10 },
});

const DESCRIPTION_STYLES = {
  span: { fontSize: 15, lineHeight: 20, color: COLORS_V2.BLACK },
  a: { fontSize: 15, lineHeight: 20, color: COLORS_V2.BLACK },
};

/** A change of the list's state: its request, and the state it leaves. */
const SWITCHES: Record<'brouillon' | 'publiees', { send: (id: string) => Promise<ApiAnswer>; becomes: ListState }> = {
  // A published list goes back to draft; a draft is published.
  publiees: { send: (id) => wsListSwitchToDraft({ id_list: id }), becomes: 'brouillon' },
  brouillon: { send: (id) => wsPublishList({ id_list: id }), becomes: 'publiees' },
};

/**
 * Every hook runs before the failed and loading returns further down, since React needs the same
 * hooks in the same order on each render.
 */
export function ListPage({ navigation, list, width, isFocused, scrollTs, currentUserId, onLiked }: ListPageProps): React.ReactElement {
  const id = textOrEmpty(list.list_id);
  const givenCover = textOrEmpty(list.cov_image);
  // An unknown type becomes undefined, which leaves the maker without a state button.
  const givenType = isListState(list.type) ? list.type : undefined;
  // Rebuilt only when one of the three values changes, not when the opener passes a new `list`
  // object holding the same ones.
  const infoArgs = useMemo(() => ({ id, given: { cov_image: givenCover, type: givenType } }), [givenCover, givenType, id]);
  const listArgs = useMemo(() => ({ id }), [id]);
  const [visited, setVisited] = useState(isFocused);
  // Set while rendering, so React renders again at once with the page enabled; the `!visited` test
  // stops a loop. It never goes back to false, so leaving the page does not disable its resources.
  if (isFocused && !visited) setVisited(true);
  const enabled = visited && id !== '';
  const info = useResource(listInfo, infoArgs, { enabled });
  const books = usePagedResource(listBooks, listArgs, { enabled });
  const comments = usePagedResource(listComments, listArgs, { enabled });
  // Without `fromStart` the chain waits for the button, and without `lastPage` it runs until no
  // page is left or one does not come.
  const allBooks = useChainedPages(books);
  // Held apart from the loaded list, so that a switch that went through changes the button at
  // once.
  const [type, setType] = useState<ListState | undefined>(givenType);
  const { switching, run: runSwitch } = useListSwitch(id);
  const { deleting, ask: askDelete } = useListDeletion(navigation, id);
  // The ref blocks a second press that comes before the render showing `isLiked`.
  const liked = useRef(false);
  const [isLiked, setIsLiked] = useState(false);
  const scroller = useRef<ScrollView>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const latest = useRef({ isFocused, info, comments, books });
  // No dependency list: this runs after each render and before the effects below, which can then
  // read current values while depending only on `isFocused` or `scrollTs`.
  useLayoutEffect(() => {
    latest.current = { isFocused, info, comments, books };
  });
  useEffect(
    () => () => {
      // A scroll still pending when the page unmounts is dropped.
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );
  const shown = info.status === 'ready' ? info.data : undefined;
  // The address is empty until the list is ready, which gives height 0. At width 390, a picture of
  // 800 by 400 gives 360 × 0.5 = 180.
  const coverHeight = useCoverHeight(shown?.cov_image ?? '', width - 30);

  // A list that did not come is asked again when the reader comes back to its page.
  useEffect(() => {
    if (!isFocused) return;
    const { info: was, comments: wasComments, books: wasBooks } = latest.current;
    if (was.status === 'failed') void was.reload();
    if (wasBooks.status === 'failed') void wasBooks.reload();
    if (wasComments.status === 'failed') void wasComments.reload();
  }, [isFocused]);

  // A comment added through the footer while this page is current: the first comments again, at the end, one more counted.
  useEffect(() => {
    if (scrollTs <= 0 || !latest.current.isFocused) return;
    // The count is kept as text, so "4" is read as a number and written back as "5"; a list not
    // loaded yet is left as it is.
    latest.current.info.update((was) => (was ? { ...was, comments_number: String(toInt(was.comments_number) + 1) } : was));
    // The scroll waits for a timer tick so that the reloaded comments can be drawn first; a reload
    // that did not come leaves the position alone.
    void latest.current.comments.reload().then((came) => {
      if (came) timers.current.push(setTimeout(() => scroller.current?.scrollToEnd({ animated: true }), 0));
    });
  }, [scrollTs]);

  /** What the list editor calls back: the page loads its list again, in place. */
  const reloadPage = () => {
    // The editor may call this long after the render that created it, hence the read through
    // `latest`.
    const { info: now, books: nowBooks, comments: nowComments } = latest.current;
    void now.reload();
    void nowBooks.reload();
    void nowComments.reload();
  };

  const like = () => {
    if (liked.current) return;
    liked.current = true;
    setIsLiked(true);
    // Counted before the answer comes; a failed request is logged and the count stays.
    info.update((was) => (was ? { ...was, likes: String(toInt(was.likes) + 1) } : was));
    // The opener hears of it once the like is sent, so that what it loads again counts it.
    wsLikeList({ list_id: id })
      .catch((error: unknown) => logError('list like not sent', error))
      .finally(onLiked);
  };

  const share = (current: ListInfo) => {
    shareContent(listSharePayload(current)).catch((error: unknown) => logError('share list ERROR', error));
  };

  const switchState = async () => {
    // `autre` has no entry in `SWITCHES`, and a switch under way must finish before another
    // starts.
    if (type === undefined || type === 'autre' || switching) return;
    const { send, becomes } = SWITCHES[type];
    // `runSwitch` reports a refusal itself, so here the type simply stays. From `publiees`, a
    // success leaves `brouillon` and the button then offers publishing.
    if (await runSwitch(() => send(id))) setType(becomes);
  };

  // Only the list's own failure replaces the page. Its retry asks books and comments again only if
  // they failed too.
  if (info.status === 'failed') {
    return (
      <View style={styles.center}>
        <LoadFailed onRetry={() => Promise.all([info.reload(), books.status === 'failed' ? books.reload() : undefined, comments.status === 'failed' ? comments.reload() : undefined])} testID="list-page-failed" />
      </View>
    );
  }
  if (!shown) {
    return (
      <View style={styles.center}>
        <Loading />
      </View>
    );
  }

  // Until the reader's id is read it is empty, and the first test keeps an empty `user_id` from
  // matching it.
  const isOwner = currentUserId !== '' && shown.user_id === currentUserId;
  // One element drawn twice, above and below the books, so both rows show the same counts.
  const social = (
    <ContentSocialActions isLiked={isLiked} likes={shown.likes || 0} comments={shown.comments_number || 0} onLikePressed={like} onSharePressed={() => share(shown)} />
  );
  // Copied first because `reverse` works in place and would reorder the resource's own array.
  // Items 3, 2, 1 are drawn as 1, 2, 3, which puts the newest at the end, where an added comment
  // scrolls to.
  const shownComments = [...comments.items].reverse();
  // Also true while the list itself reloads; it shows the spinner and hides the button for the
  // remaining books.
  const booksLoading = books.status === 'loading' || books.loadingMore || books.refreshing || info.refreshing;
  // The deletion veil sits outside the scroll view, so it covers the page wherever the reader has
  // scrolled.
  return (
    <View style={styles.page}>
      <ScrollView ref={scroller} contentContainerStyle={styles.content} testID="list-page-scroll">
        {shown.cov_image !== '' && coverHeight > 0 ? (
          <Image source={{ uri: shown.cov_image }} resizeMode="cover" style={[styles.cover, { width: width - 30, height: coverHeight }]} testID="list-cover" />
        ) : null}
        <Label type="title" style={styles.title} testID="list-title">
          {shown.title}
        </Label>
        {isOwner ? (
          <View style={styles.maker} testID="list-maker-actions">
            <View style={styles.half}>
              <Button
                type="main"
                label="listDetail.modifyList"
                testID="list-modify"
                onPress={() => navigation.navigate('ListCreation', { list: { ...shown, type: type ?? '' }, loadList: reloadPage, source: 'listDetail' })}
              />
            </View>
            <ListMakerLinks
              switchLabel={type === 'publiees' ? 'listDetail.switchToDraft' : type === 'brouillon' ? 'listDetail.switchToPublished' : null}
              switching={switching}
              onSwitch={() => void switchState()}
              deleting={deleting}
              onDelete={askDelete}
            />
          </View>
        ) : null}
        <View style={styles.creator}>
          <Text label="listsViewer.listCreatedBy" />
          <Button
            type="none"
            testID="list-creator"
            onPress={() => navigation.push('Profile', { profile: { ...shown, user_id: shown.user_id }, viewTitle: shown.reader_name })}
          >
            <Text label={{ key: 'listsViewer.listCreator', options: { readerName: shown.reader_name || '', books: shown.books || 0 } }} style={styles.creatorName} />
          </Button>
        </View>
        <View style={styles.description} testID="list-description">
          <ServerHtml html={shown.text} wrapIn="span" tagsStyles={DESCRIPTION_STYLES} contentWidth={width - 30} />
        </View>
        {social}
        <View style={styles.books} testID="list-books">
          {books.items.map((book, index) => (
            <View key={`${book.id_list_book}-${index}`}>
              <BookListItem book={book} navigation={navigation} showDescription hideRating />
              <LineDivider />
            </View>
          ))}
        </View>
        {booksLoading ? <Loading size={40} /> : null}
        {books.status === 'failed' ? <LoadFailed onRetry={books.reload} testID="list-books-failed" /> : null}
        {books.hasMore && !booksLoading && !allBooks.running ? <Button type="main" label="listsViewer.showAllBooks" onPress={allBooks.start} testID="list-all-books" /> : null}
        <View style={styles.sectionDivider}>
          <LineDivider height={4} />
        </View>
        {social}
        {comments.hasMore && !comments.loadingMore ? (
          <View>
            <LoadMoreButtonFooter label="listsViewer.loadCommentsPrecedents" onPress={() => void comments.loadMore()} />
            <LineDivider />
          </View>
        ) : null}
        {comments.status === 'loading' || comments.loadingMore || comments.refreshing ? <Loading size={30} /> : null}
        {comments.status === 'failed' ? <LoadFailed onRetry={comments.reload} testID="list-comments-failed" /> : null}
        <View testID="list-comments">
          <Section title={{ key: 'listsViewer.comments', options: { comments: shown.comments_number || 0 } }} paddingHorizontal={0}>
            {shownComments.map((comment) => (
              <View key={comment.comment_id}>
                <CommentListItem navigation={navigation} comment={comment} />
                <LineDivider />
              </View>
            ))}
          </Section>
        </View>
      </ScrollView>
      {deleting ? <LoadingFullScreen /> : null}
    </View>
  );
}
