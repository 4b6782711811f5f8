/*
 * Shows the suggestions for a search text in a small scrolling box laid over the content below.
 * Loading replaces everything else; otherwise an optional row for adding the searched text comes
 * first, then either the empty message or one button per result. The component holds no state:
 * taps go straight to the caller's callbacks, and the caller supplies new results and removes the
 * box.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { COLORS_V2 } from '@/utils/theme';
import { LineDivider } from '../shared/LineDivider';
import { Loading } from '../shared/Loading';
import { noop } from '../shared/noop';
import { AddRow } from '../shared/SuggestionRows';
import { Text } from '../shared/Text';
import { Button } from './Button';
import { EmptyResultsMessage } from './EmptyResultsMessage';

/** One result: its key, its text and its order. */
export type AutocompleteResult = { id: string | number; text: string; order?: string | number };

export type InputSearchAutocompleteResultsProps = {
  isLoading?: boolean;
  /**
   * Ids must stay distinct as strings, because they become React keys: 1 and "1" would collide.
   */
  results?: AutocompleteResult[];
  onItemPressed?: (result: AutocompleteResult) => void;
  /**
   * Receives textSearch exactly as passed in, without trimming.
   */
  onAddItemPressed?: (text: string) => void;
  /**
   * Does not depend on the results: with an empty list, the add row and the empty message show
   * together.
   */
  allowAddNew?: boolean;
  textSearch?: string;
  testID?: string;
};

/**
 * The box is positioned absolutely, so it takes no room in its parent's layout; beyond 100 points
 * of height its rows scroll. Android uses elevation as well as zIndex to decide what is drawn on
 * top.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 16,
    right: 16,
    top: 42,
    maxHeight: 100,
    backgroundColor: COLORS_V2.WHITE,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: COLORS_V2.GRAY_LIGHT,
    zIndex: 10,
    elevation: 10,
  },
  row: { paddingVertical: 6, paddingHorizontal: 10, alignItems: 'flex-start' },
  text: { fontSize: 15, color: COLORS_V2.BLACK },
});

/** The floating list of results under a search field; the screen decides when it shows. */
export function InputSearchAutocompleteResults({
  isLoading = false,
  results = [],
  onItemPressed = noop,
  onAddItemPressed = noop,
  allowAddNew = false,
  textSearch = '',
  testID,
}: InputSearchAutocompleteResultsProps): React.ReactElement {
  // With "handled", a tap on a row reaches its button while the keyboard is open, instead of being
  // spent on closing the keyboard. A result with text "Zola" and order 0 reads "Zola - 0", since
  // only a null or undefined order becomes empty text.
  return (
    <ScrollView style={styles.box} keyboardShouldPersistTaps="handled" testID={testID}>
      {isLoading ? (
        <Loading size={30} />
      ) : (
        <>
          {allowAddNew ? (
            <>
              <AddRow generation="v3" text={textSearch} onPress={() => onAddItemPressed(textSearch)} testID={testID ? `${testID}-add` : undefined} />
              <LineDivider height={1} marginVertical={0} style={{ width: '90%', alignSelf: 'center' }} />
            </>
          ) : null}
          {results.length === 0 ? <EmptyResultsMessage /> : null}
          {results.map((result) => (
            <Button
              key={String(result.id)}
              type="none"
              style={styles.row}
              onPress={() => onItemPressed(result)}
              testID={testID ? `${testID}-${result.id}` : undefined}
            >
              <Text style={styles.text}>{`${result.text} - ${result.order ?? ''}`}</Text>
            </Button>
          ))}
        </>
      )}
    </ScrollView>
  );
}

export default InputSearchAutocompleteResults;
