/*
 * Turns a reading-status code into a small rounded pill with its readable text, or into nothing
 * when there is no code.
 */
import React from 'react';
import { View } from 'react-native';

import { getBookReadStatus } from '@/utils/parsers';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { Text } from '@/components/ui/shared/Text';

export type BookSimpleStatusProps = { status?: string | number | null };

/** The reading-status badge laid over a tile's cover; a record without status shows none. */
export function BookSimpleStatus({ status }: BookSimpleStatusProps): React.ReactElement | null {
  // Just these three values count as missing. A truth test would also drop the number 0, which
  // gets a badge here, as the string "0" does.
  if (status === undefined || status === null || status === '') return null;
  return (
    <View
      testID="book-status-badge"
      style={{
        alignSelf: 'flex-start',
        paddingHorizontal: 8,
        paddingVertical: 2,
        borderRadius: 15,
        backgroundColor: COLORS_V2.SILVER_LIGHT,
      }}
    >
      <Text style={{ color: COLORS_V2.SILVER, fontFamily: FONTS.LatoSemibold, fontSize: 12 }}>{getBookReadStatus(status)}</Text>
    </View>
  );
}

export default BookSimpleStatus;
