import React from 'react';

import { RadioGroup, type RadioSelectorProps } from '../shared/RadioGroup';
import { typography } from '../styles/typography';

/** First-generation radio group, labels in the list-item description style. */
export function RadioSelector(props: RadioSelectorProps): React.ReactElement {
  return <RadioGroup {...props} labelStyle={typography.listItemDescription} />;
}

export default RadioSelector;
