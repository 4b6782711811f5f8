/*
 * Draws a centred strip for a book's series: a pressable line that pushes the series screen, and
 * under it a picker for moving among the volumes. The id read from the series record drives both
 * the navigation and the volume read, while the current volume, the total and the tomes reach the
 * picker straight from the props.
 */
import React, { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BookSeriePicker } from '@/components/UiKitV3';
import { Text } from '@/components/UiKitV2';
import type { AppNavigation } from '@/core/navigationTypes';
import { useResource } from '@/state/resource';
import { serieVolumes } from '@/state/resources/book';
import { textSanitizer } from '@/utils/text';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { textOrEmpty, type Row } from '@/utils/values';
import type { SerieInfo } from '../bookRecords';

export type BookSerieStripProps = { serieInfo: SerieInfo; bookSerieTomes: Row[]; navigation?: AppNavigation };

/** The series line (name and volume count, opening the series) over its volume picker. */
export function BookSerieStrip({ serieInfo, bookSerieTomes, navigation }: BookSerieStripProps): React.ReactElement {
  const serieId = textOrEmpty(serieInfo.id);
  // The memo keeps one args object until the id changes, so the resource hook is not handed a
  // fresh object on every draw.
  const args = useMemo(() => ({ serieId }), [serieId]);
  // The volumes are read while the series is the one shown; a failure leaves the picker without them.
  const volumes = useResource(serieVolumes, args, { enabled: serieId !== '', quiet: true });
  // While the read is pending or switched off, the picker gets an empty list but still has its
  // total from the series record.
  const books = volumes.data ?? [];

  return (
    <View style={styles.strip} testID="book-serie-strip">
      <TouchableOpacity accessibilityRole="link" onPress={() => navigation?.push('Serie', { serieId })}>
        <Text style={styles.line}>
          <Text style={styles.name}>{textSanitizer(serieInfo.name)}</Text> <Text label={{ key: 'bookInfo.tomes', options: { total: serieInfo.books } }} />
        </Text>
      </TouchableOpacity>
      <BookSeriePicker current={serieInfo.current ?? undefined} total={serieInfo.books} books={books} tomes={bookSerieTomes} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignItems: 'center', marginTop: 8 },
  line: { fontSize: 14, color: COLORS_V2.BLACK, textAlign: 'center' },
  name: { fontFamily: FONTS.LatoBold },
});
