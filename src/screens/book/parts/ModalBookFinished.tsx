import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';

import { hasSuccessOne } from '@/api/answers';
import { wsGetBookInfoPerso, type Id } from '@/api/books';
import { asRouteRecord, Button, ChartDoughnut, IconCustom, ModalFloating, RatingHandler, Text, useScreenNavigation } from '@/components/UiKitV3';
import { currentYearOf } from '@/core/clock';
import { logError } from '@/core/log';
import { useGeneralContext } from '@/state/GeneralContext';
import { textSanitizer } from '@/utils/text';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { fieldOf, isRow, textOrEmpty, type ApiField } from '@/utils/values';
import { doughnutSlices, readingDays, withoutMidnight } from './progressRules';

export type FinishedBook = {
  book_id: ApiField;
  book_title?: ApiField;
  shelf_id?: ApiField;
  bookcover_url?: ApiField;
  bookcoverbig_url?: ApiField;
  bookCover?: string;
  authors?: readonly { author_first_name?: ApiField; author_last_name?: ApiField }[];
};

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

const authorsLine = (book: FinishedBook): string =>
  (book.authors ?? [])
    .map((author) => `${textSanitizer(author.author_first_name)} ${textSanitizer(author.author_last_name)}`.trim())
    .filter((name) => name !== '')
    .join(', ');

type Perso = { dateStart?: string; dateEnd?: string; rating: number };

/** The reader's dates and rating of a "book_infoperso" answer; undefined for a refusal. */
const persoOf = (answer: unknown): Perso | undefined => {
  if (!isRow(answer) || !hasSuccessOne(answer)) return undefined;
  const row = isRow(answer.reader_info) ? answer.reader_info : {};
  const date = (name: string) => withoutMidnight(fieldOf(row, name));
  const rating = Number(fieldOf(row, 'rating'));
  return {
    dateStart: date('reading_startdate'),
    // The service spells the end date so.
    dateEnd: date('reading_endtdate'),
    rating: Number.isFinite(rating) ? rating : 0,
  };
};

function ReadingTime({ dateStart, dateEnd }: { dateStart?: string; dateEnd?: string }) {
  const days = readingDays(dateStart, dateEnd);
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
  // The shelf entry read, with the book it belongs to: another book starts unread.
  const [read, setRead] = useState<{ bookId: unknown; perso: Perso } | undefined>();
  const [confetti, setConfetti] = useState<'waiting' | 'shown' | 'done'>('waiting');
  const bookId = book?.book_id;

  useEffect(() => {
    // A page opened by its address draws this before the home ever asked for the challenge.
    if (!challengeInfoLoaded) getChallengeInfo().catch((error) => logError('ModalBookFinished ERROR', error));
    // Only on creation: a load in flight raises the flag by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (bookId === undefined || bookId === null) return undefined;
    let current = true;
    wsGetBookInfoPerso({ book_id: bookId as Id })
      .then((answer) => {
        const perso = persoOf(answer);
        if (current && perso) setRead({ bookId, perso });
      })
      .catch((error) => logError('ModalBookFinished ERROR', error));
    return () => {
      current = false;
    };
  }, [bookId]);

  useEffect(() => {
    if (confetti !== 'waiting') return undefined;
    const timer = setTimeout(() => setConfetti('shown'), CONFETTI.showAfterMs);
    return () => clearTimeout(timer);
  }, [confetti]);

  const onConfettiEnd = () => {
    setTimeout(() => setConfetti('done'), CONFETTI.removeAfterEndMs);
  };

  if (!book || !challengeInfoLoaded) return null;
  const perso: Perso = read && read.bookId === bookId ? read.perso : { rating: 0 };

  const slices = doughnutSlices(challengeInfo, thisYearReadedBooks).map((slice) => ({
    value: slice.value,
    color: COLORS_V2[slice.color],
  }));
  const cover = textOrEmpty(book.bookcoverbig_url) || textOrEmpty(book.bookCover) || textOrEmpty(book.bookcover_url);

  const addReview = () => {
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
    <ModalFloating opened setOpened={setOpen} hideHeader noPadding testID="book-finished">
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
