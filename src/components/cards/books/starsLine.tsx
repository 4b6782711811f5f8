import React from 'react';

import { StarRow } from './stars';

/** What a line of stars shown only takes. */
export type StarsLineProps = {
  value: number;
  starSize: number;
  /** Space after each star. */
  separation: number;
  /** A key name of the second palette, or a colour. */
  emptyStarColor: string;
  testID?: string;
};

/** Five stars shown only, for the rows of long lists: on the phone the five stars of `StarRow`. */
export function StarsLine(props: StarsLineProps): React.ReactElement {
  return <StarRow {...props} />;
}
