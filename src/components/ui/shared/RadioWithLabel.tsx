/*
 * Builds a standalone radio component for a kit generation, which fixes its ring and dot colours.
 * Several such radios form a choice when the caller gives them the same `selectedValue` and
 * `setValue`.
 */
import React from 'react';

import type { TextKey } from '@/i18n/i18n';
import { colors, COLORS_V2, FONTS } from '@/utils/theme';
import type { LaterGeneration } from './generation';
import { noop } from './noop';
import { RadioButton } from './RadioButton';

export type RadioWithLabelProps = {
  label: TextKey;
  value: string | number;
  setValue?: (value: string | number) => void;
  /**
   * When left out it is undefined, which equals no string or number, so the radio is off.
   */
  selectedValue?: unknown;
  testID?: string;
};

const labelStyle = { color: COLORS_V2.BLACK, fontFamily: FONTS.LatoSemibold };

/** One radio button with its label; on when `selectedValue` equals `value`. */
export const makeRadioWithLabel = (generation: LaterGeneration) =>
  function RadioWithLabel({ label, value, setValue = noop, selectedValue, testID }: RadioWithLabelProps) {
    // Only "v3" takes the newer palette here; the label style is common to all generations.
    return (
      <RadioButton
        label={label}
        selected={selectedValue === value}
        onPress={() => setValue(value)}
        ringColor={generation === 'v3' ? COLORS_V2.GRAY : colors.GRAY}
        dotColor={generation === 'v3' ? COLORS_V2.QUORVEL : colors.ORANGE}
        labelStyle={labelStyle}
        testID={testID}
      />
    );
  };
