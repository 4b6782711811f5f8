import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useRef } from 'react';

import { addStaticStyles, PLAIN_CSS } from '@/components/UiKitV3';
import type { AppNavigation } from '@/core/navigationTypes';
import { openEntry } from './newsFeedActions';
import { entryParts } from './newsFeedEntryParts';
import { newsFeedPresentation } from './newsFeedKind';
import type { NewsFeedItemProps } from './NewsFeedItem';
import { NewsFeedListCard } from './NewsFeedListCard';

export type { NewsFeedItemProps } from './NewsFeedItem';

// In the browser an entry (other than a list's) is a link of the page's own
// elements around its header, book part and bar, where the kit's button was a
// pressable of half a dozen components with its press machinery, mounted for
// each of the few entries a wheel turn brings in at once. It presses as that
// button did: a click opens the entry, one that ends a press held half a
// second or more does not (the kit's button takes it as a long press), the
// entry fades out at once as it is pressed and back in a quarter of a second,
// but not for a press of a button inside it (the bar's own buttons take their
// presses); Enter opens it as well.

/** How long a press is held before it is a long press, which opens nothing (ms). */
export const LONG_PRESS_MS = 500;

export const ENTRY_CSS = [
  `.nfe-entry{${PLAIN_CSS.view}padding-bottom:10px;transition-property:opacity;transition-duration:0.25s;user-select:none;cursor:pointer;touch-action:manipulation}`,
  `.nfe-entry:active:not(:has([role=button]:active)){opacity:0;transition-duration:0s}`,
].join('\n');

/** The pointer's press on an entry: when it went down, and whether the last one was held long. */
const usePressHold = () => {
  const state = useRef<{ downAt: number | null; long: boolean }>({ downAt: null, long: false });
  const down = () => {
    state.current = { downAt: Date.now(), long: false };
  };
  const up = () => {
    const { downAt } = state.current;
    state.current = { downAt: null, long: downAt !== null && Date.now() - downAt >= LONG_PRESS_MS };
  };
  /** Whether the click that comes ends a long press (asked once: the next click starts afresh). */
  const endsLongPress = () => {
    const { long } = state.current;
    state.current = { downAt: null, long: false };
    return long;
  };
  return { down, up, endsLongPress };
};

/**
 * One entry of the news feed: its header, its book and, for a review or a
 * quote, the like, comment and share bar; a list entry is a list card; an
 * activity type the feed does not know draws nothing.
 */
export const NewsFeedItem = React.memo(function NewsFeedItem({ item }: NewsFeedItemProps): React.ReactElement | null {
  addStaticStyles('news-feed-entry-styles', ENTRY_CSS);
  const navigation = useNavigation() as unknown as AppNavigation;
  const presentation = useMemo(() => newsFeedPresentation(item), [item]);
  const hold = usePressHold();
  if (!presentation) return null;
  if (presentation.kind === 'list') return <NewsFeedListCard item={item} />;
  const onClick = (event: React.MouseEvent) => {
    if (hold.endsLongPress() || event.altKey) return;
    openEntry(navigation, item);
  };
  const onKeyDown = (event: React.KeyboardEvent) => {
    if (event.key === 'Enter' && event.target === event.currentTarget) openEntry(navigation, item);
  };
  return (
    <div
      role="link"
      tabIndex={0}
      className="nfe-entry"
      data-testid={`feed-entry-${String(item.type)}`}
      onClick={onClick}
      onKeyDown={onKeyDown}
      onMouseDown={hold.down}
      onMouseUp={hold.up}
      onTouchStart={hold.down}
      onTouchEnd={hold.up}
    >
      {entryParts(item, presentation, presentation.kind)}
    </div>
  );
});
