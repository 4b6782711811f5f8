/*
 * Draws two buttons side by side that lead to the `Search` and `BarcodeReader` routes. What looks
 * like an input is plain text inside a button: nothing can be typed here, and the typing belongs
 * to the screen it opens. No state is kept, and the only thing needed from the parent is
 * `navigate`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, IconCustom, Text } from '@/components/UiKitV3';
import type { AppNavigation } from '@/core/navigationTypes';
import { t } from '@/i18n/i18n';
import { Picture } from '@/screens/search';
import { COLORS_V2, FONTS } from '@/utils/theme';

/**
 * The barcode button keeps its 44 points and the search button takes the rest: in a window 390
 * wide, 390 less 32 of padding, 12 of gap and 44 leaves 302.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, gap: 12, backgroundColor: COLORS_V2.SILVER_LIGHT },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 44,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: COLORS_V2.WHITE,
  },
  grow: { flex: 1 },
  placeholder: { flex: 1, color: COLORS_V2.GRAY, fontFamily: FONTS.LatoRegular, fontSize: 15 },
  barcode: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 10, backgroundColor: COLORS_V2.WHITE },
});

/** The way into the search from the discover tab: the search button and the barcode reader's. */
export function DiscoverSearchBar({ navigation }: { navigation: Pick<AppNavigation, 'navigate'> }): React.ReactElement {
  // The placeholder's key serves twice, as the visible text and as the spoken label, so the two
  // stay the same in each language.
  return (
    <View style={styles.row} testID="discover-search-bar">
      <Button
        type="none"
        style={styles.grow}
        onPress={() => navigation.navigate('Search')}
        accessibilityLabel={t('discoverSearch.searchPlaceholder')}
        testID="discover-search-open"
      >
        <View style={styles.field}>
          <IconCustom name="search" size={20} color={COLORS_V2.GRAY} />
          <Text style={styles.placeholder} numberOfLines={1} label="discoverSearch.searchPlaceholder" />
        </View>
      </Button>
      <Button
        type="none"
        style={styles.barcode}
        onPress={() => navigation.navigate('BarcodeReader')}
        accessibilityLabel={t('a11n.barcode')}
        accessibilityRole="button"
        testID="discover-barcode"
      >
        <Picture name="barcode" width={25} height={22} />
      </Button>
    </View>
  );
}
