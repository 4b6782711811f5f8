import React from 'react';
import { View } from 'react-native';

import { capitalizeText, toFloat } from '@/utils/text';
import { formatDateCustom } from '@/utils/dates';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { IconCustom } from '@/components/ui/shared/IconCustom';
import { Text } from '@/components/ui/shared/Text';
import type { BookCardRecord } from './bookRecord';

// Pieces the book tiles share.

/** Whether the record's status is "0", reading. */
export const isReading = (book: BookCardRecord): boolean => String(book.status ?? '') === '0';

/** The line "En cours" above a cover of a book in progress; with `keepSpace`, a blank of its height above others. */
export function ReadingMarker({ book, keepSpace }: { book: BookCardRecord; keepSpace?: boolean }): React.ReactElement | null {
  if (!isReading(book)) return keepSpace ? <View testID="reading-space" style={{ height: 22 }} /> : null;
  return (
    <View testID="reading-marker" style={{ flexDirection: 'row', alignItems: 'center', height: 22 }}>
      <IconCustom old name="progress-check" size={20} color={COLORS_V2.GRAY} />
      <Text label="profileInfo.reading" style={{ fontSize: 12, marginLeft: 3 }} />
    </View>
  );
}

/** A bar across the tile filled to `progress` percent; nothing for 0 or none. */
export function ProgressBar({ progress }: { progress: unknown }): React.ReactElement | null {
  const percent = toFloat(progress);
  if (!percent) return null;
  const filled = Math.max(0, Math.min(100, percent));
  return (
    <View
      testID="book-progress"
      style={{ marginTop: 5, height: 8, borderRadius: 2, backgroundColor: COLORS_V2.GRAY_LIGHT, overflow: 'hidden' }}
    >
      <View testID="book-progress-fill" style={{ width: `${filled}%`, height: 8, backgroundColor: COLORS_V2.QUORVEL }} />
    </View>
  );
}

/** The end-of-reading month, "MMM YYYY" in the current language, first letter upper-case; "" for no date. */
export const readingMonth = (date: unknown): string => {
  if (typeof date !== 'string' || date === '') return '';
  return String(capitalizeText(formatDateCustom(date, 'MMM YYYY')));
};

export const semibold = { fontFamily: FONTS.LatoSemibold };
