/*
 * Draws one item from two resources, its detail and its comments, which share the same id
 * argument. Likes, added comments and deleted comments are applied to the loaded data in place, so
 * the counters move without asking for the detail again. Effects react to focus and to the
 * footer's timestamp, reading current values through the `latest` ref. Everything specific to a
 * review or a quote goes through `kind` and the render callbacks, and changes reach the viewer
 * through `setBook`, `onLiked` and `onDeleted`.
 */
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { hasSuccessPresent } from '@/api/answers';
import { wsDeleteComment, type CommentNature } from '@/api/reviews';
import type { ApiAnswer } from '@/api/types';
import { Button, CommentListItem, ContentSocialActions, Label, LineDivider, Loading, LoadingFullScreen, LoadMoreButtonFooter, Section, Text } from '@/components/UiKitV2';
import { LoadFailed } from '@/components/UiKitV3';
import type { AppNavigation } from '@/core/navigationTypes';
import { logError } from '@/core/log';
import type { TextKey } from '@/i18n/i18n';
import type { Comment, QuoteDetail, ReviewDetail, ViewerBook } from '@/records/content/contentDetail';
import { usePagedResource, useResource, type PagedResourceDefinition, type ResourceDefinition } from '@/state/resource';
import { pictureAddress } from '@/utils/images';
import { shareContent, showDeleteDialog, showErrorNotification } from '@/utils/notices';
import type { SharePayload } from '@/utils/parsers';
import { toInt } from '@/utils/text';
import { COLORS_V2 } from '@/utils/theme';

// One page of the review or quote viewer: the item's detail and comments,
// loaded the first time the page becomes the current one, with the one-way
// like, the share sheet, the counters, the owner's edit and delete, and the
// comments paged backwards (the service's first page at the bottom). What
// differs between a review and a quote is the page's `kind`.

export type ContentDetail = ReviewDetail | QuoteDetail;
type OfItem = { id: string };

/** How a review or a quote is loaded, liked, shared and deleted. */
export type ContentKind<Detail extends ContentDetail, Item> = {
  detail: ResourceDefinition<OfItem, ApiAnswer, Detail | undefined>;
  comments: PagedResourceDefinition<OfItem, ApiAnswer, Comment>;
  commentNature: CommentNature;
  idOf: (item: Item) => string;
  /**
   * The resolved value is ignored; a rejection is logged and the like stays shown.
   */
  like: (detail: Detail, item: Item) => Promise<unknown>;
  share: (detail: Detail) => SharePayload;
  /** The viewer's book once this page's detail came. */
  fillBook: (book: ViewerBook, detail: Detail) => ViewerBook;
  /**
   * The page leaves the viewer when `hasSuccessPresent` accepts this answer; any other answer, or
   * a rejection, keeps it open with an error notice.
   */
  remove: (detail: Detail, item: Item) => Promise<ApiAnswer>;
  openLikers: (navigation: AppNavigation, detail: Detail) => void;
  texts: { comments: TextKey; olderComments: TextKey; modify: TextKey; delete: TextKey; deleteTitle: TextKey; deleteMessage: TextKey };
};

export type ContentPageProps<Detail extends ContentDetail, Item> = {
  /**
   * Should keep one identity between renders, because it is a dependency of the effect that fills
   * the book.
   */
  kind: ContentKind<Detail, Item>;
  item: Item;
  width: number;
  navigation: AppNavigation;
  isFocused: boolean;
  /**
   * The same value reaches all pages of the pager, so the page itself checks that it is the
   * current one before acting on a change.
   */
  scrollTs: number;
  scrollToComments: boolean;
  /** The signed-in reader's id; "" until read. */
  currentUserId: string;
  /**
   * Takes a function of the previous book. It is an effect dependency too, so a new function on
   * each render would fill the book again each time.
   */
  setBook: (change: (book: ViewerBook) => ViewerBook) => void;
  /**
   * Called as soon as the like is shown, before the service has answered.
   */
  onLiked: () => void;
  /** After a successful delete, once the viewer has gone back. */
  onDeleted: (contentId: string) => void;
  /** The detail's text as the page draws it. */
  renderText: (detail: Detail) => React.ReactNode;
  /** Drawn under the reader's name (a review's stars). */
  renderUnderName?: (detail: Detail) => React.ReactNode;
  /** The owner's editor, opened by "Modifier"; `setDetail` shows the saved text. */
  renderEditor: (args: { detail: Detail; opened: boolean; setOpened: (opened: boolean) => void; setDetail: (detail: Detail) => void }) => React.ReactNode;
};

/** How long after the comments are laid out the page scrolls to them. */
export const COMMENTS_SCROLL_DELAY_MS = 250;

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 12 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  readerLine: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  photo: { width: 50, height: 50, borderRadius: 25, backgroundColor: COLORS_V2.SILVER_LIGHT },
  reader: { flex: 1, marginLeft: 10 },
  date: { fontSize: 12 },
  text: { marginBottom: 12 },
  owner: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, marginTop: 6 },
  ownerButton: { color: COLORS_V2.GRAY },
});

