import React, { memo, useState } from 'react';

import { AdStrip, type AdKeyValues } from '../shared/AdStrip';

export type AdBannerPCProps = { keyValues?: AdKeyValues | null };

/** The banner of the second generation: it keeps the key values it was created with. */
export const AdBannerPC = memo(function AdBannerPC({ keyValues }: AdBannerPCProps): React.ReactElement | null {
  const [kept] = useState(keyValues);
  return <AdStrip keyValues={kept} />;
});

export default AdBannerPC;
