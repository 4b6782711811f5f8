/*
 * Draws options as wrapping cells of equal width, each a button that reports its option's value.
 * The choice is not kept here: the caller passes `value`, receives the new one through `onChange`,
 * and must pass it back for the mark to move. Selection is worked out afresh for each option and
 * drives the radio mark, the accessibility state and the arrow together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { COLORS_V2 } from '@/utils/theme';
import { IconCustom } from '../shared/IconCustom';
import { radioGroup, radioState } from '../shared/a11y';
import { optionName, optionText, RadioMark } from '../shared/OptionSelector';
import { Text } from '../shared/Text';
import type { SelectorOption } from '../types';
import { Button } from './Button';

export type OptionSelectorGridProps = {
  /**
   * Values must also differ as text, because String(value) is the React key: 1 and "1" would
   * clash.
   */
  options?: SelectorOption[];
  value?: unknown;
  onChange: (value: SelectorOption['value']) => void;
  /** When given, the selected option shows the order's arrow. */
  sort?: string;
  /**
   * Only "asc" gives the up arrow and the ascending wording; anything else, undefined included,
   * gives the descending ones.
   */
  order?: 'asc' | 'desc' | string;
  /**
   * Sets the cell width as a share of the row, so it must be above zero: 2 gives 50%, 4 gives 25%.
   */
  columns?: number;
  hideArrow?: boolean;
  /** The radio mark ends each option instead of starting it. */
  iconOnRight?: boolean;
  testID?: string;
};

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { marginBottom: 10 },
  option: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 14, color: COLORS_V2.BLACK, marginHorizontal: 5 },
});

/**
 * Options flowing in `columns` columns. An option with an icon never shows as
 * selected; the selected sort key shows its order's arrow.
 */
export function OptionSelectorGrid({
  options = [],
  value,
  onChange,
  sort,
  order,
  columns = 2,
  hideArrow = false,
  iconOnRight = false,
  testID,
}: OptionSelectorGridProps): React.ReactElement {
  return (
    <View style={styles.grid} testID={testID} {...radioGroup()}>
      {options.map((option) => {
        // Strict equality: a value of "1" does not select the option 1.
        const selected = option.value === value && !option.icon;
        // `sort` is only tested for being non-empty, never compared with the option; `value` alone
        // decides which option carries the arrow.
        const arrow = sort !== undefined && sort !== '' && selected && !hideArrow;
        return (
          <View
            key={String(option.value)}
            style={[styles.cell, { width: `${100 / columns}%` }]}
            testID={testID ? `${testID}-cell-${option.value}` : undefined}
          >
            <Button
              type="none"
              onPress={() => onChange(option.value)}
              {...radioState(selected)}
              accessibilityLabel={arrow ? `${optionName(option)} ${t(order === 'asc' ? 'a11n.ascending' : 'a11n.descending')}` : optionName(option)}
              testID={testID ? `${testID}-${option.value}` : undefined}>
              <View style={[styles.option, iconOnRight ? { flexDirection: 'row-reverse', justifyContent: 'flex-end' } : null]}>
                <RadioMark selected={selected} size={18} />
                <Text style={styles.text}>{optionText(option)}</Text>
                {arrow ? (
                  <View testID={`arrow-${order === 'asc' ? 'up' : 'down'}`}>
                    <IconCustom old name={order === 'asc' ? 'arrow-up' : 'arrow-down'} size={18} color={COLORS_V2.SILVER} />
                  </View>
                ) : null}
                {option.icon ? <IconCustom old name={option.icon} size={18} color={COLORS_V2.SILVER} /> : null}
              </View>
            </Button>
          </View>
        );
      })}
    </View>
  );
}

export default OptionSelectorGrid;
