/*
 * Draws the row of filter chips and holds no state: a press hands the chip's id to `onChoose`, and
 * the selection moves once the caller passes the new `chip` back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterTagButton } from '@/components/UiKitV3';
import { COLORS_V2 } from '@/utils/theme';
import { READER_CHIPS, type ReaderChip } from './closeReaders';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingVertical: 8, backgroundColor: COLORS_V2.WHITE },
});

/** The home readers' chips: all, close readers, reviewers; the chosen one drawn selected. */
export function SimilarReadersFilterChips({ chip, onChoose }: { chip: ReaderChip; onChoose: (chip: ReaderChip) => void }): React.ReactElement {
  // `selected` receives the chosen id, the same for every button, not a boolean.
  return (
    <View style={styles.row} testID="similar-readers-chips">
      {READER_CHIPS.map(({ id, label }) => (
        <FilterTagButton key={id} id={id} label={label} selected={chip} onPress={() => onChoose(id)} />
      ))}
    </View>
  );
}
