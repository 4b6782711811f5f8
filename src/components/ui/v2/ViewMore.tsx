import React from 'react';

import { ViewMoreBase, type ViewMoreProps } from '../shared/ViewMore';

export type { ViewMoreProps } from '../shared/ViewMore';

/** A long text that opens on demand; the read-more control is a plain touchable. */
export function ViewMore(props: ViewMoreProps): React.ReactElement {
  return <ViewMoreBase {...props} generation="v2" />;
}

export default ViewMore;
