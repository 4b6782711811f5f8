import React from 'react';

import { SectionBase, type SectionProps } from '../shared/Section';

export type { SectionProps } from '../shared/Section';

/** A titled block of a third-generation screen. */
export function Section(props: SectionProps): React.ReactElement {
  return <SectionBase {...props} generation="v3" />;
}

export default Section;
