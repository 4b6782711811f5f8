/*
 * Draws the top of a book page from what the page's context holds, and starts the actions a reader
 * can take there. The book data comes from useBookContext; the component's own state is just the
 * busy flag of the add button. Taps either navigate, share, scroll the page through
 * contentScrollView, or open the extract. Adding the book changes no entry here: it announces
 * shelfChanged, and the button disappears once the context's myBookInfo carries a shelf_id. The
 * measured height of the whole block goes back to the context through setHeaderSize.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { isWebPageAddress, openWebPage } from '@/components/UiKitV3';
import { Button, IconCustom, Text } from '@/components/UiKitV2';
import type { AppNavigation } from '@/core/navigationTypes';
import { t } from '@/i18n/i18n';
import { shelfChanged } from '@/state/changes';
import { textSanitizer } from '@/utils/text';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { isBlank } from '@/utils/values';
import { useBookContext } from '../BookContext';
import { extractAddress } from '../bookRecords';
import { BookAuthorsLine } from './BookAuthorsLine';
import { BookCoverHeader } from './BookCoverHeader';
import { BookSerieStrip } from './BookSerieStrip';
import { shareBook } from './BookTabsHeader';
import { addToShelf } from './shelfEntry';

/**
 * The same navigation object serves the back button and the readers list here, and is handed down
 * to the authors line and the series strip.
 */
export type BookMainInfoProps = { navigation: AppNavigation };

/** The page header: cover, title, authors, series, rating, readers, extract and the add button. */
export function BookMainInfo({ navigation }: BookMainInfoProps): React.ReactElement {
  const page = useBookContext();
  const { book, bookGlobal, bookExtract, bookSerie, bookSerieTomes, myBookInfo, refBookStatsViewY, contentScrollView, setHeaderSize } = page;
  // Drives the spinner of the add button, from the press until addToShelf has settled.
  const [adding, setAdding] = useState(false);

  // Stops 100 units above the stored position: a summary at y 640 scrolls to 540. While the
  // position is still null the page goes to the top, and without a mounted scroll view the tap
  // does nothing.
  const toRatingSummary = () => contentScrollView.current?.scrollTo({ y: refBookStatsViewY === null ? 0 : refBookStatsViewY - 100, animated: true });

  // The change is announced only when addToShelf gives a truthy result. After a refusal the flag
  // is cleared as well, so the button can be pressed again.
  const add = async () => {
    setAdding(true);
    // The ids may be null in the book record; they are turned into undefined here, so addToShelf
    // never receives null for them.
    const added = await addToShelf({ source: 'book_page', book_id: book.book_id ?? undefined, id_edition: book.id_edition ?? undefined });
    // The page reads the reader's entry again, and the library follows; the button goes once the entry came.
    if (added) shelfChanged(book.book_id, '2');
    setAdding(false);
  };

  // The extract opens only as a web page (an absolute http or https address).
  const extract = bookExtract ? extractAddress(bookExtract) : '';

  // The height is reported again whenever the layout changes, for instance when the series strip
  // appears. The rating is drawn in every case, while the two counts are left out when blank. The
  // add button waits for book.isLoaded because a missing myBookInfo also counts as a blank
  // shelf_id. The readers list gets bookGlobal with an empty text in place of a null id.
  return (
    <View onLayout={(event) => setHeaderSize(event.nativeEvent.layout.height)} testID="book-main-info">
      <BookCoverHeader book={book} />
      <View style={styles.topBar}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('a11n.goBack')} onPress={() => navigation.goBack()} style={styles.icon}>
          <IconCustom name="chevron-left" size={22} color={COLORS_V2.WHITE} />
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('a11n.share')} onPress={() => shareBook(book)} style={styles.icon}>
          <IconCustom name="Forward" size={22} color={COLORS_V2.WHITE} />
        </TouchableOpacity>
      </View>
      <Text style={styles.title} accessibilityRole="header" testID="book-title">
        {textSanitizer(book.book_title)}
      </Text>
      <BookAuthorsLine authors={book.authors} navigation={navigation} />
      {bookSerie ? <BookSerieStrip serieInfo={bookSerie} bookSerieTomes={bookSerieTomes} navigation={navigation} /> : null}
      <View style={styles.items}>
        <TouchableOpacity accessibilityRole="button" onPress={toRatingSummary} style={styles.item} testID="book-rating">
          <IconCustom name="star" size={16} color={COLORS_V2.QUORVEL} />
          <Text style={styles.itemText}>{textSanitizer(book.average_rating)}</Text>
        </TouchableOpacity>
        {!isBlank(book.rating_count) ? (
          <TouchableOpacity accessibilityRole="button" onPress={toRatingSummary} style={styles.item} testID="book-rating-count">
            <Text style={styles.itemText}>{`${textSanitizer(book.rating_count)} ${t('bookInfo.califications')}`}</Text>
          </TouchableOpacity>
        ) : null}
        {!isBlank(book.readers_number) ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.item}
            testID="book-readers"
            onPress={() => navigation.push('BookReaders', { book: { ...bookGlobal, book_id: bookGlobal.book_id ?? '' }, viewTitle: textSanitizer(bookGlobal.book_title) })}
          >
            <IconCustom name="users" size={16} color={COLORS_V2.BLACK} />
            <Text style={styles.itemText}>{`${textSanitizer(book.readers_number)} ${t('bookInfo.readers')}`}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {bookExtract && isWebPageAddress(extract) ? (
        <View style={styles.extract}>
          <Button type="link" label="bookInfo.bookMainInfo.readExtract" onPress={() => openWebPage(extract)} testID="book-extract" />
        </View>
      ) : null}
      {book.isLoaded && isBlank(myBookInfo?.shelf_id) ? (
        <View style={styles.add}>
          <Button type="main" label="bookInfo.addToMyBooks" isLoading={adding} onPress={add} testID="book-add" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The top bar is positioned absolutely, so it takes no room in the column and lies over the cover;
 * it stays above it because it comes later in the tree. The items row wraps, so long counts move
 * to a second line.
 */
const styles = StyleSheet.create({
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, height: 40, flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: FONTS.LatoBlack, fontSize: 22, textAlign: 'center', marginTop: 14, paddingHorizontal: 20, color: COLORS_V2.BLACK },
  items: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap', marginTop: 10 },
  item: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8, paddingVertical: 4 },
  itemText: { marginLeft: 4, fontSize: 14, color: COLORS_V2.BLACK },
  add: { paddingHorizontal: 20, marginTop: 12 },
  extract: { alignItems: 'center', marginTop: 6 },
});
