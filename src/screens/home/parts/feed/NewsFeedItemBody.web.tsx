import React, { useState } from 'react';

import { addStaticStyles, PLAIN_CSS, StarsRating } from '@/components/UiKitV3';
import type { NewsFeedEntry } from '@/utils/parsersV2';
import { textSanitizer, toFloat } from '@/utils/text';
import { COLORS_V2, FONTS } from '@/utils/theme';
import type { NewsFeedItemBodyProps } from './NewsFeedItemBody';
import { authorLineOf, hasShownRating, pictureOf, shownText } from './newsFeedItemFacts';

export type { NewsFeedItemBodyProps } from './NewsFeedItemBody';

// In the browser an entry's book part is drawn with the page's own elements,
// its look a stylesheet added once, as the phone's (NewsFeedItemBody.tsx)
// draws it in the browser. Its cover keeps the box of a book's usual
// proportions (2 by 3) until the picture comes, and then takes the picture's
// own: a cover of those proportions, as most are, lays nothing out again when
// it comes, where the platform's picture drew nothing until it had measured it
// and then pushed every entry below it down.

const { view: VIEW_CSS, text: TEXT_CSS } = PLAIN_CSS;

/** One line of a text cut with an ellipsis, and several lines cut at their last, as the platform's texts do. */
const ONE_LINE = 'max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;overflow-wrap:normal;';
const LINES = 'display:-webkit-box;max-width:100%;overflow:clip;text-overflow:ellipsis;-webkit-box-orient:vertical;';

export const BODY_CSS = [
  `.nfb-row{${VIEW_CSS}flex-direction:row;padding-left:16px;padding-right:16px;padding-top:10px}`,
  `.nfb-cover{${VIEW_CSS}width:75px;max-width:90px;margin-right:12px}`,
  `.nfb-picture{display:block;width:100%;aspect-ratio:auto 2 / 3;border-radius:5px}`,
  `.nfb-small{display:block;width:75px;height:75px;object-fit:cover}`,
  `.nfb-texts{${VIEW_CSS}flex:1 1 0%}`,
  `.nfb-title{${TEXT_CSS}${LINES}-webkit-line-clamp:2;font-family:${FONTS.LatoBold};font-size:14px;color:${COLORS_V2.BLACK}}`,
  `.nfb-author{${TEXT_CSS}${ONE_LINE}margin-top:2px;font-family:${FONTS.LatoBold};color:${COLORS_V2.GRAY}}`,
  `.nfb-stars{${VIEW_CSS}margin-top:4px}`,
  `.nfb-text{${TEXT_CSS}${LINES}-webkit-line-clamp:5;margin-top:6px;font-family:${FONTS.LatoRegular};font-size:14px;line-height:19px;color:${COLORS_V2.BLACK}}`,
].join('\n');

/** The book's cover at its own proportions (nothing if it does not load), or the entry's small picture. */
function Cover({ item }: { item: NewsFeedEntry }) {
  const picture = pictureOf(item);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const uri = picture === undefined ? undefined : 'cover' in picture ? picture.cover : picture.small.uri;
  const shown = uri !== undefined && failed !== uri;
  return (
    <div className="nfb-cover" data-testid="feed-cover">
      {shown ? (
        <img
          className={picture && 'cover' in picture ? 'nfb-picture' : 'nfb-small'}
          src={uri}
          alt=""
          draggable={false}
          decoding="async"
          onError={() => setFailed(uri)}
        />
      ) : null}
    </div>
  );
}

/** The book part of an entry: kind 1 with the review or quote text, kind 2 the book alone, kind 3 nothing. */
export function NewsFeedItemBody({ item, newsFeedType }: NewsFeedItemBodyProps): React.ReactElement | null {
  addStaticStyles('news-feed-body-styles', BODY_CSS);
  if (newsFeedType === 3) return null;
  const author = authorLineOf(item);
  return (
    <div className="nfb-row" data-testid="feed-body">
      <Cover item={item} />
      <div className="nfb-texts">
        <div className="nfb-title" dir="auto">
          {textSanitizer(item.book_title)}
        </div>
        {author !== '' ? (
          <div className="nfb-author" dir="auto">
            {author}
          </div>
        ) : null}
        {newsFeedType === 1 && hasShownRating(item.rating) ? (
          <div className="nfb-stars">
            <StarsRating rating={toFloat(item.rating)} starSize={14} testID="feed-stars" />
          </div>
        ) : null}
        {newsFeedType === 1 ? (
          <div className="nfb-text" dir="auto" data-testid="feed-text">
            {shownText(item)}
          </div>
        ) : null}
      </div>
    </div>
  );
}
