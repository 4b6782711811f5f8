/*
 * Draws one choice as a pressable row whose colours, radio state and testID all follow from
 * whether it is the chosen one. The choice itself is not stored here: a press goes up to the
 * question page, and the new selection comes back as a prop.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, radioState, Text } from '@/components/UiKitV3';
import type { QuizChoice } from '@/records/quiz/quizRecords';
import { textSanitizer } from '@/utils/text';
import { COLORS_V2, FONTS } from '@/utils/theme';

export type QuizOptionProps = {
  option: QuizChoice;
  /** The id of the page's chosen choice, when one is chosen. */
  selectedOption?: string;
  /**
   * Receives the whole choice, so the page can record its number although the selection is
   * compared by id.
   */
  onOptionSelected: (option: QuizChoice) => void;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingVertical: 12, paddingHorizontal: 12, marginBottom: 10 },
  circle: { width: 28, height: 28, borderRadius: 14, backgroundColor: COLORS_V2.WHITE, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  number: { fontFamily: FONTS.LatoBold, color: COLORS_V2.BLUE },
  text: { flex: 1, fontFamily: FONTS.LatoBold },
});

/** One choice of a question: its number in a white circle, then its text; the chosen one in dark blue. */
export function QuizOption({ option, selectedOption, onOptionSelected }: QuizOptionProps): React.ReactElement {
  // Derived on each render; with no selectedOption, a choice that has an id shows as not chosen.
  const selected = selectedOption === option.id;
  return (
    <Button
      type="none"
      onPress={() => onOptionSelected(option)}
      {...radioState(selected)}
      testID={selected ? 'quiz-option-selected' : 'quiz-option'}
    >
      <View style={[styles.row, { backgroundColor: selected ? COLORS_V2.BLUE : COLORS_V2.SILVER_LIGHT }]}>
        <View style={styles.circle}>
          <Text style={styles.number}>{option.number}</Text>
        </View>
        <Text style={[styles.text, { color: selected ? COLORS_V2.WHITE : COLORS_V2.DARK }]}>{textSanitizer(option.text)}</Text>
      </View>
    </Button>
  );
}
