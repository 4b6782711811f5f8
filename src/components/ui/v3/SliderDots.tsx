/*
 * Draws one icon for each entry useDots returns for the quantity and colours the entry equal to
 * `current`. The row is display only: it takes no presses, and the caller moves the mark by
 * passing another index.
 */
import React from 'react';
import { View } from 'react-native';

import { COLORS_V2 } from '@/utils/theme';
import { IconCustom } from '../shared/IconCustom';
import { useDots } from '../shared/sliderDots';

export type SliderDotsProps = {
  quantity: number;
  /** Index of the page shown. */
  current: number;
};

/** A centred row of dots, the current page's in orange. */
export function SliderDots({ quantity, current }: SliderDotsProps): React.ReactElement {
  // Each entry is both the React key and the index compared with `current`; if none matches, the
  // whole row stays grey.
  const dots = useDots(quantity);
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
      {dots.map((dot) => (
        <IconCustom
          key={dot}
          name="checkbox-blank-circle"
          old
          size={15}
          color={dot === current ? COLORS_V2.QUORVEL : COLORS_V2.GRAY_LIGHT}
        />
      ))}
    </View>
  );
}

export default SliderDots;
