/*
 * Supplies the blocks of a book's information page: details, editions, awards, genders, ratings,
 * lists, sellers, related books, reviews and quotes. The components get their records as props and
 * most return null when there is nothing to show, so the page can place them without testing
 * first. Only the editions strip loads data itself. Taps push or navigate to other screens,
 * handing over copies of the records in which a null id becomes ''. List keys join the id with the
 * index, which keeps them unique when ids are missing or repeated.
 */
import React, { useMemo } from 'react';
import { FlatList, Image, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isWebPageAddress, openWebPage } from '@/components/UiKitV3';
import { AdBanner } from '@/components/UiKitV1';
import { BookSimple, IconCustom, ListOfBooksHorizontal, QuoteListItem, ReviewListItem, Section, SingleLineInformation, StarsRating, Text, ViewMore } from '@/components/UiKitV2';
import type { AppNavigation } from '@/core/navigationTypes';
import { t } from '@/i18n/i18n';
import { usePagedResource } from '@/state/resource';
import { bookEditions } from '@/state/resources/book';
import { formatDateCustom } from '@/utils/dates';
import { parseToAuthor, type ListSummary, type QuoteSummary, type ReviewSummary, type BookSummary } from '@/utils/parsers';
import { textSanitizer, toInt } from '@/utils/text';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { isBlank, textOrEmpty, type ApiField } from '@/utils/values';
import type { BookRatingStats } from '@/records/book/ratingStats';
import type { BookDetails, BookGender, BookSeller, PrizeAward } from '../bookRecords';

type Navigation = { navigation: AppNavigation };

/**
 * Rejects blank values and those containing '0000-00', such as '0000-00-00'. A date like
 * '1999-00-00' passes, because only a zero year followed by a zero month is looked for.
 */
const hasDate = (value: ApiField): boolean => !isBlank(value) && !String(value).includes('0000-00');

/** The other editions strip: nothing with fewer than two; else up to four covers opening the editions. */
export function BookEditionsStrip({ book, loadBook, navigation }: { book: BookDetails; loadBook: (edition?: ApiField) => void } & Navigation): React.ReactElement | null {
  const bookId = textOrEmpty(book.book_id);
  // Memoized so that the hook receives the same object on each render until the book id changes.
  const args = useMemo(() => ({ bookId }), [bookId]);
  // The first page only, for its covers; a failure leaves the strip out.
  const editions = usePagedResource(bookEditions, args, { enabled: bookId !== '', quiet: true }).items;
  // Also covers the time before the first page arrives, when the list is still empty. It has to
  // stay below the hooks, which React needs called in the same order on every render.
  if (editions.length < 2) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="book-editions-strip"
      style={styles.editions}
      onPress={() => navigation.push('BookEditions', { book: { ...book, book_id: book.book_id ?? '' }, loadBook: (edition) => loadBook(edition) })}
    >
      <View style={styles.row}>
        <IconCustom name="reload" size={14} color={COLORS_V2.BLACK} />
        <Text label="bookInfo.showEditions" style={styles.bold} />
      </View>
      <View style={styles.row}>
        {editions.slice(0, 4).map((edition) => (
          <Image key={textOrEmpty(edition.id_edition)} source={{ uri: textOrEmpty(edition.bookcover_url) }} style={styles.editionCover} resizeMode="stretch" />
        ))}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Each line has its own test for missing data, except the ISBN, which is drawn whatever it holds.
 * A page count of 0 or '0' counts as unknown: both become '0' through `String`, so "0 pages" is
 * not shown.
 */
export function BookDetailsSection({ book, loadBook, adKeyValues, navigation }: { book: BookDetails; loadBook: (edition?: ApiField) => void; adKeyValues: Record<string, unknown> } & Navigation): React.ReactElement {
  return (
    <View testID="book-details">
      {!isBlank(book.summary) ? (
        <Section>
          <ViewMore text={textSanitizer(book.summary)} />
        </Section>
      ) : null}
      <AdBanner keyValues={adKeyValues} source="book" />
      <Section>
        {hasDate(book.publishing_date as ApiField) ? <SingleLineInformation icon="calendar" text={formatDateCustom(book.publishing_date, 'DD MMMM YYYY')} /> : null}
        <SingleLineInformation icon="info" text={textSanitizer(book.ISBN)} />
        {!isBlank(book.nb_pages as ApiField) && String(book.nb_pages) !== '0' ? (
          <SingleLineInformation icon="Book" text={`${textSanitizer(book.nb_pages)} ${t('bookInfo.pages')}`} />
        ) : null}
        {!isBlank(book.publisher_name as ApiField) ? <SingleLineInformation icon="Book" text={textSanitizer(book.publisher_name)} /> : null}
        <View style={{ width: '50%' }}>
          <BookEditionsStrip book={book} loadBook={loadBook} navigation={navigation} />
        </View>
      </Section>
    </View>
  );
}

/**
 * A line joins title, category and year with dashes, and a blank category takes its dash with it:
 * "Title - Novel - 2019" becomes "Title - 2019". The index in the key matters because one prize
 * may be listed for several years or categories.
 */
export function BookAwardsSection({ bookAwards, navigation }: { bookAwards: PrizeAward[] } & Navigation): React.ReactElement | null {
  if (bookAwards.length === 0) return null;
  return (
    <Section title="bookInfo.prizes">
      {bookAwards.map((prize, index) => (
        <TouchableOpacity key={`${textOrEmpty(prize.id)}-${index}`} accessibilityRole="link" style={styles.row} onPress={() => navigation.push('PrizeWinners', { prize: { ...prize, id: prize.id ?? '' } })}>
          <IconCustom name="award" size={14} color={COLORS_V2.GRAY} />
          <Text style={styles.grey}>{`${textSanitizer(prize.title)}${isBlank(prize.category) ? '' : ` - ${textSanitizer(prize.category)}`} - ${textSanitizer(prize.year)}`}</Text>
        </TouchableOpacity>
      ))}
    </Section>
  );
}

/**
 * The sanitized text is used for the chip, the title of the opened screen and the tag passed to
 * it, so the three agree. Upper case is applied to the chip's label alone; the screen receives the
 * original case.
 */
export function BookGenderChip({ gender, separation = 5, navigation }: { gender: BookGender; separation?: number } & Navigation): React.ReactElement {
  const text = textSanitizer(gender.text);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.chip, { marginRight: separation }]}
      onPress={() => navigation.push('BooksWithTag', { viewTitle: text, tags: [{ ...gender, id: gender.id ?? '', text }] })}
    >
      <Text style={styles.chipText}>{text.toUpperCase()}</Text>
    </TouchableOpacity>
  );
}

