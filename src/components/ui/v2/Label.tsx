import React from 'react';

import { isLabelType, LabelBase, type LabelProps } from '../shared/Label';

export type { LabelProps } from '../shared/Label';

/** Label of the second generation; diagnostic builds report a type outside the list. */
export function Label(props: LabelProps): React.ReactElement {
  if (__DEV__ && props.type !== undefined && !isLabelType(props.type)) {
    console.warn(`=== Label: unknown type "${String(props.type)}"`);
  }
  return <LabelBase {...props} />;
}

export default Label;