/**
 * All hooks stand above the early returns for the failed and loading states, because React needs
 * the same hooks in the same order on each render; a new hook belongs up there as well.
 */
export function ContentPage<Detail extends ContentDetail, Item>({
  kind,
  item,
  navigation,
  isFocused,
  scrollTs,
  scrollToComments,
  currentUserId,
  setBook,
  onLiked,
  onDeleted,
  renderText,
  renderUnderName,
  renderEditor,
}: ContentPageProps<Detail, Item>): React.ReactElement {
  const id = kind.idOf(item);
  const args = useMemo(() => ({ id }), [id]);
  // Nothing is asked before the page first becomes the current one.
  const [visited, setVisited] = useState(isFocused);
  // Setting state during render makes React render again at once, and the `!visited` test keeps
  // that from looping. The flag never returns to false, so moving to another page does not disable
  // the resources.
  if (isFocused && !visited) setVisited(true);
  const detail = useResource(kind.detail, args, { enabled: visited && id !== '' });
  const comments = usePagedResource(kind.comments, args, { enabled: visited && id !== '' });
  const [deleting, setDeleting] = useState(false);
  const [editorOpen, setEditorOpen] = useState(false);
  // A ref and not state, so that a second tap arriving before the next render already sees it.
  const liked = useRef(false);
  const scroller = useRef<ScrollView>(null);
  // Offset of the comments block inside the scrolled content; 0 until the block is laid out, so a
  // scroll made before then goes to the top.
  const commentsY = useRef(0);
  // Collected so that unmounting can cancel pending scrolls; clearing a timer that has already
  // fired does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const latest = useRef({ isFocused, detail, comments });
  // Has no dependency list, so it runs after every commit. Layout effects come before passive
  // ones, so the effects below read this render's values without listing them as dependencies.
  useLayoutEffect(() => {
    latest.current = { isFocused, detail, comments };
  });
  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );

  // A detail that did not come is asked again when the reader comes back to the page.
  useEffect(() => {
    if (!isFocused) return;
    // The two resources are tested separately, so the one that did load is not asked again.
    if (latest.current.detail.status === 'failed') void latest.current.detail.reload();
    if (latest.current.comments.status === 'failed') void latest.current.comments.reload();
  }, [isFocused]);

  // The viewer's book is filled from the first detail that came.
  const shown = detail.status === 'ready' ? detail.data : undefined;
  // Depending on `shown` means this also runs when the detail object is replaced, for example
  // after a like, so `fillBook` has to bear being applied repeatedly.
  useEffect(() => {
    if (shown) setBook((book) => kind.fillBook(book, shown));
  }, [kind, setBook, shown]);

  // A comment added through the footer while this page is current: its first page again, at the end, and one more counted.
  useEffect(() => {
    // 0 means no comment has been added yet. The focus test keeps the other pages from counting a
    // comment that belongs to this one.
    if (scrollTs <= 0 || !latest.current.isFocused) return;
    // Counts are kept as text: "4" is read as 4 and written back as "5". A detail that has not
    // come is left as it is.
    latest.current.detail.update((was) => (was ? { ...was, comments_number: String(toInt(was.comments_number) + 1) } : was));
    void latest.current.comments.reload().then((came) => {
      // The zero delay lets the reloaded comments be rendered first; scrolling at once would aim
      // at the old end of the content.
      if (came) timers.current.push(setTimeout(() => scroller.current?.scrollToEnd({ animated: true }), 0));
    });
  }, [scrollTs]);

  const like = (current: Detail) => {
    // Two guards: the ref covers taps made in this mount, `isLiked` a like the detail already
    // carried.
    if (liked.current || current.isLiked) return;
    liked.current = true;
    // Shown before the request is made, so the heart and the count respond at once; nothing here
    // takes them back later.
    detail.update((was) => (was ? { ...was, isLiked: true, likes: String(toInt(was.likes) + 1) } : was));
    onLiked();
    kind.like(current, item).catch((error: unknown) => logError('like not sent', error));
  };

  const deleteComment = async (commentId: unknown) => {
    let answer: unknown;
    try {
      answer = await wsDeleteComment({ scopeId: id, nature_item: kind.commentNature, id_user: currentUserId, id_comm: String(commentId) });
    } catch (error) {
      logError('comment not deleted', error);
    }
    // A throw leaves `answer` undefined and is judged here together with a refusal; the lists and
    // counters change only past this point.
    if (!hasSuccessPresent(answer as ApiAnswer)) {
      showErrorNotification();
      return;
    }
    // Compared as text because the id arrives as unknown: a numeric 7 would never strictly equal a
    // stored "7", and the comment would stay in the list.
    comments.update((was) => was.filter((comment) => comment.comment_id !== String(commentId)));
    detail.update((was) => (was ? { ...was, comments_number: String(toInt(was.comments_number) - 1) } : was));
  };

  const remove = async (current: Detail) => {
    setDeleting(true);
    let answer: ApiAnswer | undefined;
    try {
      answer = await kind.remove(current, item);
    } catch (error) {
      logError('content not deleted', error);
    }
    if (hasSuccessPresent(answer)) {
      // `deleting` is left true on success, so the full-screen loader still covers the page while
      // the viewer closes.
      navigation.goBack();
      onDeleted(id);
      return;
    }
    setDeleting(false);
    showErrorNotification();
  };

  const scrollToCommentsBlock = () => scroller.current?.scrollTo({ y: commentsY.current, animated: true });

  // A failed detail replaces the whole page, even if the comments came; the retry then asks for
  // the comments again only if they failed too.
  if (detail.status === 'failed') {
    return (
      <View style={styles.center}>
        <LoadFailed onRetry={() => Promise.all([detail.reload(), comments.status === 'failed' ? comments.reload() : undefined])} testID="viewer-page-failed" />
      </View>
    );
  }
  // Also covers a page not yet visited, whose resources are still disabled. Below this point
  // `shown` is defined.
  if (!shown) {
    return (
      <View style={styles.center}>
        <Loading />
      </View>
    );
  }

  // Without the first test, a detail whose `user_id` is empty would pass as the reader's own
  // before the stored id is read.
  const isOwner = currentUserId !== '' && shown.user_id === currentUserId;
  const openProfile = () => navigation.push('Profile', { profile: { ...shown, user_id: shown.user_id }, viewTitle: shown.reader_name });
  // Copied first because `reverse` works in place and would otherwise reorder the resource's own
  // array on each render. Items a, b, c are drawn as c, b, a, which puts the start of the first
  // page at the bottom.
  const shownComments = [...comments.items].reverse();
  return (
    <View style={styles.page}>
      <ScrollView ref={scroller} contentContainerStyle={styles.content} testID="viewer-page-scroll">
        <View style={styles.readerLine}>
          <Button type="none" onPress={openProfile} accessibilityLabel={shown.reader_name}>
            <Image source={shown.reader_pictureurl ? { uri: pictureAddress(shown.reader_pictureurl) } : undefined} style={styles.photo} />
          </Button>
          <View style={styles.reader}>
            <Button type="none" onPress={openProfile}>
              <Label type="horizontalListTitle" bigTitles testID="viewer-reader-name">
                {shown.reader_name}
              </Label>
            </Button>
            {renderUnderName?.(shown)}
          </View>
          <Text type="date" style={styles.date}>
            {shown.pub_date}
          </Text>
        </View>
        <View style={styles.text}>{renderText(shown)}</View>
        <ContentSocialActions
          isLiked={shown.isLiked}
          likes={shown.likes || 0}
          comments={shown.comments_number || 0}
          onLikePressed={() => like(shown)}
          onCommentPressed={scrollToCommentsBlock}
          onSharePressed={() => {
            shareContent(kind.share(shown)).catch((error: unknown) => logError('share ERROR', error));
          }}
          onLikesPressed={() => kind.openLikers(navigation, shown)}
          onCommentsPressed={scrollToCommentsBlock}
        />
        {isOwner ? (
          <View style={styles.owner} testID="viewer-owner-actions">
            <Button type="none" onPress={() => setEditorOpen(true)} testID="viewer-modify">
              <Text label={kind.texts.modify} style={styles.ownerButton} />
            </Button>
            <Button
              type="none"
              testID="viewer-delete"
              onPress={() => showDeleteDialog({ title: kind.texts.deleteTitle, message: kind.texts.deleteMessage, action: () => remove(shown) })}
            >
              <Text label={kind.texts.delete} style={styles.ownerButton} />
            </Button>
          </View>
        ) : null}
        {comments.status === 'loading' || comments.loadingMore || comments.refreshing ? <Loading size={30} /> : null}
        {comments.status === 'failed' ? <LoadFailed onRetry={comments.reload} testID="viewer-comments-failed" /> : null}
        {comments.hasMore && !comments.loadingMore ? <LoadMoreButtonFooter label={kind.texts.olderComments} onPress={() => void comments.loadMore()} /> : null}
        <LineDivider height={4} />
        {shownComments.length > 0 ? (
          <View
            testID="viewer-comments"
            onLayout={({ nativeEvent }) => {
              // Measured against the scrolled content, so it serves directly as a scroll offset.
              // It is refreshed when the block moves or grows, such as after older comments load.
              commentsY.current = nativeEvent.layout.y;
              // While the flag holds, a new layout schedules another scroll; the pager drops the
              // flag once the reader uses the slider's buttons.
              if (scrollToComments) timers.current.push(setTimeout(scrollToCommentsBlock, COMMENTS_SCROLL_DELAY_MS));
            }}
          >
            <Section title={{ key: kind.texts.comments, options: { comments: shown.comments_number || 0 } }} paddingHorizontal={0}>
              {shownComments.map((comment) => (
                <View key={comment.comment_id}>
                  <CommentListItem navigation={navigation} comment={comment} currentUserId={currentUserId} onDeleteComment={deleteComment} />
                  <LineDivider />
                </View>
              ))}
            </Section>
          </View>
        ) : null}
      </ScrollView>
      {renderEditor({ detail: shown, opened: editorOpen, setOpened: setEditorOpen, setDetail: (next) => detail.update(() => next) })}
      {deleting ? <LoadingFullScreen /> : null}
    </View>
  );
}
