import React from 'react';

import { SectionBase, type SectionProps } from '../shared/Section';

export type { SectionProps } from '../shared/Section';

/** A titled block of a second-generation screen. */
export function Section(props: SectionProps): React.ReactElement {
  return <SectionBase {...props} generation="v2" />;
}

export default Section;
