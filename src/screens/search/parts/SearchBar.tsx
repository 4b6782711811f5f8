import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { Button, IconCustom } from '@/components/UiKitV3';
import { createSharedWait, Input, useSharedDelayedText } from '@/components/UiKitV2';
import { t } from '@/i18n/i18n';
import { COLORS_V2 } from '@/utils/theme';
import { useSearchNavigation } from '../searchNavigation';
import { Picture } from './pictures';

/** One pending pass-on for every search bar: typing in one, or showing one, cancels the other's. */
export const searchBarWait = createSharedWait();

/** Only a text of 3 characters or more is passed on after the wait. */
export const passesOn = (text: string): boolean => text.length >= 3;

/** How long after the screen gains the focus the field takes it back, so that the keyboard opens. */
const REFOCUS_MS = 100;

export type SearchBarProps = {
  /** The owner's term; when it becomes "", the field empties. */
  textSearch: string;
  /** Receives the field's text after the wait (3 characters or more), or "" from the clear icon. */
  setTextSearch: (text: string) => void;
  /** The keyboard's submit key, with the text the field shows. */
  onSubmit?: (text: string) => void;
  /** Fake mode: called by the close icon before going back. */
  clearResults?: () => void;
  /** The bar only shows the term, and any press leads back. */
  isFake?: boolean;
  /** Changed by the owner each time its screen gains the focus. */
  focusRequest?: number;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5, paddingVertical: 16, backgroundColor: COLORS_V2.WHITE },
  back: { width: 36, height: 40, alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1 },
  // In a narrow window (or at large text) the barcode button goes under the field, so that the field keeps room for its placeholder.
  wrapping: { flexWrap: 'wrap', rowGap: 8 },
  wideField: { flexBasis: 150, flexGrow: 1 },
  spacer: { width: 8 },
  barcode: {
    height: 40,
    width: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS_V2.GRAY_LIGHT,
    backgroundColor: COLORS_V2.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  fakeClose: { position: 'absolute', right: 64, top: 26, width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});

/** The field of the global search, with a back button and the barcode button. */
export function SearchBar({ textSearch, setTextSearch, onSubmit, clearResults, isFake = false, focusRequest = 0 }: SearchBarProps): React.ReactElement {
  const navigation = useSearchNavigation();
  const [input, setInput] = useState(textSearch);
  const field = useRef<TextInput>(null);

  // The owner's term emptied (its clear, or the results screen's close icon): the field follows.
  const [shownTerm, setShownTerm] = useState(textSearch);
  if (shownTerm !== textSearch) {
    setShownTerm(textSearch);
    if (textSearch === '') setInput('');
  }

  useSharedDelayedText(searchBarWait, input, (text) => {
    if (passesOn(text)) setTextSearch(text);
  });

  useEffect(() => {
    if (isFake) return undefined;
    field.current?.blur();
    const timer = setTimeout(() => field.current?.focus(), REFOCUS_MS);
    return () => clearTimeout(timer);
  }, [focusRequest, isFake]);

  const clear = () => {
    setInput('');
    setTextSearch('');
  };

  return (
    <View style={[styles.row, isFake ? null : styles.wrapping]} testID={isFake ? 'search-bar-fake' : 'search-bar'}>
      <Button type="none" style={styles.back} onPress={() => navigation.goBack()} accessibilityLabel={t('a11n.goBack')} accessibilityRole="button">
        <IconCustom name="chevron-left" size={22} color={COLORS_V2.BLACK} />
      </Button>
      <View style={[styles.field, isFake ? null : styles.wideField]}>
        <Input
          type="white"
          componentRef={field}
          value={input}
          onChangeText={setInput}
          placeholder="search.search"
          autoCapitalize="none"
          returnKeyType="search"
          editable={!isFake}
          iconLeft="search"
          iconRight={isFake ? undefined : 'close'}
          oldIcon
          actionIconRight={clear}
          iconRightLabel={t('a11n.clearSearch')}
          onSubmit={() => onSubmit?.(input)}
          accessibilityLabel={t('search.search')}
          testID="search-bar-input"
        />
      </View>
      <View style={styles.spacer} />
      <Button
        type="none"
        style={styles.barcode}
        onPress={() => navigation.navigate('BarcodeReader')}
        accessibilityLabel={t('a11n.barcode')}
        accessibilityRole="button"
        testID="search-bar-barcode"
      >
        <Picture name="barcode" width={25} height={22} />
      </Button>
      {isFake ? (
        <>
          <Button type="none" style={styles.cover} onPress={() => navigation.goBack()} accessibilityLabel={t('a11n.goBack')} testID="search-bar-fake-cover" />
          <Button
            type="none"
            style={styles.fakeClose}
            onPress={() => {
              clearResults?.();
              navigation.goBack();
            }}
            accessibilityLabel={t('a11n.clearSearch')}
            accessibilityRole="button"
            testID="search-bar-fake-close"
          >
            <IconCustom name="close" old size={20} color={COLORS_V2.BLACK} />
          </Button>
        </>
      ) : null}
    </View>
  );
}
