import React from 'react';
import { Image, useWindowDimensions, View } from 'react-native';

import type { TextKey } from '@/i18n/i18n';
import { COLORS_V2 } from '@/utils/theme';
import { ButtonV1 as Button } from '../shared/generation';
import type { LabelKey } from '../types';
import { Label } from './Label';
import { noop } from '../shared/noop';

export type CoverRecord = { book_id: string | number; bookcover_url?: string; [field: string]: unknown };

export type BookCoversGroupProps = {
  books?: CoverRecord[];
  quantity?: number;
  /** Text key of the caption. */
  label?: TextKey;
  /** A ready caption, used when there is no label. */
  labelText?: string;
  /** Text key of the second caption line. */
  sublabel?: LabelKey;
  onPress?: () => void;
  /** The card's name for assistive technologies when it has no caption. */
  accessibilityLabel?: string;
};

const COVER_WIDTH = 50;
/** How many covers fit: 4 by default, else as many of `quantity` as the window holds. */
export const coversToShow = (quantity: number, windowWidth: number): number =>
  quantity === 4 ? 4 : Math.max(0, Math.min(quantity, Math.floor((windowWidth - 16) / COVER_WIDTH)));

/** A pressable card with a row of covers and a caption. */
export function BookCoversGroup({
  books = [],
  quantity = 4,
  label,
  labelText,
  sublabel,
  onPress = noop,
  accessibilityLabel,
}: BookCoversGroupProps): React.ReactElement {
  const { width } = useWindowDimensions();
  const shown = books.slice(0, coversToShow(quantity, width));
  let caption: React.ReactNode = null;
  if (label) caption = <Label type="horizontalListTitle" label={label} style={{ textAlign: 'center' }} />;
  else if (labelText) {
    caption = (
      <Label type="horizontalListTitle" style={{ textAlign: 'center' }}>
        {labelText}
      </Label>
    );
  }
  return (
    <Button
      type="none"
      // The button hands its press event over; the card's callback takes none.
      onPress={() => onPress()}
      accessibilityLabel={accessibilityLabel}
      style={{ borderRadius: 7, borderWidth: 1, borderColor: COLORS_V2.GRAY_LIGHT, paddingBottom: 5 }}
    >
      <View
        style={{ flexDirection: 'row', borderTopLeftRadius: 7, borderTopRightRadius: 7, overflow: 'hidden' }}
      >
        {shown.map((book) => (
          <View key={String(book.book_id)} testID="book-cover" style={{ width: COVER_WIDTH, aspectRatio: 0.7 }}>
            <Image
              source={book.bookcover_url ? { uri: book.bookcover_url } : undefined}
              resizeMode="stretch"
              style={{ width: '100%', height: '100%' }}
            />
          </View>
        ))}
      </View>
      {caption}
      <Label type="horizontalListSubtitle" label={sublabel} style={{ textAlign: 'center' }} />
    </Button>
  );
}

export default BookCoversGroup;
