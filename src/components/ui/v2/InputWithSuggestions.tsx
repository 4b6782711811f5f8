import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { COLORS_V2 } from '@/utils/theme';
import { type TagSuggestion, useKitServices } from '../shared/kitServices';
import { LineDivider } from '../shared/LineDivider';
import { Loading } from '../shared/Loading';
import { noop } from '../shared/noop';
import { createSharedWait, useSharedDelayedText } from '../shared/sharedWait';
import { AddRow, SuggestionList } from '../shared/SuggestionRows';
import { EmptyResultsMessage } from './EmptyResultsMessage';
import { Input } from './Input';

/** The one pending wait of every tag suggestion field. */
export const tagSuggestionWait = createSharedWait();

export type InputWithSuggestionsV2Props = {
  onOptionSelected?: (suggestion: TagSuggestion) => void;
  onAddOptionPressed?: (text: string) => void;
  testID?: string;
};

const styles = StyleSheet.create({
  wrap: { zIndex: 5 },
  input: { height: 35 },
  panel: {
    backgroundColor: COLORS_V2.WHITE,
    borderWidth: 1,
    borderColor: COLORS_V2.SILVER_LIGHT,
    maxHeight: 225,
    zIndex: 5,
    elevation: 5,
  },
});

/**
 * A search of the reader's own tags: 500 ms after the last change, a text of
 * more than 2 characters asks the service. An answer counts only while the
 * field still holds the text it was asked for, and the loading mark clears
 * whatever the outcome.
 */
export function InputWithSuggestions({ onOptionSelected = noop, onAddOptionPressed = noop, testID }: InputWithSuggestionsV2Props) {
  const { suggestMyTags } = useKitServices();
  const [text, setText] = useState('');
  const [isLoading, setLoading] = useState(false);
  const [suggestions, setSuggestions] = useState<TagSuggestion[]>([]);
  const current = useRef(text);
  useEffect(() => {
    current.current = text;
  }, [text]);

  useSharedDelayedText(tagSuggestionWait, text, (waited) => {
    if (waited.length <= 2) {
      setLoading(false);
      return;
    }
    setLoading(true);
    setSuggestions([]);
    const ask = suggestMyTags ? suggestMyTags(waited) : Promise.resolve(null);
    void ask
      .catch(() => null)
      .then((found) => {
        // An answer for a text the field no longer holds is dropped; the newer search clears the mark.
        if (current.current !== waited) return;
        setSuggestions(found ?? []);
        setLoading(false);
      });
  });

  const choose = (suggestion: TagSuggestion) => {
    onOptionSelected(suggestion);
    setText('');
  };
  const add = () => {
    onAddOptionPressed(text);
    setText('');
  };
  return (
    <View style={styles.wrap}>
      <Input
        type="default"
        placeholder="bookInfo.bookMyInfo.searchTags"
        value={text}
        onChangeText={setText}
        style={styles.input}
        iconRight="close"
        oldIcon
        iconRightColor={COLORS_V2.DARK}
        actionIconRight={() => setText('')}
        iconRightLabel={t('a11n.clearSearch')}
        testID={testID}
      />
      {text !== '' ? (
        <ScrollView style={styles.panel} keyboardShouldPersistTaps="handled" testID={testID ? `${testID}-panel` : undefined}>
          {text.length > 2 ? (
            <>
              <AddRow generation="v2" text={text} onPress={add} testID={testID ? `${testID}-add` : undefined} />
              <LineDivider height={1} marginVertical={0} />
              {!isLoading && suggestions.length === 0 ? <EmptyResultsMessage message="inputWithSuggestion.noResults" /> : null}
              <SuggestionList suggestions={suggestions} colors={{ text: COLORS_V2.DARK, subText: COLORS_V2.GRAY }} onChoose={choose} testID={testID} />
            </>
          ) : null}
        </ScrollView>
      ) : null}
      {isLoading ? <Loading size={30} /> : null}
    </View>
  );
}

export default InputWithSuggestions;
