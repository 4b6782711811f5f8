/*
 * Shows one book being read and lets the reader change its dates and progress from the home strip.
 * Dates come back from the date picker and progress from the progress sheet; both update the
 * card's copy first and are then announced through the change functions. A new or moved end date
 * also marks the book read at the service, and after a short delay the finished modal opens.
 * Progress of 100 % given as a percentage opens the date picker, which can lead into that same
 * path.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { hasSuccessOne } from '@/api/answers';
import { wsEditBookStatus, wsGetBookInfoPerso } from '@/api/books';
import { BookDatePickerModal, Button, Label, ProgressLine, sourceOf, Text } from '@/components/UiKitV3';
import type { AppNavigation } from '@/core/navigationTypes';
import { logError } from '@/core/log';
import { t } from '@/i18n/i18n';
import { buildShelfEntry } from '@/records/book/shelfEntry';
import { dateChangeOf, heldReadingDate, ModalBookFinishedLazy } from '@/screens/book';
import { progressChanged, readingDatesChanged, shelfChanged } from '@/state/changes';
import type { ReadingBook } from '@/state/homeRecords';
import { showErrorNotification } from '@/utils/notices';
import { textSanitizer } from '@/utils/text';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { formatDateTimeAgo } from '@/utils/utilsV2';
import { textOrEmpty } from '@/utils/values';
import { cardStyles } from './cardFrame';
import { HomeProgressModal } from './HomeProgressModal';
import { progressView, withProgress, type ReportedProgress } from './readsRules';

/** The finished-book modal opens this long after the answer that marks the book read. */
export const FINISHED_MODAL_DELAY_MS = 500;

const styles = StyleSheet.create({
  column: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  date: { marginTop: 6 },
  dateText: { fontFamily: FONTS.LatoSemibold, fontSize: 13, color: COLORS_V2.SILVER },
  progress: { marginTop: 8 },
  bar: { borderRadius: 2, overflow: 'hidden' },
  progressText: { textAlign: 'center', fontSize: 13, color: COLORS_V2.BLACK, marginTop: 4 },
  page: { fontFamily: FONTS.LatoBold, color: COLORS_V2.BLACK },
});

/** The held date as the relative-time texts read it ("YYYY-MM-DD"). */
const asServiceDay = (held: string | undefined): string | undefined => held?.split('/').join('-');

function DateLine({ book, onPress }: { book: ReadingBook; onPress: () => void }) {
  const start = heldReadingDate(book.reading_startdate);
  const end = heldReadingDate(book.reading_enddate);
  // An end without a start gives no span to tell, so the line is left out; with neither date the
  // text invites the reader to add one.
  if (!start && end) return null;
  // The age of the start is measured from the end date when there is one: from 2026-11-01 to
  // 2026-12-10 reads as a month ago, whatever today is.
  const text = start ? formatDateTimeAgo({ initialDate: asServiceDay(start), endDate: asServiceDay(end) }) : t('home.addDate');
  return (
    <Button type="none" onPress={onPress} style={styles.date} testID="reading-date">
      <Text style={styles.dateText}>{text}</Text>
    </Button>
  );
}

function Progress({ book, onPress }: { book: ReadingBook; onPress: () => void }) {
  // The view decides between three texts: a fraction of 0.57 shows "57%", page 420 of 1900 shows
  // "420/1900 p.", and a book without progress shows just its total over an empty bar.
  const view = progressView(book);
  return (
    <Button type="none" onPress={onPress} style={styles.progress} testID="reading-progress">
      <View style={styles.bar}>
        <ProgressLine progress={view.fill} height={16} color={COLORS_V2.QUORVEL} unfilledColor={COLORS_V2.GRAY_LIGHT} accessibilityLabel={t('common.bookProgressModal.myProgress')} />
      </View>
      {view.kind === 'percent' ? (
        <Text style={styles.progressText} testID="reading-progress-text">{`${view.percent}%`}</Text>
      ) : view.kind === 'pages' ? (
        <Text style={styles.progressText} testID="reading-progress-text">
          <Text style={styles.page}>{view.page}</Text>
          {`/${view.total} p.`}
        </Text>
      ) : (
        <Text style={styles.progressText} testID="reading-progress-text">{`${view.total} p.`}</Text>
      )}
    </Button>
  );
}

/**
 * Marks a book read after its end date was set or moved: the status goes with
 * the reader's own exchange and borrowed flags, read from the shelf entry
 * first. Resolves true when the service took it; a refusal or a failure shows
 * the error notice.
 */
export const markBookRead = async (book: Pick<ReadingBook, 'book_id' | 'shelf_id'>): Promise<boolean> => {
  try {
    // The flags have to be read before the status is sent, because the edit carries them too and
    // would otherwise overwrite the reader's own settings.
    const perso = await wsGetBookInfoPerso({ book_id: textOrEmpty(book.book_id) });
    const info = buildShelfEntry(perso).entry;
    // Without an entry there are no flags to send, so nothing is sent and the code falls through
    // to the error notice.
    if (info) {
      const answer = await wsEditBookStatus({
        book_id: textOrEmpty(book.book_id),
        shelf_id: textOrEmpty(book.shelf_id),
        status: '1',
        a_echanger: info.isSwitched,
        emprunte: info.isBorrowed,
      });
      if (hasSuccessOne(answer)) {
        // Announced before the promise resolves, so followers hear of the new status before the
        // caller announces the dates.
        shelfChanged(textOrEmpty(book.book_id), '1');
        return true;
      }
    }
  } catch (error) {
    logError('ReadingBookCard status ERROR', error);
  }
  // Reached by a missing entry, a refusal and an exception; the success path has already returned.
  showErrorNotification();
  return false;
};

