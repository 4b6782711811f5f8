/*
 * Draws a single-choice column in which each row holds a text or a line of stars, an optional
 * counter and a radio mark. The choice is not stored here: the caller passes `selected`, a press
 * hands the row's value to `onChoose`, and the mark moves once the caller passes a new value. The
 * drawn row and the name read by assistive technologies share the same text and counter helpers,
 * so a change to either helper affects both.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { COLORS_V2, FONTS } from '@/utils/theme';
import type { SelectorOption } from '../types';
import { kitOf, type LaterGeneration } from './generation';
import { radioGroup, radioState } from './a11y';
import { IconCustom } from './IconCustom';
import { Text } from './Text';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10, width: '100%' },
  inner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
  stars: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 18, color: COLORS_V2.GRAY, fontFamily: FONTS.LatoSemibold, flexShrink: 1 },
  starCount: { fontSize: 17, fontFamily: FONTS.LatoSemibold, color: COLORS_V2.GRAY, marginLeft: 4 },
});

/** Whether a counter is shown: not for 0 or an empty value. */
export const hasCounter = (counter: SelectorOption['counter']): boolean =>
  counter !== undefined && counter !== null && counter !== '' && counter !== 0 && counter !== '0';

/** What an option is read as: its text, or for stars their rating ("3/5"), then its counter. */
export const optionName = (option: SelectorOption): string => {
  // A star option with label 3 and counter 12 gives the translated rating for "3" followed by "
  // (12)"; with counter 0 the brackets are left out.
  const name = option.isStar ? t('a11n.starRating', { rate: optionText(option) }) : optionText(option);
  return hasCounter(option.counter) ? `${name} (${String(option.counter)})` : name;
};

/** The text of an option: its translated label, else its ready text. */
export const optionText = (option: SelectorOption): string => {
  // An empty label counts as missing, so `text` is used as it is, without translation; with
  // neither present the result is an empty string, not undefined.
  if (option.label === undefined || option.label === '') return option.text ?? '';
  // A star label is a number of stars and not a translation key, so it is only turned into a
  // string.
  return option.isStar ? String(option.label) : t(option.label);
};

/** The radio mark of a selector row. */
export function RadioMark({ selected, size }: { selected: boolean; size: number }): React.ReactElement {
  // Purely a picture: it takes no press, and the test ids differ so that the state can be told
  // without comparing icon names.
  return (
    <View testID={selected ? 'radio-mark-on' : 'radio-mark-off'}>
      <IconCustom
        old
        name={selected ? 'circle-slice-8' : 'circle-outline'}
        size={size}
        color={selected ? COLORS_V2.QUORVEL : COLORS_V2.SILVER}
      />
    </View>
  );
}

type OptionRowsProps = {
  generation: LaterGeneration;
  options: SelectorOption[];
  /**
   * Compared with `===`, so a selected "3" does not mark an option whose value is 3.
   */
  selected: unknown;
  onChoose: (value: SelectorOption['value']) => void;
  testID?: string;
};

/** A column of options with a radio mark at the right; a press reports the row's value. */
export function OptionRows({ generation, options, selected, onChoose, testID }: OptionRowsProps): React.ReactElement {
  // The button comes from the kit of the given generation, while the rest of the row is the same
  // for each generation.
  const { Button } = kitOf(generation);
  // Keys and row test ids are built from the value as a string, so values must stay distinct in
  // that form: 1 and "1" in one list would collide. With testID "sort", the option "asc" gets
  // "sort-asc".
  return (
    <View testID={testID} {...radioGroup()}>
      {options.map((option) => {
        // Used only for star rows: label "4" draws four stars, while a label that is not a number
        // gives NaN, replaced by 0, and draws none.
        const stars = Number(option.label) || 0;
        return (
          <Button
            key={String(option.value)}
            type="none"
            style={styles.row}
            onPress={() => onChoose(option.value)}
            {...radioState(option.value === selected)}
            accessibilityLabel={optionName(option)}
            testID={testID ? `${testID}-${option.value}` : undefined}
          >
            <View style={styles.inner}>
              {option.isStar ? (
                <View style={styles.stars}>
                  {Array.from({ length: stars }, (_, index) => (
                    <IconCustom key={index} old name="star-outline" size={20} color={COLORS_V2.GRAY} />
                  ))}
                  {hasCounter(option.counter) ? <Text style={styles.starCount}>{`(${option.counter})`}</Text> : null}
                </View>
              ) : (
                <Text style={styles.text}>
                  {optionText(option) + (hasCounter(option.counter) ? ` (${option.counter})` : '')}
                </Text>
              )}
              <RadioMark selected={option.value === selected} size={20} />
            </View>
          </Button>
        );
      })}
    </View>
  );
}
