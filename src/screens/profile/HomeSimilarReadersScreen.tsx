import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { EmptyResultsMessage, HomeSimiliarReader } from '@/components/UiKitV3';
import type { HomeSimilarReadersParams, ScreenProps } from '@/core/navigationTypes';
import { i18n } from '@/i18n/i18n';
import { recordId } from '@/records/ids';
import { routeCallback } from '@/state/routeCallbacks';
import { COLORS_V2 } from '@/utils/theme';
import { isRow, listOf, type ApiField } from '@/utils/values';
import { readersOfChip, type ReaderChip } from './parts/closeReaders';
import { SimilarReadersFilterChips } from './parts/SimilarReadersFilterChips';

type HomeReader = { user_id: string; isHomeSimilarReader?: boolean | ApiField; theme?: ApiField; [field: string]: unknown };

const SIDE = 16;
const GAP = 10;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS_V2.WHITE },
  chips: { paddingHorizontal: SIDE, backgroundColor: COLORS_V2.WHITE },
  list: { paddingHorizontal: SIDE },
  line: { justifyContent: 'space-between', marginBottom: GAP },
});

const keyOf = (reader: HomeReader) => reader.user_id;

/**
 * Every reader of the home's readers to follow, two cards a line, each with
 * its follow button; in French, chips narrow them to the close readers or
 * the reviewers. The screen keeps its own copy of the list and hands each
 * new one to the home section, so a follow made here shows there too.
 */
export default function HomeSimilarReadersScreen({ route }: ScreenProps<HomeSimilarReadersParams>): React.ReactElement {
  const [readers, setReaders] = useState<HomeReader[]>(() =>
    listOf(route.params?.readers)
      .filter(isRow)
      .map((reader): HomeReader => ({ ...reader, user_id: recordId(reader.user_id) })),
  );
  const [chip, setChip] = useState<ReaderChip>('all');
  const french = i18n.locale === 'fr';
  const shown = useMemo(() => readersOfChip(readers, french ? chip : 'all'), [readers, chip, french]);
  const { width } = useWindowDimensions();
  const cardWidth = (width - 2 * SIDE - GAP) / 2;

  // The home section gets the list when the screen opens and after every change.
  const handBack = useRef(routeCallback('HomeSimilarReaders', route.params, 'setReadersOnParent'));
  useEffect(() => {
    handBack.current(readers);
  }, [readers]);

  const onUpdate = useCallback((updated: { user_id: unknown }) => {
    const id = recordId(updated.user_id);
    setReaders((current) => current.map((reader) => (reader.user_id === id ? { ...reader, ...updated, user_id: id } : reader)));
  }, []);

  const renderReader = useCallback(
    ({ item }: { item: HomeReader }) => <HomeSimiliarReader profile={item} numberOfLines={1} width={cardWidth} addButtonMargin onUpdate={onUpdate} />,
    [cardWidth, onUpdate],
  );

  return (
    <View style={styles.page} testID="home-similar-readers">
      {french ? (
        <View style={styles.chips}>
          <SimilarReadersFilterChips chip={chip} onChoose={setChip} />
        </View>
      ) : null}
      <FlatList
        data={shown}
        numColumns={2}
        columnWrapperStyle={styles.line}
        contentContainerStyle={styles.list}
        renderItem={renderReader}
        keyExtractor={keyOf}
        ListEmptyComponent={<EmptyResultsMessage message="comingSoonBooks.noResults" />}
      />
    </View>
  );
}
