/*
 * Gives the shared `RadioGroup` this generation's label look.
 */
import React from 'react';

import { COLORS_V2, FONTS } from '@/utils/theme';
import { RadioGroup, type RadioSelectorProps } from '../shared/RadioGroup';

const labelStyle = { color: COLORS_V2.BLACK, fontFamily: FONTS.LatoSemibold };

/** Second-generation radio group. */
export function RadioSelectorWithLabel(props: RadioSelectorProps): React.ReactElement {
  // `labelStyle` follows the spread, so it replaces one arriving in `props`.
  return <RadioGroup {...props} labelStyle={labelStyle} />;
}

export default RadioSelectorWithLabel;
