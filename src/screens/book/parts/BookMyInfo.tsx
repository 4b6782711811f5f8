/*
 * Shows and edits what the reader keeps about a book: rating, status, dates, tags, progress and
 * review. The data lives in the book page's context, and the block writes there first for status,
 * dates and tags removed, then sends the call or announces the change through the change
 * functions. Passing the page's changeOrigin with an announcement marks the change as one this
 * page already shows; additions made in the sheets are announced without it. A status of "1" leads
 * to the finished-book sheet, whether it was tapped or followed from an end date. Removing the
 * book waits for the server before the entry is dropped.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import React, { useContext, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { hasSuccessOne } from '@/api/answers';
import { wsDeleteBook, wsEditBookStatus, wsEditReadingDate } from '@/api/books';
import { Button, IconCustom, RatingHandler, Text } from '@/components/UiKitV3';
import type { AppNavigation } from '@/core/navigationTypes';
import { logError } from '@/core/log';
import { t, type TextKey } from '@/i18n/i18n';
import type { MyBookTag } from '@/records/book/tags';
import { progressChanged, ratingChanged, readingDatesChanged, shelfChanged, tagsChanged } from '@/state/changes';
import { useGeneralContext } from '@/state/GeneralContext';
import { getTimeBetween } from '@/utils/dates';
import { showDeleteDialog, showErrorNotification } from '@/utils/notices';
import { toFloat } from '@/utils/text';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { isBlank, isRow, textOrEmpty } from '@/utils/values';
import { useBookContext } from '../BookContext';
import { BookModalAddReview } from './BookModalAddReview';
import { BookTagsModal } from './BookTagsModal';
import { BookMyInfoStatusRow, type StatusChange } from './BookMyInfoStatusRow';
import { ModalBookFinishedLazy } from './ModalBookFinishedLazy';
import { MyReviewCard } from './MyReviewCard';
import { ReadingDatePicker } from './ReadingDatePicker';
import { ReadingProgressItem } from './ReadingProgressItem';
import { ReadingProgressModal } from './ReadingProgressModal';
import { ReviewDraftCard } from './ReviewDraftCard';
import { dateChangeOf, heldReadingDate } from './readerBlockRules';
import { progressEntryOf, type ReadingProgressEntry } from './progressRules';

/**
 * All optional: without a navigation prop the block uses the one from the navigation context, and
 * the callbacks default to doing nothing. onAddedToList is not called here but handed on to the
 * AddBookToList screen.
 */
export type BookMyInfoProps = {
  navigation?: AppNavigation;
  onReviewAdded?: () => void;
  onAddedToList?: () => void;
};

/**
 * Two dates need 2 × (150 + 8) = 316 units to share a row; with the block's margins of 20 on each
 * side, a window narrower than 356 puts them one under the other. The overlay is absolute, so it
 * covers the block and not the whole screen.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 20, marginTop: 12 },
  centred: { alignItems: 'center', marginVertical: 8 },
  section: { borderTopWidth: 1, borderTopColor: COLORS_V2.GRAY_LIGHT, marginTop: 10, paddingTop: 10 },
  iconButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  iconText: { marginLeft: 10, fontFamily: FONTS.LatoSemibold, fontSize: 15, color: COLORS_V2.BLACK },
  caption: { fontFamily: FONTS.LatoBold, fontSize: 15, color: COLORS_V2.BLACK, marginBottom: 8 },
  // Side by side while both fit; in a narrow window (or at large text) one under the other.
  dates: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  date: { flexGrow: 1, flexShrink: 1, flexBasis: 150, marginHorizontal: 4 },
  progressButtons: { flexDirection: 'row', marginTop: 8 },
  progressButton: { flex: 1, marginHorizontal: 4 },
  readIn: { marginTop: 8, fontSize: 14, color: COLORS_V2.BLACK },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * One key serves as both the visible text and the accessibility label, so the two cannot drift
 * apart.
 */
function IconLine({ icon, old, label, onPress, testID }: { icon: string; old?: boolean; label: TextKey; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t(label)} onPress={onPress} style={styles.iconButton} testID={testID}>
      <IconCustom name={icon} old={old} size={22} color={COLORS_V2.BLACK} />
      <Text label={label} style={styles.iconText} />
    </Pressable>
  );
}

/**
 * Works as a catch handler and as a plain call: an error is logged and shown, while a refusal,
 * which brings no error, is only shown.
 */
const failed = (error?: unknown) => {
  if (error !== undefined) logError('BookMyInfo ERROR', error);
  showErrorNotification();
};

/**
 * False for an undefined answer too, so a call that threw and one that was refused can share a
 * check.
 */
