/*
 * Passes options and the current selection to the shared `OptionRows` in its v2 look.
 */
import React from 'react';

import { noop } from '../shared/noop';
import { OptionRows } from '../shared/OptionSelector';
import type { SelectorOption } from '../types';

export type OptionSelectorV2Props = {
  options?: SelectorOption[];
  selectedOption?: unknown;
  setSelectedOption?: (value: SelectorOption['value']) => void;
  testID?: string;
};

/** Options with a radio mark; a press reports the option's value. */
export function OptionSelector({ options = [], selectedOption, setSelectedOption = noop, testID }: OptionSelectorV2Props) {
  // No choice is stored here: the parent must take the value from `setSelectedOption` and pass it
  // back as `selectedOption`.
  return <OptionRows generation="v2" options={options} selected={selectedOption} onChoose={setSelectedOption} testID={testID} />;
}

export default OptionSelector;
