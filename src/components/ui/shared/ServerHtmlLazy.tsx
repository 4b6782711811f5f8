import React, { Suspense } from 'react';

import type { ServerHtmlProps } from './ServerHtml';

// The HTML renderer is heavy: it comes in its own chunk the first time a
// server text is drawn, so that no screen without one pays for it.
const LazyServerHtml = React.lazy(() => import('./ServerHtml'));

/** `ServerHtml`, loaded when first drawn; nothing is drawn until it is. */
export function ServerHtml(props: ServerHtmlProps): React.ReactElement {
  return (
    <Suspense fallback={null}>
      <LazyServerHtml {...props} />
    </Suspense>
  );
}

export type { ServerHtmlProps };
