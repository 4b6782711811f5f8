/*
 * Hands its props unchanged to the shared LabelBase, which decides the look and behaviour.
 */
import React from 'react';

import { LabelBase, type LabelProps } from '../shared/Label';

export type { LabelProps } from '../shared/Label';

/** Label of the third generation. */
export function Label(props: LabelProps): React.ReactElement {
  return <LabelBase {...props} />;
}

export default Label;
