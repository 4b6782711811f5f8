/*
 * Congratulates the reader on a finished book, combining the book passed in, the yearly challenge
 * from the general context and the reader's own dates and rating, read by book id. Nothing is
 * drawn until both the book and the challenge state are there, though the hooks already run before
 * that. The confetti follows its own small cycle on timers, apart from the data. The review button
 * either calls back to the book page or opens that page with the review editor requested.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';

import { asRouteRecord, Button, ChartDoughnut, IconCustom, ModalFloating, RatingHandler, Text, useScreenNavigation } from '@/components/UiKitV3';
import { currentYearOf } from '@/core/clock';
import { logError } from '@/core/log';
import { t } from '@/i18n/i18n';
import type { ReadingPerso } from '@/records/book/shelfEntry';
import { useGeneralContext } from '@/state/GeneralContext';
import { useResource } from '@/state/resource';
import { bookReadingPerso } from '@/state/resources/book';
import { textSanitizer } from '@/utils/text';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { textOrEmpty, type ApiField } from '@/utils/values';
import { doughnutSlices, readingDays } from './progressRules';

export type FinishedBook = {
  book_id: ApiField;
  book_title?: ApiField;
  shelf_id?: ApiField;
  bookcover_url?: ApiField;
  bookcoverbig_url?: ApiField;
  bookCover?: string;
  authors?: readonly { author_first_name?: ApiField; author_last_name?: ApiField }[];
};

/**
 * A missing book keeps the sheet undrawn. There is no open flag: the modal is open whenever it is
 * rendered, so the parent closes it by reacting to setOpen(false).
 */
export type ModalBookFinishedProps = {
  book?: FinishedBook | null;
  setOpen: (open: boolean) => void;
  isFromBookPage?: boolean;
  onAddReviewPressed?: () => void;
  onRateUpdated?: (rating: number) => void;
};

/** The confetti burst: count, speeds, origin and the second palette's colours. */
export const CONFETTI = {
  count: 200,
  explosionSpeed: 350,
  fallSpeed: 3000,
  origin: { x: 1000, y: 1000 },
  colors: [COLORS_V2.QUORVEL, COLORS_V2.BLUE, COLORS_V2.BLACK],
  showAfterMs: 500,
  removeAfterEndMs: 500,
} as const;

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 10 },
  cover: { width: 110, height: 165, borderRadius: 6, marginTop: 10, backgroundColor: COLORS_V2.GRAY_LIGHT },
  title: { fontFamily: FONTS.LatoBold, fontSize: 22, color: COLORS_V2.BLACK, textAlign: 'center', marginTop: 10 },
  authors: { fontSize: 15, textAlign: 'center', marginTop: 4 },
  doughnut: { marginTop: 14 },
  centre: { alignItems: 'center', justifyContent: 'center', width: 150 },
  caption: { fontSize: 13, color: COLORS_V2.GRAY },
  duration: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  days: { fontFamily: FONTS.LatoBold, fontSize: 18, color: COLORS_V2.BLACK, marginLeft: 4 },
  addDates: { fontSize: 13, color: COLORS_V2.GRAY, textAlign: 'center' },
  divider: { width: 130, height: 1, backgroundColor: COLORS_V2.GRAY_LIGHT, marginVertical: 12 },
  challenge: { flexDirection: 'row', alignItems: 'center' },
  challengeText: { fontFamily: FONTS.LatoBold, fontSize: 18, color: COLORS_V2.BLACK },
  brand: { color: COLORS_V2.QUORVEL },
  year: { fontSize: 13, marginTop: 2, marginBottom: 10 },
  rating: { marginBottom: 14 },
  confetti: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 50, overflow: 'hidden' },
});

/**
 * Joins the names with commas. Trimming covers an author with only one name part, and authors with
 * neither are dropped, so "Ann Lee", a blank and "Bo" give "Ann Lee, Bo". An empty result hides
 * the line in the sheet.
 */
const authorsLine = (book: FinishedBook): string =>
  (book.authors ?? [])
    .map((author) => `${textSanitizer(author.author_first_name)} ${textSanitizer(author.author_last_name)}`.trim())
    .filter((name) => name !== '')
    .join(', ');

function ReadingTime({ dateStart, dateEnd }: { dateStart?: string; dateEnd?: string }) {
  const days = readingDays(dateStart, dateEnd);
  // Tests for undefined alone, so a count of 0 days would still be shown as a duration; only an
  // undetermined one brings up the invitation to add dates.
  if (days === undefined) {
    return (
      <View style={styles.centre}>
        <Text label="modalBookFinished.addDates" style={styles.addDates} />
      </View>
    );
  }
  return (
    <View style={styles.centre} testID="finished-reading-time">
      <Text label="modalBookFinished.readingLast" style={styles.caption} />
      <View style={styles.duration}>
        <IconCustom old name="clock-outline" size={18} color={COLORS_V2.BLACK} />
        <Text label={{ key: 'modalBookFinished.days', options: { days } }} style={styles.days} />
      </View>
    </View>
  );
}

/**
 * The finished-book sheet: the cover, title and authors, the year's
 * challenge as a doughnut with the reading time inside, the rating and a
 * button to write a review, under a burst of confetti.
 */
