/*
 * Draws the row above the library list and passes what the reader asks for up to the parent. It
 * keeps no query of its own: typed text leaves as a `{ text }` change through `handleChange`, the
 * same callback the filter sheet receives, so both kinds of change take one path. The only local
 * state is whether the sheet is open.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, IconCustom, InputSearch } from '@/components/UiKitV3';
import { t } from '@/i18n/i18n';
import { useGeneralContext } from '@/state/GeneralContext';
import { COLORS_V2 } from '@/utils/theme';
import { LibraryFilterModal, type LibraryFilterModalProps } from './LibraryFilterModal';
import { useLibraryNavigation } from './libraryNavigation';

/**
 * The three omitted props are filled in by the bar itself: `open` and `setOpen` from its own
 * state, `userTags` from the general context. The others stay part of the bar's props, and those
 * it does not name reach the sheet through `...sheet`.
 */
export type LibrarySearchBarProps = Omit<LibraryFilterModalProps, 'open' | 'setOpen' | 'userTags'> & {
  /** The field takes the focus as the screen opens. */
  focusSearch?: boolean;
};

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS_V2.WHITE, paddingHorizontal: 8, paddingVertical: 8, gap: 6 },
  field: { flex: 1 },
  icon: { padding: 6 },
});

/** The band above the library list: back, the search in the library, and the sheet of filters. */
export function LibrarySearchBar({ years = [], handleChange, focusSearch = false, ...sheet }: LibrarySearchBarProps): React.ReactElement {
  const navigation = useLibraryNavigation();
  const { myTags } = useGeneralContext();
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.bar} testID="library-search-bar">
      <Button type="none" style={styles.icon} onPress={() => navigation.goBack()} accessibilityLabel={t('a11n.goBack')}>
        <IconCustom old name="chevron-left" size={22} color={COLORS_V2.DARK} />
      </Button>
      <View style={styles.field}>
        <InputSearch
          placeholder="profileBooks.phSearchInHisBooks"
          triggerSearch={({ text }) => handleChange({ text })}
          focusSearch={focusSearch}
          testID="library-search-input"
        />
      </View>
      <Button type="none" style={styles.icon} onPress={() => setOpen(true)} accessibilityLabel={t('profileBooks.filterModal.title')} testID="library-filter-button">
        <IconCustom name="filter" size={22} color={COLORS_V2.DARK} />
      </Button>
      <LibraryFilterModal {...sheet} open={open} setOpen={setOpen} years={years} handleChange={handleChange} userTags={myTags} />
    </View>
  );
}
