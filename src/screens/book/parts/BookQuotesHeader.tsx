/*
 * Offers three actions on a book's quotes: writing one, opening the sort sheet, and photographing
 * one. It keeps no state and works through the callbacks it is given. Text for the editor goes
 * through setNewQuoteText, which is called before openAddQuote so that the editor opens with the
 * right content.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, IconCustom, Text } from '@/components/UiKitV3';
import type { AppNavigation } from '@/core/navigationTypes';
import { t } from '@/i18n/i18n';
import { COLORS_V2, FONTS } from '@/utils/theme';

export type BookQuotesHeaderProps = {
  book: { book_id: string | number };
  navigation: Pick<AppNavigation, 'navigate'>;
  openAddQuote: (text?: string) => void;
  setShowFiltersScreen: (open: boolean) => void;
  setNewQuoteText: (text: string) => void;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10, gap: 15 },
  white: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS_V2.GRAY_LIGHT,
    backgroundColor: COLORS_V2.WHITE,
  },
  whiteText: { marginLeft: 6, fontFamily: FONTS.LatoSemibold, fontSize: 14, color: COLORS_V2.BLACK },
  // The main button takes the room the other two leave, instead of the whole line.
  grow: { flex: 1, width: 'auto' },
});

/** The quotes tab's header: add a quote, sort the quotes, or photograph one. */
export function BookQuotesHeader({ book, navigation, openAddQuote, setShowFiltersScreen, setNewQuoteText }: BookQuotesHeaderProps) {
  const openCamera = () => {
    // Removes text left from an earlier photograph, so that leaving the recognition screen without
    // a result does not bring it back.
    setNewQuoteText('');
    navigation.navigate('TextRecognition', {
      book,
      myQuote: undefined,
      // The recognition screen hands back the text it read.
      onSucess: (text?: string) => {
        // A result that is not a string becomes an empty one, and the editor still opens. The text
        // is passed both to setNewQuoteText and as the argument of openAddQuote, so the parent can
        // use either.
        const read = typeof text === 'string' ? text : '';
        setNewQuoteText(read);
        openAddQuote(read);
      },
    });
  };
  return (
    <View style={styles.row} testID="quotes-header">
      <Button
        type="main"
        label="bookQuotes.addQuote"
        onPress={() => {
          // A quote written by hand must not start with the text of an earlier photograph, hence
          // the reset before opening.
          setNewQuoteText('');
          openAddQuote();
        }}
        style={styles.grow}
        testID="quotes-add"
      />
      <Pressable accessibilityRole="button" accessibilityLabel={t('common.filters.order')} onPress={() => setShowFiltersScreen(true)} style={styles.white} testID="quotes-sort-open">
        <IconCustom name="filter" size={20} color={COLORS_V2.BLACK} />
        <Text label="common.filters.order" style={styles.whiteText} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={t('bookQuotes.openOcr')} onPress={openCamera} style={styles.white} testID="quotes-camera">
        <IconCustom name="camera" size={20} color={COLORS_V2.BLACK} />
      </Pressable>
    </View>
  );
}
