import React, { useState } from 'react';

import type { CoverPictureProps } from './CoverPicture';

export type { CoverLook, CoverPictureProps } from './CoverPicture';

// In the browser a cover of a long list is the page's own picture element:
// the platform's image component draws three elements, watches each one's
// size and draws itself again as the picture loads, which, for the covers of
// a few new rows, holds up a frame of the scroll.

/** A book cover stretched to its box; a cover that does not load leaves its box empty (its background shows). */
export function CoverPicture({ uri, width, height, look, testID }: CoverPictureProps): React.ReactElement {
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const box: React.CSSProperties = { ...look, width, height, flexShrink: 0, boxSizing: 'border-box' };
  if (!uri || failedUri === uri) return <div style={box} data-testid={testID} />;
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      decoding="async"
      style={{ ...box, display: 'block', objectFit: 'fill' }}
      onError={() => setFailedUri(uri)}
      data-testid={testID}
    />
  );
}
