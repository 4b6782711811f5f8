import React from 'react';

import { OptionRows } from '../shared/OptionSelector';
import type { SelectorOption } from '../types';

export type OptionSelectorV3Props = {
  options?: SelectorOption[];
  value?: unknown;
  onChange: (value: SelectorOption['value']) => void;
  testID?: string;
};

/** Options with a radio mark; a press reports the option's value. */
export function OptionSelector({ options = [], value, onChange, testID }: OptionSelectorV3Props) {
  return <OptionRows generation="v3" options={options} selected={value} onChoose={onChange} testID={testID} />;
}

export default OptionSelector;
