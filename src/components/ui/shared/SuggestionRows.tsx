/*
 * Builds the pressable rows of a suggestion panel: one that offers to add the typed text, and one
 * per existing suggestion. `SuggestionList` turns each suggestion into a `SuggestionRow`, always
 * with the v2 kit, and hands the pressed item back to its caller. The rows share one set of styles
 * and hold no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { COLORS_V2 } from '@/utils/theme';
import { kitOf, type LaterGeneration } from './generation';
import { Text } from './Text';

/** The add row's text: the word, a space and the typed text between double quotes. */
export const addRowText = (text: string): string => `${t('inputWithSuggestion.add')} "${text}"`;

const styles = StyleSheet.create({
  row: { paddingVertical: 8, paddingHorizontal: 10, alignItems: 'flex-start' },
  text: { fontSize: 15 },
});

/** The add row of the suggestion panels. */
export function AddRow({
  generation,
  text,
  onPress,
  testID,
}: {
  generation: LaterGeneration | 'v1';
  text: string;
  onPress: () => void;
  testID?: string;
}) {
  // `kitOf` is given later generations only, so a v1 panel borrows the v2 button.
  const { Button } = kitOf(generation === 'v1' ? 'v2' : generation);
  return (
    <Button type="none" style={styles.row} onPress={onPress} testID={testID}>
      <Text style={[styles.text, { color: COLORS_V2.BLACK }]}>{addRowText(text)}</Text>
    </Button>
  );
}

/** One suggestion: its text, "  - " and its sub-text. */
export function SuggestionRow({
  generation,
  text,
  subText,
  colors,
  onPress,
  testID,
}: {
  generation: LaterGeneration;
  text: string;
  /**
   * When absent, the row still ends with the "  - " separator; 0 is kept and drawn as "  - 0".
   */
  subText?: string | number;
  colors: { text: string; subText: string };
  onPress: () => void;
  testID?: string;
}) {
  const { Button } = kitOf(generation);
  return (
    <Button type="none" style={styles.row} onPress={onPress} testID={testID}>
      <View style={{ flexDirection: 'row' }}>
        <Text style={[styles.text, { color: colors.text }]}>
          {text}
          <Text style={[styles.text, { color: colors.subText }]}>{`  - ${subText ?? ''}`}</Text>
        </Text>
      </View>
    </Button>
  );
}

/** The suggestions of a panel, one row each; `testID` names each row `<testID>-option-<id>`. */
export function SuggestionList<S extends { id: string | number; text: string; subText?: string | number }>({
  suggestions,
  colors,
  onChoose,
  testID,
}: {
  /**
   * Ids become React keys through `String`, so they must differ as text: 1 and "1" would clash.
   */
  suggestions: readonly S[];
  colors: { text: string; subText: string };
  /**
   * Receives the whole suggestion, including any fields the caller's type adds.
   */
  onChoose: (suggestion: S) => void;
  /**
   * With "author" and an id of 7 the row is named `author-option-7`; without it rows get no test
   * id.
   */
  testID?: string;
}) {
  return (
    <>
      {suggestions.map((suggestion) => (
        <SuggestionRow
          key={String(suggestion.id)}
          generation="v2"
          text={suggestion.text}
          subText={suggestion.subText}
          colors={colors}
          onPress={() => onChoose(suggestion)}
          testID={testID ? `${testID}-option-${suggestion.id}` : undefined}
        />
      ))}
    </>
  );
}
