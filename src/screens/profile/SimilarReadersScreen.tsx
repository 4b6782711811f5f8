import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Loading } from '@/components/UiKitV1';
import type { ScreenProps, SimilarReadersParams } from '@/core/navigationTypes';
import { recordId } from '@/records/ids';
import { isCloseToBottom } from '@/utils/scroll';
import { COLORS_V2 } from '@/utils/theme';
import { listOf, isRow } from '@/utils/values';
import { batchesToFill, shownBatches } from './parts/closeReaders';
import { SimilarReaderBooksRow, type CloseReader } from './parts/SimilarReaderBooksRow';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS_V2.WHITE },
});

const keyOf = (reader: CloseReader) => recordId(reader.user_id);

/**
 * The readers the opener hands in, four at a time, each with the books the
 * signed-in reader shares with them. Batches follow at once while the rows
 * do not fill the window, then as the end of the list comes near.
 */
export default function SimilarReadersScreen({ route }: ScreenProps<SimilarReadersParams>): React.ReactElement {
  const readers = useMemo(() => listOf(route.params?.similarReaders).filter(isRow) as CloseReader[], [route.params?.similarReaders]);
  const { height } = useWindowDimensions();
  // The batches the end of the list asked for; the screen shows at least those that fill the window.
  const [asked, setAsked] = useState(1);
  const filled = batchesToFill(readers.length, height);
  const { count, more } = shownBatches(readers.length, Math.max(asked, filled));
  const shown = useMemo(() => readers.slice(0, count), [readers, count]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (more && isCloseToBottom(nativeEvent)) setAsked((current) => Math.max(current, filled) + 1);
    },
    [more, filled],
  );

  const renderReader = useCallback(({ item, index }: { item: CloseReader; index: number }) => <SimilarReaderBooksRow profile={item} isFirstItem={index === 0} />, []);

  return (
    <View style={styles.page} testID="similar-readers">
      <FlatList
        data={shown}
        renderItem={renderReader}
        keyExtractor={keyOf}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListFooterComponent={<Loading isVisible={more} />}
      />
    </View>
  );
}
