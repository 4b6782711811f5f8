import React from 'react';

import { addStaticStyles, PLAIN_CSS } from '@/components/UiKitV3';
import { COLORS_V2 } from '@/utils/theme';
import { NewsFeedItem } from './NewsFeedItem';
import type { HomeNewsFeedRowProps } from './NewsFeedRow';

export type { HomeNewsFeedRowProps } from './NewsFeedRow';

// In the browser a row of the feed and its divider line are two plain
// elements, styled by a stylesheet added once, as the platform's view and the
// kit's line (NewsFeedRow.tsx) draw them: the row white, the line a band of
// one pixel across it.

export const ROW_CSS = [
  `.nfr-row{${PLAIN_CSS.view}background-color:#FFF}`,
  `.nfr-line{${PLAIN_CSS.view}align-self:stretch;height:1px;background-color:${COLORS_V2.SILVER_LIGHT}}`,
].join('\n');

/** One entry of the feed and its divider line (also under an entry whose type draws nothing). */
export const HomeNewsFeedRow = React.memo(function HomeNewsFeedRow({ item }: HomeNewsFeedRowProps) {
  addStaticStyles('news-feed-row-styles', ROW_CSS);
  return (
    <div className="nfr-row">
      <NewsFeedItem item={item} />
      <div className="nfr-line" />
    </div>
  );
});