export function ModalBookFinished({ book, setOpen, isFromBookPage = false, onAddReviewPressed, onRateUpdated }: ModalBookFinishedProps) {
  const { challengeInfo, challengeInfoLoaded, thisYearReadedBooks, getChallengeInfo } = useGeneralContext();
  const navigation = useScreenNavigation();
  // Moves one way, from waiting to shown to done, so the burst plays once per mount.
  const [confetti, setConfetti] = useState<'waiting' | 'shown' | 'done'>('waiting');
  // Worked out before the null check below because the resource hook needs it on every render,
  // even without a book.
  const bookId = textOrEmpty(book?.book_id);

  useEffect(() => {
    // A page opened by its address draws this before the home ever asked for the challenge.
    if (!challengeInfoLoaded) getChallengeInfo().catch((error) => logError('ModalBookFinished ERROR', error));
  }, [challengeInfoLoaded, getChallengeInfo]);

  // The reader's dates and rating of the book shown; another book starts unread.
  const args = useMemo(() => ({ bookId }), [bookId]);
  // Without an id no read is made, and the defaults further down stand in for the reader's data.
  const read = useResource(bookReadingPerso, args, { enabled: bookId !== '', quiet: true });

  useEffect(() => {
    // The effect runs again after each change of state, and this stops it from arming another
    // timer once the burst has started.
    if (confetti !== 'waiting') return undefined;
    // The 500 ms count from mount, not from the first visible sheet: effects run even while the
    // component still returns null for want of the challenge.
    const timer = setTimeout(() => setConfetti('shown'), CONFETTI.showAfterMs);
    // Unmounting before the delay is over cancels the pending burst.
    return () => clearTimeout(timer);
  }, [confetti]);

  const onConfettiEnd = () => {
    // Keeps the finished confetti layer for another 500 ms, then removes it from the tree by
    // moving to the last state.
    setTimeout(() => setConfetti('done'), CONFETTI.removeAfterEndMs);
  };

  // Stays after every hook so their order never varies. The challenge may be loaded and still
  // empty; that case is drawn below with the count of books read this year instead of progress
  // towards a goal.
  if (!book || !challengeInfoLoaded) return null;
  // Until the reader's data arrives, or if the read fails, the rating starts at 0 and the absent
  // dates make the doughnut's centre ask for them.
  const perso: ReadingPerso = read.data ?? { rating: 0 };

  // The rules return colour names, not values; each is looked up in the palette here for the
  // chart.
  const slices = doughnutSlices(challengeInfo, thisYearReadedBooks).map((slice) => ({
    value: slice.value,
    color: COLORS_V2[slice.color],
  }));
  // Prefers the large cover, then bookCover, then the ordinary one. Using || rather than ?? lets
  // an empty text fall through to the next candidate; if all three are empty, the grey background
  // of the image box is what remains.
  const cover = textOrEmpty(book.bookcoverbig_url) || textOrEmpty(book.bookCover) || textOrEmpty(book.bookcover_url);

  const addReview = () => {
    // On the book page the editor belongs to the page already open, so a callback is enough.
    // Elsewhere a book page is pushed with openAddReview set. The sheet closes in both cases.
    if (isFromBookPage) onAddReviewPressed?.();
    else
      navigation.push('Book', {
        viewTitle: textSanitizer(book.book_title),
        book: asRouteRecord<{ book_id: string | number }>(book),
        openAddReview: true,
      });
    setOpen(false);
  };

  return (
    <ModalFloating opened setOpened={setOpen} hideHeader noPadding accessibilityLabel={t('modalBookFinished.readed')} testID="book-finished">
      <View style={styles.sheet}>
        <Image source={cover ? { uri: cover } : undefined} style={styles.cover} testID="book-finished-cover" />
        <Text style={styles.title}>{textSanitizer(book.book_title)}</Text>
        {authorsLine(book) ? <Text style={styles.authors}>{authorsLine(book)}</Text> : null}
        <View style={styles.doughnut} testID="book-finished-doughnut">
          <ChartDoughnut
            slices={slices}
            radius={100}
            innerRadius={85}
            innerCircleColor={COLORS_V2.WHITE}
            center={() => <ReadingTime dateStart={perso.dateStart} dateEnd={perso.dateEnd} />}
          />
        </View>
        <View style={styles.divider} />
        {challengeInfo ? (
          <View style={styles.challenge} testID="book-finished-challenge">
            <IconCustom old name="flag" size={20} color={COLORS_V2.QUORVEL} />
            <Text style={styles.challengeText}>
              <Text style={[styles.challengeText, styles.brand]}>
                {` ${textOrEmpty(challengeInfo.current)}`}
                <Text label="modalBookFinished.challengeReaded" style={[styles.challengeText, styles.brand]} />
              </Text>
              {` / ${textOrEmpty(challengeInfo.goal)}`}
            </Text>
          </View>
        ) : (
          <Text style={styles.challengeText} testID="book-finished-challenge">
            {String(thisYearReadedBooks)}
            <Text label="home.challengeReaded" style={styles.challengeText} />
          </Text>
        )}
        <Text style={styles.year}>
          <Text label="modalBookFinished.challengeIn" style={styles.year} />
          {String(currentYearOf())}
        </Text>
        <View style={styles.rating}>
          <RatingHandler
            rating={perso.rating}
            starSize={30}
            separation={5}
            enabled
            book={{ book_id: book.book_id, shelf_id: book.shelf_id }}
            onRateUpdated={onRateUpdated}
          />
        </View>
        <Button type="main" label="modalBookFinished.addReview" onPress={addReview} testID="book-finished-add-review" />
      </View>
      {confetti === 'shown' ? (
        <View pointerEvents="none" style={styles.confetti} testID="book-finished-confetti">
          <ConfettiCannon
            count={CONFETTI.count}
            explosionSpeed={CONFETTI.explosionSpeed}
            fallSpeed={CONFETTI.fallSpeed}
            origin={CONFETTI.origin}
            colors={[...CONFETTI.colors]}
            onAnimationEnd={onConfettiEnd}
          />
        </View>
      ) : null}
    </ModalFloating>
  );
}