/**
 * A book being read: its cover, title, reading dates and progress. The card
 * works on its own copy of the book, which every change made here updates
 * and which a new record from the home data replaces.
 */
export function ReadingBookCard({ book }: { book: ReadingBook }): React.ReactElement {
  // The card opens the book with push, which adds a screen even when a Book screen is already on
  // the stack.
  const navigation = useNavigation() as unknown as AppNavigation;
  const [copy, setCopy] = useState(book);
  const [given, setGiven] = useState(book);
  const [datesOpen, setDatesOpen] = useState(false);
  const [progressOpen, setProgressOpen] = useState(false);
  const [finishedOpen, setFinishedOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Compared by identity: a new object replaces the copy even if its contents are equal, and local
  // changes not contained in it are dropped.
  if (given !== book) {
    setGiven(book);
    setCopy(book);
  }
  // Leaving the screen cancels a pending timer, so it does not try to open the modal on a card
  // that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onDateUpdated = ({ initDateUpdated, endDateUpdated }: { initDateUpdated: string; endDateUpdated: string }) => {
    // Days are compared rather than spellings: 2026/12/10 against 2026-12-10 is no change, while
    // moving the end from 2026/12/01 to 2026-12-10 finishes the book. Clearing the end does not.
    const change = dateChangeOf({ start: heldReadingDate(copy.reading_startdate), end: heldReadingDate(copy.reading_enddate) }, { start: initDateUpdated, end: endDateUpdated });
    // Both dates are brought to the held form, so the next comparison and the date line work on
    // one spelling.
    setCopy((current) => ({ ...current, reading_startdate: heldReadingDate(initDateUpdated), reading_enddate: heldReadingDate(endDateUpdated) }));
    const bookId = textOrEmpty(copy.book_id);
    // Without a finishing change there is no status to wait for, so the dates are announced at
    // once.
    if (!change.finishes) {
      readingDatesChanged(bookId);
      return;
    }
    // The challenge counts the book once it is read: the dates are announced after the status.
    void markBookRead(copy).then((read) => {
      // Runs whether or not the status was accepted, since the new dates stand either way.
      // markBookRead turns its own failures into false, so this step is reached after them too.
      readingDatesChanged(bookId);
      if (!read) return;
      // A second finish within the delay restarts the wait instead of leaving two timers running.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setFinishedOpen(true), FINISHED_MODAL_DELAY_MS);
    });
  };

  const onProgressUpdated = (progress: ReportedProgress) => {
    // The updater form works on the latest copy, and the card shows the new progress without
    // waiting for the home data to reload.
    setCopy((current) => withProgress(current, progress));
    progressChanged(textOrEmpty(copy.book_id));
    // Page 100 of 100 does not come here: it fills the bar, but only a percentage of 100 asks for
    // the dates.
    if (progress.type === 'pourcentage' && progress.pourcentage === '1') setDatesOpen(true);
  };

  const title = textSanitizer(copy.book_title);
  return (
    <>
      <Button
        type="none"
        // A link, not a button: the card holds the date and progress buttons.
        accessibilityRole="link"
        onPress={() => navigation.push('Book', { book: { ...book, book_id: textOrEmpty(book.book_id) }, viewTitle: title })}
        style={cardStyles.frame}
        testID="reading-card"
      >
        <View style={{ flexDirection: 'row', flex: 1 }}>
          <Image source={sourceOf(copy.bookcover_url)} style={cardStyles.cover} resizeMode="stretch" />
          <View style={styles.column}>
            <View>
              <Label type="horizontalListTitle" numberOfLines={2}>
                {title}
              </Label>
              <DateLine book={copy} onPress={() => setDatesOpen(true)} />
            </View>
            <Progress book={copy} onPress={() => setProgressOpen(true)} />
          </View>
        </View>
      </Button>
      {datesOpen ? (
        <BookDatePickerModal
          book={{ book_id: textOrEmpty(copy.book_id), shelf_id: textOrEmpty(copy.shelf_id), reading_startdate: asServiceDay(heldReadingDate(copy.reading_startdate)), reading_enddate: asServiceDay(heldReadingDate(copy.reading_enddate)) }}
          setOpen={setDatesOpen}
          onDateUpdated={onDateUpdated}
        />
      ) : null}
      {progressOpen ? <HomeProgressModal book={copy} setOpen={setProgressOpen} onProgressUpdated={onProgressUpdated} /> : null}
      {finishedOpen ? <ModalBookFinishedLazy book={{ ...book, book_id: textOrEmpty(book.book_id) }} setOpen={setFinishedOpen} /> : null}
    </>
  );
}
