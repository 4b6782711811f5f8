import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';

import { addStaticStyles, PLAIN_CSS, serviceImageSource } from '@/components/UiKitV3';
import type { AppNavigation } from '@/core/navigationTypes';
import type { NewsFeedEntry } from '@/utils/parsersV2';
import { textSanitizer } from '@/utils/text';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { textOrEmpty } from '@/utils/values';
import type { NewsFeedItemHeaderProps } from './NewsFeedItemHeader';
import { entryReader, openReader } from './newsFeedActions';

export type { NewsFeedItemHeaderProps } from './NewsFeedItemHeader';

// In the browser an entry's header is drawn with the page's own elements, its
// look a stylesheet added once (see NewsFeedItemHeader.tsx for the phone's):
// the feed mounts a screenful of entries at a time as it scrolls, and the
// platform's views, texts and picture were a dozen components an entry. It
// looks as the phone's header draws in the browser, element for element; a
// reader's name is a link inside the entry's, as the platform's pressable text.

const { view: VIEW_CSS, text: TEXT_CSS } = PLAIN_CSS;

export const HEADER_CSS = [
  `.nfh-row{${VIEW_CSS}flex-direction:row;align-items:center;padding-left:16px;padding-right:16px;padding-top:12px}`,
  `.nfh-avatar{${VIEW_CSS}display:block;width:24px;height:24px;border-radius:12px;margin-right:8px;background-color:${COLORS_V2.GRAY_LIGHT};object-fit:cover}`,
  `.nfh-run{${TEXT_CSS}flex:1 1 0%;font-family:${FONTS.LatoRegular};font-size:14px;color:${COLORS_V2.GRAY}}`,
  // A text inside a text, as the platform draws it: the face, colour, alignment and spacing its parent's.
  `.nfh-name{background-color:transparent;border:0 solid black;box-sizing:border-box;display:inline;font:inherit;list-style:none;margin:0;padding:0;position:relative;text-align:inherit;text-decoration:none;white-space:inherit;overflow-wrap:break-word;font-family:${FONTS.LatoSemibold};color:${COLORS_V2.BLACK}}`,
  `.nfh-name[role=link]{cursor:pointer}`,
  `.nfh-date{${TEXT_CSS}margin-left:8px;font-family:${FONTS.LatoSemibold};font-size:12px;color:${COLORS_V2.SILVER}}`,
].join('\n');

function ReaderName({ item, which }: { item: NewsFeedEntry; which: 'main' | 'second' }) {
  const navigation = useNavigation() as unknown as AppNavigation;
  const name = textSanitizer(which === 'main' ? item.reader_name : item.reader_name2);
  // A reader without an id (a press publication) is a plain name.
  const opens = entryReader(item, which) !== undefined;
  const open = (event: React.MouseEvent | React.KeyboardEvent) => {
    // The name's press is its own, not the entry's around it.
    event.stopPropagation();
    openReader(navigation, item, which);
  };
  // The keyboard reaches the name as a link: Enter opens the reader, as a click does.
  const onKeyDown = (event: React.KeyboardEvent) => {
    if (event.key === 'Enter') open(event);
  };
  return (
    <span
      className="nfh-name"
      role={opens ? 'link' : undefined}
      tabIndex={opens ? 0 : undefined}
      onClick={opens ? open : undefined}
      onKeyDown={opens ? onKeyDown : undefined}
      data-testid={`feed-name-${which}`}
    >
      {name}
    </span>
  );
}

/** The main reader's picture; the grey circle while it has none, or it does not load. */
function Avatar({ item }: { item: NewsFeedEntry }) {
  const source = serviceImageSource(item.reader_pictureurl);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const uri = source?.uri;
  if (!uri || failed === uri) return <div className="nfh-avatar" />;
  return <img className="nfh-avatar" src={uri} alt="" draggable={false} decoding="async" onError={() => setFailed(uri)} />;
}

/** The entry's avatar (always the main reader's), its names around the action text, the status word and the date. */
export function NewsFeedItemHeader({ item, showMainUserL, showSecondUserL, showMainUserR, filter = '', textToShow }: NewsFeedItemHeaderProps) {
  addStaticStyles('news-feed-header-styles', HEADER_CSS);
  const date = textOrEmpty(item.pub_date);
  return (
    <div className="nfh-row" data-testid="feed-header">
      <Avatar item={item} />
      <div className="nfh-run" dir="auto">
        {showMainUserL ? <ReaderName item={item} which="main" /> : null}
        {showSecondUserL ? <ReaderName item={item} which="second" /> : null}
        {textSanitizer(textToShow)}
        {showMainUserR ? <ReaderName item={item} which="main" /> : null}
        {filter !== '' ? filter : null}
      </div>
      {date !== '' ? (
        <div className="nfh-date" dir="auto">
          {date}
        </div>
      ) : null}
    </div>
  );
}
