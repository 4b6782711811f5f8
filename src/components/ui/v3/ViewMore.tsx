import React from 'react';

import { ViewMoreBase, type ViewMoreProps } from '../shared/ViewMore';

export type { ViewMoreProps } from '../shared/ViewMore';

/** A long text that opens on demand; the read-more control is the third-generation button. */
export function ViewMore(props: ViewMoreProps): React.ReactElement {
  return <ViewMoreBase {...props} generation="v3" />;
}

export default ViewMore;
