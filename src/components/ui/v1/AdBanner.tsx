import React, { memo } from 'react';

import { AdStrip, type AdKeyValues } from '../shared/AdStrip';

export type { AdKeyValues } from '../shared/AdStrip';

export type AdBannerProps = {
  keyValues?: AdKeyValues | null;
  /** Where the banner stands; accepted and unused. */
  source?: string;
};

const NO_TARGETING: AdKeyValues = {};

/**
 * The targeted banner of the book, author, home and discover pages. Drawn
 * again only when a property changes identity: a page redrawing with the same
 * key-value record leaves the banner alone.
 */
export const AdBanner = memo(function AdBanner({ keyValues = NO_TARGETING }: AdBannerProps): React.ReactElement | null {
  return <AdStrip keyValues={keyValues} />;
});

export default AdBanner;