const succeeded = (answer: unknown): boolean => isRow(answer) && hasSuccessOne(answer);

/**
 * The reader's own block of the book page: rating, review, status, tags,
 * lists, dates, progress, draft and review cards, and the removal. It draws
 * nothing while the book is not on one of the reader's shelves.
 */
export function BookMyInfo({ navigation, onReviewAdded = () => undefined, onAddedToList = () => undefined }: BookMyInfoProps) {
  const page = useBookContext();
  const { book, bookGlobal, myBookInfo, setMyBookInfo, addedBookTags, setAddedBookTags, bookProgresses, setBookProgresses } = page;
  const { myReview, setMyReview, reviewDraft, setReviewDraft } = page;
  const general = useGeneralContext();
  // Read from the context directly because useNavigation throws outside a navigator, while this
  // just gives undefined; the tests render the block that way.
  const screenNavigation = useContext(NavigationContext) as AppNavigation | undefined;
  const route = useContext(NavigationRouteContext) as { params?: { openAddReview?: boolean } } | undefined;
  const openAddReview = route?.params?.openAddReview === true;
  // A route that asks for a review has the editor open from the first render.
  const [editorOpen, setEditorOpen] = useState(openAddReview);
  const [tagsOpen, setTagsOpen] = useState(false);
  const [progressOpen, setProgressOpen] = useState(false);
  const [finishedOpen, setFinishedOpen] = useState(false);
  const [removing, setRemoving] = useState(false);
  const [historyOpen, setHistoryOpen] = useState(false);
  // The last request seen from the route, needed to tell a new request from one already answered.
  const [askedReview, setAskedReview] = useState(openAddReview);
  // Reacts to a change of the parameter only. If it turns true the editor opens; if it turns false
  // that is just remembered, so an open editor stays. While it remains true the reader can close
  // the editor without it opening again.
  if (openAddReview !== askedReview) {
    setAskedReview(openAddReview);
    if (openAddReview) setEditorOpen(true);
  }
  // A missing id becomes an empty text, so the calls and announcements below always get text.
  const bookId = textOrEmpty(book.book_id);
  // The block shows its own writes at once: the page's entry, tags and progress need not be read again.
  const origin = page.changeOrigin;

  // Ids are compared as text, so 700 and "700" are the same tag. Both the status row and the tags
  // sheet use this for a removal.
  const removeTag = (tagId: unknown) => {
    setAddedBookTags((current: MyBookTag[]) => current.filter((tag) => String(tag.id) !== String(tagId)));
    tagsChanged(bookId, origin);
  };

  // Must stay below the hooks, whose order may not depend on the entry. From here on the functions
  // can rely on an entry with a shelf.
  if (!myBookInfo || isBlank(myBookInfo.shelf_id)) return null;

  const shelfForCalls = textOrEmpty(myBookInfo.shelf_id);

  // The status is sent together with both flags, so a caller has to supply them even when only the
  // status changes. The second argument is for changeDates, which has already written the status
  // into the entry.
  const sendStatus = ({ status, switched, borrowed }: StatusChange, notUpdateMyBookInfo = false) => {
    // Written before the call, so the row changes at once. The updater leaves an entry alone that
    // has meanwhile become null.
    if (!notUpdateMyBookInfo) setMyBookInfo((current) => (current ? { ...current, status, isBorrowed: borrowed, isSwitched: switched } : current));
    wsEditBookStatus({ book_id: bookId, shelf_id: shelfForCalls, status, a_echanger: switched, emprunte: borrowed })
      .then((answer) => (succeeded(answer) ? shelfChanged(bookId, status, origin) : failed()))
      .catch(failed)
      .finally(() => {
        // Status "1" is the finished one, and other statuses open nothing. The sheet waits until
        // the call has settled.
        if (status === '1') setFinishedOpen(true);
      });
  };

  // Takes both dates each time: the picker that changed gives the new day, and the other date is
  // passed as it stands.
  const changeDates = (start: string | undefined, end: string | undefined) => {
    // Taken from the entry as rendered, before the update below, because finishing is judged by
    // comparing old and new dates.
    const before = { start: myBookInfo.readingStartDate, end: myBookInfo.readingEndDate };
    // For example, a start of 01/03/2026 and no end, then an end of 11/03/2026, finishes the book.
    // Moving a start from 01/03/2026 to 05/03/2026 with an end already there does not.
    const change = dateChangeOf(before, { start, end });
    // The entry holds the dates as heldReadingDate gives them, while the call uses the ones
    // prepared in change.
    const shownStart = heldReadingDate(start);
    const shownEnd = heldReadingDate(end);
    // The dates and a finishing status go into one update, so no render shows an end date beside
    // the old status.
    setMyBookInfo((current) =>
      current
        ? { ...current, readingStartDate: shownStart, readingEndDate: shownEnd, ...(change.finishes ? { status: '1' } : {}) }
        : current,
    );
    wsEditReadingDate({ book_id: bookId, shelf_id: shelfForCalls, date_begin: change.date_begin, date_end: change.date_end })
      .then((answer) => (succeeded(answer) ? readingDatesChanged(bookId, origin) : failed()))
      .catch(failed);
    // The dates call does not carry the status, so it goes out separately, without waiting for the
    // dates to be accepted. The flags are passed unchanged.
    if (change.finishes) {
      sendStatus({ status: '1', switched: myBookInfo.isSwitched, borrowed: myBookInfo.isBorrowed }, true);
    }
  };

  // Unlike the other edits, this one waits for the server: the overlay shows meanwhile, and the
  // entry remains if the call fails.
  const remove = async () => {
    setRemoving(true);
    let answer: unknown;
    try {
      answer = await wsDeleteBook({ book_id: bookId, shelf_id: shelfForCalls });
    } catch (error) {
      logError('BookMyInfo remove ERROR', error);
    } finally {
      setRemoving(false);
    }
    // An error was already logged in the catch and left answer undefined, so failed is called
    // without it and only shows the notice.
    if (!succeeded(answer)) return failed();
    // Without an entry the block draws nothing, and its sheets go with it. The page is told next,
    // and then the announcement goes out with -1, the status the tests use for a book off the
    // shelves.
    setMyBookInfo(null);
    page.onDeletedInDetail();
    shelfChanged(bookId, -1, origin);
    return undefined;
  };

  /** A rating saved by the stars or the finished-book sheet: shown at once, and the library and the page's counts follow. */
  const rated = (rating: number) => {
    setMyBookInfo((current) => (current ? { ...current, rating } : current));
    ratingChanged(bookId, origin);
  };

  // The context keeps the rows as they came; they are converted on each render for drawing, and
  // the rows themselves stay untouched.
  const entries: ReadingProgressEntry[] = (bookProgresses as unknown[]).map(progressEntryOf);
  // A folded history shows the first entry of the list; with no entries, nothing is drawn.
  const shownEntries = historyOpen ? entries : entries.slice(0, 1);
  const start = myBookInfo.readingStartDate;
  const end = myBookInfo.readingEndDate;
  // Needs both dates; otherwise it is empty and its line is left out. The slashes become dashes
  // for getTimeBetween, so 05/03/2026 is passed as 05-03-2026.
  const readIn = start && end ? getTimeBetween(start.split('/').join('-'), end.split('/').join('-')) : '';

  // The date pickers limit each other, so a start cannot be picked after the end; "-1" is passed
  // when the other date is missing. The history button needs at least two entries, as one is shown
  // already. The review, tags and progress sheets stay mounted while closed and keep their state,
  // whereas the finished sheet exists only while open and starts fresh. Its review button opens
  // the editor half a second after the press.
  return (
    <View style={styles.block} testID="book-my-info">
      <View style={styles.centred}>
        <RatingHandler
          rating={toFloat(myBookInfo.rating)}
          starSize={30}
          separation={5}
          book={{ book_id: bookGlobal.book_id, shelf_id: myBookInfo.shelf_id }}
          enabled
          onRateUpdated={rated}
          testID="my-info-rating"
        />
      </View>
      <Button
        type="main"
        label={myReview ? 'bookInfo.editReviewBtn' : 'bookInfo.addReviewBtn'}
        onPress={() => setEditorOpen(true)}
        testID="my-info-review"
      />
      <BookMyInfoStatusRow
        book={{ shelf_id: myBookInfo.shelf_id }}
        addedBookTags={addedBookTags}
        setAddedBookTags={setAddedBookTags}
        bookStatus={myBookInfo.status}
        isSwitched={myBookInfo.isSwitched}
        isBorrowed={myBookInfo.isBorrowed}
        onStatusChange={(change) => sendStatus(change)}
        onTagDeleted={removeTag}
        onTagAdded={() => tagsChanged(bookId)}
      />
      <IconLine icon="tag" label="bookInfo.bookMyInfo.classify" onPress={() => setTagsOpen(true)} testID="my-info-classify" />
      <View style={styles.section}>
        <IconLine
          icon="list-ordered"
          label="bookInfo.bookMyInfo.addToList"
          onPress={() => (navigation ?? screenNavigation)?.push('AddBookToList', { book: { ...book, book_id: book.book_id ?? '' }, onAddedToList })}
          testID="my-info-add-to-list"
        />
      </View>
      <View style={styles.section}>
        <Text label="bookInfo.bookMyInfo.readedDate" style={styles.caption} />
        <View style={styles.dates}>
          <View style={styles.date}>
            <ReadingDatePicker
              icon="calendar-arrow-right"
              placeholder="bookInfo.bookMyInfo.initReadingDate"
              date={start}
              maxDate={end ?? '-1'}
              onDateChange={(day) => changeDates(day, end)}
              testID="my-info-start"
            />
          </View>
          <View style={styles.date}>
            <ReadingDatePicker
              icon="calendar-arrow-right"
              placeholder="bookInfo.bookMyInfo.endReadingDate"
              date={end}
              minDate={start ?? '-1'}
              onDateChange={(day) => changeDates(start, day)}
              testID="my-info-end"
            />
          </View>
        </View>
        {shownEntries.map((entry) => (
          <ReadingProgressItem
            key={String(entry.id)}
            progress={entry}
            onDeleteProgress={(gone) => {
              // The list holds unconverted rows, so each is converted to read its id, and compared
              // as text with the entry that is gone.
              setBookProgresses((current) => current.filter((row) => String(progressEntryOf(row).id) !== String(gone.id)));
              progressChanged(bookId, origin);
            }}
          />
        ))}
        <View style={styles.progressButtons}>
          <Button type="secondary" label="bookInfo.progress.whatPage" onPress={() => setProgressOpen(true)} style={styles.progressButton} testID="my-info-progress" />
          {entries.length > 1 && !historyOpen ? (
            <Button type="secondary" label="bookInfo.progress.openHistory" onPress={() => setHistoryOpen(true)} style={styles.progressButton} testID="my-info-history" />
          ) : null}
        </View>
        {readIn ? <Text style={styles.readIn} testID="my-info-read-in">{readIn}</Text> : null}
      </View>
      {reviewDraft || myReview ? (
        <View style={styles.section}>
          {reviewDraft ? (
            <ReviewDraftCard
              book={{ book_id: bookGlobal.book_id }}
              reviewDraft={reviewDraft}
              myReview={myReview}
              setMyReview={setMyReview}
              setReviewDraft={setReviewDraft}
            />
          ) : null}
          {myReview ? <MyReviewCard {...page} book={{ book_id: book.book_id }} /> : null}
        </View>
      ) : null}
      <View style={styles.section}>
        <IconLine
          icon="delete"
          old
          label="bookInfo.bookMyInfo.deleteBookLabel"
          onPress={() =>
            showDeleteDialog({ title: 'bookInfo.bookMyInfo.deleteBookTitle', message: 'bookInfo.bookMyInfo.deleteBookDialog', action: remove })
          }
          testID="my-info-remove"
        />
      </View>
      <BookModalAddReview
        book={{ book_id: bookGlobal.book_id }}
        opened={editorOpen}
        setOpened={setEditorOpen}
        myReview={myReview}
        setMyReview={(review) => {
          setMyReview(review);
          // A publish ends the draft: its card must not publish it over the new review.
          setReviewDraft('');
        }}
        onReviewAdded={onReviewAdded}
      />
      <BookTagsModal
        book={{ shelf_id: myBookInfo.shelf_id }}
        opened={tagsOpen}
        setOpened={setTagsOpen}
        addedTags={addedBookTags}
        suggestedTags={general.myTags}
        // A tag added in the sheet: the reader's tags, the book's and the library's tag pages follow.
        loadUserTags={() => tagsChanged(bookId)}
        onTagDeleted={removeTag}
      />
      <ReadingProgressModal
        opened={progressOpen}
        setOpened={setProgressOpen}
        book={{ nb_pages: book.nb_pages }}
        shelf_id={shelfForCalls}
        onProgressAdded={() => {
          // Folds the history back to its first entry. The change is announced without the origin
          // because the block does not hold the new entry and the page has to read it.
          setHistoryOpen(false);
          progressChanged(bookId);
        }}
      />
      {finishedOpen ? (
        <ModalBookFinishedLazy
          book={{ ...bookGlobal, shelf_id: myBookInfo.shelf_id, authors: book.authors }}
          setOpen={setFinishedOpen}
          isFromBookPage
          onAddReviewPressed={() => setTimeout(() => setEditorOpen(true), 500)}
          onRateUpdated={rated}
        />
      ) : null}
      {removing ? (
        <View style={styles.overlay}>
          <ActivityIndicator color={COLORS_V2.QUORVEL} accessibilityLabel={t('a11n.loading')} />
        </View>
      ) : null}
    </View>
  );
}
