/*
 * Shows a text field and, under it, a scrolling panel that can hold an add row, a spinner, an
 * empty message and the suggestions. It has no state: the value and flags decide what appears, and
 * edits and choices go out through callbacks. The clear button only reports an empty string, so
 * the panel closes once the caller passes that back as the value.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t, type TextKey } from '@/i18n/i18n';
import { colors } from '@/utils/theme';
import { IconCustom } from '../shared/IconCustom';
import type { TagSuggestion } from '../shared/kitServices';
import { noop } from '../shared/noop';
import { AddRow, SuggestionList } from '../shared/SuggestionRows';
import { Button } from './Button';
import { EmptyResultsMessage } from './EmptyResultsMessage';
import { Input } from './Input';
import { LineDivider } from './LineDivider';
import { Loading } from './Loading';

export type InputWithSuggestionsV1Props = {
  placeholder?: TextKey;
  value: string;
  onChangeText?: (text: string) => void;
  suggestions?: TagSuggestion[];
  isLoading?: boolean;
  isLoaded?: boolean;
  /**
   * Not enough alone: the add row also needs a text of at least three characters and an open
   * panel. With "ab" it stays away, with "abc" it can show.
   */
  showAddOption?: boolean;
  /**
   * Called without arguments; the caller already holds the text to add.
   */
  onAddOptionPressed?: () => void;
  onOptionSelected?: (suggestion: TagSuggestion) => void;
  /**
   * Also the stem of the ids of the clear button, the panel and the add row; without it those stay
   * undefined.
   */
  testID?: string;
};

/**
 * The input's right padding of 30 overrides its horizontal 8 on that side and matches the clear
 * button: 26 wide plus 4 from the edge.
 */
const styles = StyleSheet.create({
  field: { justifyContent: 'center' },
  input: { height: 35, borderWidth: 1, borderColor: colors.SILVER, paddingHorizontal: 8, paddingRight: 30 },
  clear: { position: 'absolute', right: 4, width: 26 },
  panel: { maxHeight: 225, backgroundColor: colors.WHITE, borderWidth: 1, borderColor: colors.SILVER_LIGHT },
});

/** A field with a suggestion panel; the caller owns the text, the suggestions and the flags. */
export function InputWithSuggestions({
  placeholder,
  value,
  onChangeText = noop,
  suggestions = [],
  isLoading = false,
  isLoaded = false,
  showAddOption = false,
  onAddOptionPressed = noop,
  onOptionSelected = noop,
  testID,
}: InputWithSuggestionsV1Props): React.ReactElement {
  // An empty text hides the panel even during a load. Otherwise one reason is enough: loading,
  // something to list, or a finished load, which is what lets the empty message show when nothing
  // was found. During a reload the spinner stands above any suggestions still passed in.
  const panel = value !== '' && (isLoading || suggestions.length > 0 || isLoaded);
  return (
    <View>
      <View style={styles.field}>
        <Input placeholder={placeholder} placeholderColor={colors.GRAY} value={value} onChangeText={onChangeText} style={styles.input} testID={testID} />
        <Button type="none" style={styles.clear} onPress={() => onChangeText('')} accessibilityLabel={t('a11n.clearSearch')} testID={testID ? `${testID}-clear` : undefined}>
          <IconCustom old name="close" size={20} color={colors.GRAY} />
        </Button>
      </View>
      {panel ? (
        <ScrollView style={styles.panel} keyboardShouldPersistTaps="handled" testID={testID ? `${testID}-panel` : undefined}>
          {showAddOption && value.length > 2 ? (
            <>
              <AddRow generation="v1" text={value} onPress={() => onAddOptionPressed()} testID={testID ? `${testID}-add` : undefined} />
              <LineDivider />
            </>
          ) : null}
          {isLoading ? <Loading size={30} /> : null}
          {isLoaded && !isLoading && suggestions.length === 0 ? <EmptyResultsMessage message="inputWithSuggestion.noResults" /> : null}
          <SuggestionList suggestions={suggestions} colors={{ text: colors.DARK, subText: colors.GRAY }} onChoose={onOptionSelected} testID={testID} />
        </ScrollView>
      ) : null}
    </View>
  );
}

export default InputWithSuggestions;
