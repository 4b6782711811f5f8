import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { getHDImageUrl } from '@/utils/images';
import { useBookState, type BookCardRecord } from './bookRecord';

export type BookCoverProps = {
  book: BookCardRecord;
  /** Load the large variant first; when it fails, fall back once to the plain address. */
  convertToHD?: boolean;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'stretch';
};

const plainOf = (book: BookCardRecord): string => (typeof book.bookcover_url === 'string' ? book.bookcover_url : '');

/**
 * A book's cover. The address in use belongs to the book shown: another book
 * starts from its own cover again. A plain cover that fails stays empty.
 */
export function BookCover({ book, convertToHD = false, style, resizeMode = 'cover' }: BookCoverProps): React.ReactElement {
  const [hd, update] = useBookState(book.book_id, () => convertToHD);
  const plain = plainOf(book);
  const address = hd ? getHDImageUrl(plain) : plain;
  return (
    <Image
      testID="book-cover"
      source={address ? { uri: address } : undefined}
      resizeMode={resizeMode}
      onError={() => {
        if (hd) update(book.book_id, () => false);
      }}
      style={style}
    />
  );
}
