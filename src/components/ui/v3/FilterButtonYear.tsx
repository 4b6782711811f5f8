import React from 'react';

import { COLORS_V2, FONTS } from '@/utils/theme';
import { noop } from '../shared/noop';
import { translateLabel } from '../shared/translateLabel';
import { Text } from '../shared/Text';
import { YearPill } from '../shared/YearPill';
import { Button } from './Button';

export type FilterButtonYearV3Props = {
  /** The year; 0 stands for the undated books. */
  year: { year: number };
  selected?: boolean;
  onPress?: (year: number) => void;
  /** When given, a cross after the text calls it. */
  onDeletePressed?: () => void;
};

/** Year pill of the third generation: the year, or "undated" for 0, orange while selected. */
export function FilterButtonYear({
  year,
  selected = false,
  onPress = noop,
  onDeletePressed,
}: FilterButtonYearV3Props): React.ReactElement {
  const value = year.year;
  return (
    <YearPill
      Button={Button}
      background={selected ? COLORS_V2.QUORVEL : COLORS_V2.SILVER_LIGHT}
      onPress={() => onPress(value)}
      onDeletePressed={onDeletePressed}
    >
      <Text style={{ fontFamily: FONTS.LatoSemibold, color: selected ? COLORS_V2.WHITE : COLORS_V2.GRAY }}>
        {value === 0 ? translateLabel('myBooks.filterModal.withoutDate') : String(value)}
      </Text>
    </YearPill>
  );
}

export default FilterButtonYear;
