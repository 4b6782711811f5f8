/*
 * Draws a search field that reports its text after a pause, followed by up to three buttons for
 * selection, layout and history. Typing changes the local text, an effect restarts a timer, and
 * when it ends the text goes to `searchByText` if `searchesFor` accepts it. The timer is shared by
 * all mounted bars, so only the latest change among them can search. The selection and layout
 * buttons report to the parent through callbacks, and the history button navigates.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { CONSTANTS, COLORS_V2, colors, FONTS } from '@/utils/theme';
import { IconCustom } from '@/components/ui/shared/IconCustom';
import type { KitNavigation } from '@/components/ui/shared/kitNavigation';

export type BooksSearchBarProps = {
  /**
   * `reset` and `page` are literal types: a search from this bar starts again at the first page.
   */
  searchByText: (query: { search: string; reset: true; page: 1 }) => void;
  /**
   * The three buttons need `isSelf`. Each `hide` flag then removes its own button, and leaving a
   * flag out keeps the button.
   */
  isSelf?: boolean;
  hideMultiselect?: boolean;
  setShowMultiselect?: (show: boolean) => void;
  hideGrid?: boolean;
  showAsGrid?: boolean;
  setShowAsGrid?: (grid: boolean) => void;
  hideYears?: boolean;
  navigation?: KitNavigation | null;
};

// One pending search for every bar of the app: a new keystroke anywhere cancels it.
let pendingSearch: ReturnType<typeof setTimeout> | undefined;

/** Whether a typed text searches: longer than three characters and not blank, or empty. */
export const searchesFor = (text: string): boolean => text === '' || (text.length > 3 && text.trim() !== '');

/**
 * The side paddings keep typed text clear of the icons laid over the field: the glyph ends at 10 +
 * 20 = 30 against a padding of 36, and the clearing cross at 8 + 22 = 30 against 34.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, justifyContent: 'center' },
  input: {
    height: 45,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.SILVER_LIGHT,
    backgroundColor: colors.WHITE,
    paddingLeft: 36,
    paddingRight: 34,
    fontFamily: FONTS.LatoSemibold,
    color: COLORS_V2.BLACK,
  },
  glyph: { position: 'absolute', left: 10 },
  clear: { position: 'absolute', right: 8 },
  action: { marginLeft: 10 },
});

/** The search field of the reader's own library, with its display buttons. */
export function BooksSearchBar({
  searchByText,
  isSelf,
  hideMultiselect,
  setShowMultiselect,
  hideGrid,
  showAsGrid,
  setShowAsGrid,
  hideYears,
  navigation,
}: BooksSearchBarProps): React.ReactElement {
  const [text, setText] = useState('');
  // A ref rather than state, since marking the first display must not cause another drawing.
  const shown = useRef(false);
  const search = useRef(searchByText);
  // Runs after each drawing, having no dependency list, and stands before the search effect so the
  // ref is up to date first. The timer then calls the parent's latest function, and a new function
  // from the parent doesn't restart the wait.
  useEffect(() => {
    search.current = searchByText;
  });

  useEffect(() => {
    // The first display searches nothing.
    if (!shown.current) {
      shown.current = true;
      return;
    }
    // The old timer is cancelled even when the new text is too short to search. Going from "Hugo"
    // to "Hug" drops a pending search for "Hugo" and sends nothing in its place.
    if (pendingSearch !== undefined) clearTimeout(pendingSearch);
    pendingSearch = setTimeout(() => {
      pendingSearch = undefined;
      // The text goes out as typed, spaces included. "abc" is ignored, "abcd" is sent, and an
      // empty text is sent too, which is how clearing the field reaches the parent.
      if (searchesFor(text)) search.current({ search: text, reset: true, page: 1 });
    }, CONSTANTS.searchDelay);
  }, [text]);

  // The cross only empties the text, so clearing takes the same delayed path as typing. The glyph
  // ignores touches, letting a tap on it reach the field. The layout button sends the opposite of
  // `showAsGrid`, so when that prop is left out the first press asks for the grid.
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder={t('booksSearchBar.phSearchInMyBooks')}
          placeholderTextColor={colors.GRAY}
          accessibilityLabel={t('booksSearchBar.phSearchInMyBooks')}
          autoCapitalize="none"
          style={styles.input}
        />
        <View style={styles.glyph} pointerEvents="none">
          <IconCustom name="search" size={20} color={colors.GRAY} />
        </View>
        {text !== '' ? (
          <TouchableOpacity
            style={styles.clear}
            accessibilityRole="button"
            accessibilityLabel={t('a11n.clearSearch')}
            onPress={() => setText('')}
          >
            <IconCustom name="cross" size={22} color={colors.GRAY} />
          </TouchableOpacity>
        ) : null}
      </View>
      {isSelf && !hideMultiselect ? (
        <TouchableOpacity
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel={t('a11n.multiselect')}
          onPress={() => setShowMultiselect?.(true)}
        >
          <IconCustom name="checkbox-multiple-marked" old size={24} color={colors.GRAY} />
        </TouchableOpacity>
      ) : null}
      {isSelf && !hideGrid ? (
        <TouchableOpacity
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel={t(showAsGrid ? 'a11n.showAsGrid' : 'a11n.showAsList')}
          onPress={() => setShowAsGrid?.(!showAsGrid)}
        >
          {showAsGrid ? (
            <IconCustom name="format-list-bulleted" old size={24} color={colors.GRAY} />
          ) : (
            <IconCustom name="grid-02" size={24} color={colors.GRAY} />
          )}
        </TouchableOpacity>
      ) : null}
      {isSelf && !hideYears ? (
        <TouchableOpacity
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel={t('a11n.history')}
          onPress={() => navigation?.navigate('MyBooksHistory')}
        >
          <IconCustom name="calendar" size={24} color={colors.GRAY} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
