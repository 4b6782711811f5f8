/*
 * Hands its properties to the shared base, fixed to the v2 look.
 */
import React from 'react';

import { SingleLineInformationBase, type SingleLineInformationProps } from '../shared/SingleLineInformation';

export type { SingleLineInformationProps } from '../shared/SingleLineInformation';

/** A line of information of the second generation. */
export function SingleLineInformation(props: SingleLineInformationProps): React.ReactElement {
  // `generation` comes after the spread, so nothing in `props` can override it.
  return <SingleLineInformationBase {...props} generation="v2" />;
}

export default SingleLineInformation;
