import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { hasSuccessOne } from '@/api/answers';
import { wsGetSerie } from '@/api/discovery';
import { BookSeriePicker, type SerieBook } from '@/components/UiKitV3';
import { Text } from '@/components/UiKitV2';
import type { AppNavigation } from '@/core/navigationTypes';
import { useLoader } from '@/state/loader';
import { textSanitizer } from '@/utils/text';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { parseTome } from '@/utils/utilsV2';
import { fieldOf, isRow, listOf, textOrEmpty, type Row } from '@/utils/values';
import type { SerieInfo } from '../bookRecords';

export type BookSerieStripProps = { serieInfo: SerieInfo; bookSerieTomes: Row[]; navigation?: AppNavigation };

const volumeOf = (tome: unknown): string | number | undefined => {
  const normal = parseTome(tome);
  return typeof normal === 'string' || typeof normal === 'number' ? normal : undefined;
};

/** The series line (name and volume count, opening the series) over its volume picker. */
export function BookSerieStrip({ serieInfo, bookSerieTomes, navigation }: BookSerieStripProps): React.ReactElement {
  const serieId = textOrEmpty(serieInfo.id);
  // An answer lands only while its series is the one shown.
  const { load } = useLoader(serieId);
  const [books, setBooks] = useState<SerieBook[]>([]);

  useEffect(() => {
    if (serieId === '') return;
    load(
      () => wsGetSerie({ id_serie: serieId }),
      hasSuccessOne,
      (answer) => {
        const serie = (answer as Row).serie;
        const rows = listOf(isRow(serie) ? serie.livres : undefined).filter(isRow);
        if (rows.length === 0) return;
        setBooks(
          rows.map((row) => ({
            book_id: fieldOf(row, 'id_oeuvre') ?? '',
            book_title: fieldOf(row, 'titre'),
            tome: volumeOf(fieldOf(row, 'tome')),
          })),
        );
      },
    ).catch(() => false);
  }, [load, serieId]);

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
