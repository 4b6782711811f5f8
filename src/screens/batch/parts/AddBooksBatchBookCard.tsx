import React, { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button, IconCustom } from '@/components/UiKitV3';
import { t } from '@/i18n/i18n';
import type { BatchAddBook } from '@/records/batch/batchBook';
import { colors } from '@/utils/theme';

export type AddBooksBatchBookCardProps = {
  book: BatchAddBook;
  /** The cell's width; the cover is 25 points narrower. */
  maxBookWidth: number;
  onRate: (book: BatchAddBook, rating: number) => void;
  onDelete: (book: BatchAddBook) => void;
  openBook: (book: BatchAddBook) => void;
};

const STARS = [1, 2, 3, 4, 5];
const COVER_RATIO = 0.7;

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  cover: { borderRadius: 3, backgroundColor: colors.SILVER_LIGHT },
  added: {
    ...StyleSheet.absoluteFill,
    borderRadius: 3,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  stars: { flexDirection: 'row', marginTop: 6 },
  star: { padding: 2 },
});

/**
 * A proposed book: its cover, which opens the book, and five stars that add
 * it as read and rate it. Once added, a dark layer over the cover carries the
 * button that removes it. What it shows comes from its entry alone.
 */
function AddBooksBatchBookCardBase({ book, maxBookWidth, onRate, onDelete, openBook }: AddBooksBatchBookCardProps): React.ReactElement {
  const width = Math.max(0, maxBookWidth - 25);
  const rating = book.rating ?? 0;
  return (
    <View style={[styles.card, { width: maxBookWidth }]} testID="batch-book">
      <View>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={book.book_title} onPress={() => openBook(book)} testID="batch-book-cover">
          <Image source={{ uri: book.bookcover_url }} resizeMode="stretch" style={[styles.cover, { width, height: width / COVER_RATIO }]} />
        </TouchableOpacity>
        {book.isAdded ? (
          // Taps beside its button still open the book.
          <View style={styles.added} testID="batch-book-added">
            <Button type="none" accessibilityLabel={t('addBooksBatch.deleteBook')} onPress={() => onDelete(book)} testID="batch-book-delete">
              <IconCustom name="delete" old size={30} color={colors.WHITE} />
            </Button>
          </View>
        ) : null}
      </View>
      <View style={styles.stars}>
        {STARS.map((star) => (
          <Button
            key={star}
            type="none"
            style={styles.star}
            accessibilityLabel={String(star)}
            onPress={() => onRate(book, star)}
            testID={`batch-star-${star}`}
          >
            <View testID={star <= rating ? 'batch-star-full' : 'batch-star-empty'}>
              <IconCustom name={star <= rating ? 'star' : 'star-outline'} old size={25} color={colors.ORANGE} />
            </View>
          </Button>
        ))}
      </View>
    </View>
  );
}

export const AddBooksBatchBookCard = memo(AddBooksBatchBookCardBase);