export function BookGendersSection({ bookGenders, navigation }: { bookGenders: BookGender[] } & Navigation): React.ReactElement | null {
  if (bookGenders.length === 0) return null;
  return (
    <Section title="bookInfo.bookGenders">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {bookGenders.map((gender, index) => (
          <BookGenderChip key={`${textOrEmpty(gender.id)}-${index}`} gender={gender} navigation={navigation} />
        ))}
      </ScrollView>
    </Section>
  );
}

/**
 * Sets the order of the rows, five stars on top. `as const` keeps the literal numbers, so
 * `r${star}` is typed as one of the keys r1 to r5 rather than any string.
 */
const STARS = [5, 4, 3, 2, 1] as const;

export function BookRatingHistogram({ counters }: { counters: BookRatingStats }): React.ReactElement | null {
  // Bars are scaled to the most frequent rating, not to the total: with 20 five-star and 10
  // four-star ratings the widths are 100% and 50%. A missing counter counts as 0, since undefined
  // would turn the maximum into NaN.
  const largest = Math.max(...STARS.map((star) => counters[`r${star}`] ?? 0));
  // Guards the division below: with all counters at 0 each width would be NaN%.
  if (largest === 0) return null;
  return (
    <View style={{ flex: 1 }} testID="book-rating-histogram">
      {STARS.map((star) => {
        const count = counters[`r${star}`] ?? 0;
        return (
          <View key={star} style={styles.histogramRow}>
            <Text style={styles.digit}>{String(star)}</Text>
            <IconCustom name="star" size={10} color={COLORS_V2.QUORVEL} />
            <View style={styles.bar}>
              <View style={[styles.barFill, { width: `${(count / largest) * 100}%` }]} />
            </View>
            <Text numberOfLines={1} style={styles.count}>
              {String(count)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Left out while the counters are null and when no rating exists. The histogram applies its own
 * test to the five star counters, so the average can appear without it. For the stars, a rating
 * that is not a number falls back to 0, while the text beside them shows the sanitized value.
 */
export function BookRatingSummary({ counters, globalRating }: { counters: BookRatingStats | null; globalRating: ApiField }): React.ReactElement | null {
  if (!counters || counters.all === 0) return null;
  return (
    <Section>
      <View style={styles.row} testID="book-rating-summary">
        <View style={styles.average}>
          <Text style={styles.big}>
            {textSanitizer(globalRating)}
            <Text style={styles.grey}>/5</Text>
          </Text>
          <Text style={styles.grey}>{`${counters.all} ${t('bookInfo.califications')}`}</Text>
          <StarsRating rating={Number(globalRating) || 0} starSize={18} enabled={false} />
        </View>
        <BookRatingHistogram counters={counters} />
      </View>
    </Section>
  );
}

/**
 * The lists scroll sideways in a `FlatList`, which renders rows as they come near the screen
 * instead of all at once.
 */
export function BookListsSection({ lists, navigation }: { lists: ListSummary[] } & Navigation): React.ReactElement | null {
  if (lists.length === 0) return null;
  return (
    <Section title="bookInfo.listsOfBook">
      <FlatList
        horizontal
        data={lists}
        keyExtractor={(list, index) => `${textOrEmpty(list.list_id)}-${index}`}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => <ListOfBooksHorizontal list={item} navigation={navigation} />}
      />
    </Section>
  );
}

export function BookSellerButton({ bookSeller }: { bookSeller: BookSeller }): React.ReactElement {
  // Sellers' addresses come from the service: only a web page opens.
  const opens = isWebPageAddress(bookSeller.url);
  // `disabled` is what enforces the address test: a seller whose address is refused still shows
  // its logo, but pressing it does nothing.
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={textSanitizer(bookSeller.name)}
      disabled={!opens}
      onPress={() => openWebPage(bookSeller.url)}
      style={styles.seller}
      testID="book-seller"
    >
      <Image source={{ uri: bookSeller.image }} style={styles.sellerLogo} resizeMode="stretch" />
    </TouchableOpacity>
  );
}

/**
 * Has no test for an empty list, unlike its neighbours: the title is drawn even when the filter
 * leaves no seller, so leaving the section out is up to the caller. The filter compares the exact
 * name, including case.
 */
export function BookSellersSection({ sellers, bookTitle }: { sellers: BookSeller[]; bookTitle: ApiField }): React.ReactElement {
  return (
    <Section title={{ key: 'bookInfo.buyBook', options: { bookTitle: textSanitizer(bookTitle) } }}>
      <View style={[styles.row, { justifyContent: 'center' }]}>
        {sellers
          .filter((seller) => seller.name !== 'Pagelune')
          .map((seller, index) => (
            <BookSellerButton key={`${textOrEmpty(seller.name)}-${index}`} bookSeller={seller} />
          ))}
      </View>
    </Section>
  );
}

/**
 * Shared by the author's books and the similar books. The 12-point gap comes from the separator,
 * which `FlatList` draws only between items, so `BookSimple` is told not to add its own.
 */
const BookStrip = ({ books, navigation }: { books: BookSummary[] } & Navigation) => (
  <FlatList
    horizontal
    data={books}
    keyExtractor={(book, index) => `${textOrEmpty(book.book_id)}-${index}`}
    showsHorizontalScrollIndicator={false}
    ItemSeparatorComponent={() => <View style={{ width: 12 }} />}
    renderItem={({ item }) => <BookSimple book={item} navigation={navigation} notSeparate />}
  />
);

export function BookAuthorBooksSection({ book, books, navigation }: { book: BookDetails; books: BookSummary[] } & Navigation): React.ReactElement | null {
  if (books.length === 0) return null;
  // The author is derived from the book's own record, not from the listed books. The header button
  // reuses the result to open the author's screen with `openBooks` set, filling a null author id
  // with ''.
  const opening = parseToAuthor(book);
  return (
    <Section
      title="bookInfo.authorBooks"
      headerButtonLabel="bookInfo.viewAllAuthorBooks"
      headerButtonAction={() => navigation.push('Author', { ...opening, author: { ...opening.author, author_id: opening.author.author_id ?? '' }, screen: 'Author', openBooks: true })}
    >
      <BookStrip books={books} navigation={navigation} />
    </Section>
  );
}

export function SimilarBooksSection({ books, bookTitle, navigation }: { books: BookSummary[]; bookTitle: ApiField } & Navigation): React.ReactElement | null {
  if (books.length === 0) return null;
  return (
    <Section title={{ key: 'bookInfo.similarBooks', options: { bookTitle: textSanitizer(bookTitle) } }}>
      <BookStrip books={books} navigation={navigation} />
    </Section>
  );
}

export type BookReviewsSectionProps = {
  book: BookDetails;
  /**
   * `reviews` here is the book's review count, unlike the array of the same name below, which
   * holds only the reviews already loaded.
   */
  bookGlobal: { book_id: ApiField; reviews: ApiField };
  reviews: ReviewSummary[];
  /**
   * Handed to the viewer as `onContentDeleted`, so a deletion made on that screen reaches the
   * owner of this list.
   */
  onReviewDeleted: (reviewId: string | number) => void;
  /** Opens the review editor; the section draws its button only when given. */
  onWriteReview?: () => void;
} & Navigation;

/**
 * Tapping a review opens the viewer on the whole loaded list, positioned by index; `map` keeps the
 * order, so the index fits both arrays. The viewer is told to expect more when the book's count
 * exceeds 10, starting with page 2: a count of 10 gives false, 11 gives true. Without
 * `onWriteReview` both the label and the action of the header button are undefined.
 */
export function BookReviewsSection({ book, bookGlobal, reviews, onReviewDeleted, onWriteReview, navigation }: BookReviewsSectionProps): React.ReactElement | null {
  if (reviews.length === 0) return null;
  return (
    <Section title="bookInfo.reviews" headerButtonLabel={onWriteReview ? 'bookInfo.addReview' : undefined} headerButtonAction={onWriteReview}>
      {reviews.map((review, index) => (
        <ReviewListItem
          key={`${textOrEmpty(review.review_id)}-${index}`}
          review={review}
          navigation={navigation}
          showSeparator={index < reviews.length - 1}
          onOpenReview={() =>
            navigation.push('ReviewsViewer', {
              book: { ...book, book_id: book.book_id ?? '' },
              reviews: reviews.map((entry) => ({ ...entry, review_id: entry.review_id ?? '' })),
              openedIndex: index,
              onContentDeleted: onReviewDeleted,
              stillLoadingMore: toInt(bookGlobal.reviews) > 10,
              page: 2,
              filter: 'all',
              sort: 'default',
            })
          }
        />
      ))}
    </Section>
  );
}

/**
 * Press reviews are marked with `isPressReview` and get no `onOpenReview`, so they do not lead to
 * the viewer that readers' reviews open. The separator is left off the last one.
 */
export function BookPressReviews({ reviews, navigation }: { reviews: ReviewSummary[] } & Navigation): React.ReactElement | null {
  if (reviews.length === 0) return null;
  return (
    <Section title="bookInfo.pressReviews">
      {reviews.map((review, index) => (
        <ReviewListItem key={`${textOrEmpty(review.review_id)}-${index}`} review={review} navigation={navigation} isPressReview showSeparator={index < reviews.length - 1} />
      ))}
    </Section>
  );
}

export function BookQuotesSection({ book, quotes, navigation }: { book: BookDetails; quotes: QuoteSummary[] } & Navigation): React.ReactElement | null {
  if (quotes.length === 0) return null;
  // One copy with a non-null id serves both the quote editor and the viewer, so the two screens
  // get the same book.
  const opened = { ...book, book_id: book.book_id ?? '' };
  return (
    <Section title="bookInfo.quotes" headerButtonLabel="bookInfo.addQuote" headerButtonAction={() => navigation.navigate('QuoteAdd', { book: opened, onSucess: () => undefined })}>
      {quotes.map((quote, index) => (
        <QuoteListItem
          key={`${textOrEmpty(quote.quote_id)}-${index}`}
          quote={quote}
          navigation={navigation}
          hideAuthor
          showSeparator={index < quotes.length - 1}
          onOpenQuote={() => navigation.push('QuotesViewer', { book: opened, quotes: quotes.map((entry) => ({ ...entry, quote_id: entry.quote_id ?? '' })), openedIndex: index })}
        />
      ))}
    </Section>
  );
}

/**
 * A function rather than a constant, so the platform is read at each call and not once at import.
 */
export const sellersShown = (): boolean => Platform.OS === 'android';

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * once the module has been evaluated. `row` wraps, so edition covers and seller logos continue on
 * a new line in a narrow space. `bar` hides its overflow to clip the square-ended fill to the
 * rounded track, and the fixed widths of `digit` and `count` keep the five bars aligned.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  bold: { fontFamily: FONTS.LatoBold, marginLeft: 6 },
  grey: { color: COLORS_V2.GRAY, marginLeft: 6 },
  editions: { marginTop: 8 },
  editionCover: { width: 50, height: 65, marginRight: 6, marginTop: 6 },
  chip: { backgroundColor: COLORS_V2.SILVER_LIGHT, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 6 },
  chipText: { fontSize: 12, fontFamily: FONTS.LatoBold, color: COLORS_V2.BLACK },
  average: { marginRight: 20, alignItems: 'flex-start' },
  big: { fontFamily: FONTS.LatoBlack, fontSize: 34, color: COLORS_V2.BLACK },
  histogramRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  digit: { width: 12, fontSize: 12 },
  bar: { flex: 1, height: 8, borderRadius: 4, backgroundColor: COLORS_V2.SILVER_LIGHT, marginHorizontal: 6, overflow: 'hidden' },
  barFill: { height: 8, backgroundColor: COLORS_V2.QUORVEL },
  count: { width: 28, fontSize: 12, textAlign: 'right' },
  seller: { margin: 6 },
  sellerLogo: { width: 50, height: 50 },
});
