import React from 'react';

import type { NewsFeedEntry } from '@/utils/parsersV2';
import type { NewsFeedKind, NewsFeedPresentation } from './newsFeedKind';
import { NewsFeedItemBody } from './NewsFeedItemBody';
import { NewsFeedItemHeader } from './NewsFeedItemHeader';
import { NewsFeedSocialBar } from './NewsFeedSocialBar';

/**
 * What an entry's block holds, on both platforms: its header, its book part
 * and, for a review or a quote (kind 1), the like, comment and share bar.
 */
export const entryParts = (item: NewsFeedEntry, presentation: NewsFeedPresentation, kind: NewsFeedKind): React.ReactElement => (
  <>
    <NewsFeedItemHeader
      item={item}
      showMainUserL={presentation.showMainUserL}
      showSecondUserL={presentation.showSecondUserL}
      showMainUserR={presentation.showMainUserR}
      filter={presentation.filter}
      textToShow={presentation.textToShow}
    />
    <NewsFeedItemBody item={item} newsFeedType={kind} />
    {kind === 1 ? <NewsFeedSocialBar item={item} /> : null}
  </>
);
