/*
 * Draws a cover as a pressable tile and lays a caption over its lower half. One test of the
 * reading status, `isReading`, picks both the visible caption and the text added to the button's
 * accessible name, so the two must stay in step. The title is never drawn, which is why the name
 * comes from `hiddenTitleName`. A press goes through `openBook`, which pushes the whole record
 * with its title.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Platform, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { colors } from '@/utils/theme';
import { Button } from '@/components/ui/v1/Button';
import { Text } from '@/components/ui/v1/Text';
import type { OpeningNavigation } from '../shared/navigation';
import { BookCover } from './BookCover';
import { openBook, hiddenTitleName, type BookCardRecord } from './bookRecord';
import { isReading, readingMonth } from './parts';

/**
 * `width` is the button's own width; the right margin of 10 comes on top, so a default tile takes
 * 93 points in a row.
 */
export type BookWithGradientProps = { book: BookCardRecord; navigation: OpeningNavigation; width?: number };

/** A tile whose caption ("En cours", or the end-of-reading month) sits on a gradient over the cover's lower half. */
export function BookWithGradient({ book, navigation, width = 83 }: BookWithGradientProps): React.ReactElement {
  // At the default 83 the cover is 81 wide and, at ratio 0.7, about 116 high.
  const coverWidth = width - 2;
  return (
    <Button
      testID="book-gradient"
      delayPressIn={100}
      onPress={() => openBook(navigation, book)}
      accessibilityLabel={hiddenTitleName(book, [isReading(book) ? t('common.bookStatus.reading') : readingMonth(book.reading_enddate)])}
      style={{ width, marginRight: 10 }}
    >
      <View style={{ width: coverWidth, aspectRatio: 0.7, borderRadius: Platform.OS === 'ios' ? 5 : 2, overflow: 'hidden' }}>
        <BookCover book={book} resizeMode="stretch" style={{ width: coverWidth, aspectRatio: 0.7 }} />
        <LinearGradient
          colors={['transparent', Platform.OS === 'ios' ? colors.BLUE : '#353535']}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%', justifyContent: 'flex-end', padding: 4 }}
        >
          <Text
            testID="book-gradient-caption"
            lines={2}
            label={isReading(book) ? 'common.bookStatus.reading' : undefined}
            style={{ color: colors.WHITE, textAlign: 'center' }}
          >
            {isReading(book) ? null : readingMonth(book.reading_enddate)}
          </Text>
        </LinearGradient>
      </View>
    </Button>
  );
}

export default BookWithGradient;
