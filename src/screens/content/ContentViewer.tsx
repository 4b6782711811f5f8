import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AddCommentFooter, EmptyResultsMessage, KeyboardContainer, SliderDots } from '@/components/UiKitV2';
import { logError } from '@/core/log';
import type { TextKey } from '@/i18n/i18n';
import { showErrorNotification } from '@/utils/notices';
import { encodeTextWithEmojis } from '@/utils/emojiEncoding';
import { COLORS_V2 } from '@/utils/theme';

// The one design of the review, quote and list viewers: a pager of
// full-width pages moved only by the slider's buttons (wrapping round), a
// header over it and a comment footer under it that comments on the page
// shown. What a page is, and how an item is commented, come from the viewer.

/** What a page is drawn with. */
export type ViewerPageProps<Item> = {
  item: Item;
  index: number;
  width: number;
  /** Its index is the current one. */
  isFocused: boolean;
  /** When the footer last added a comment (epoch ms), 0 before. */
  scrollTs: number;
  /** The page scrolls to its comments once they are laid out. */
  scrollToComments: boolean;
};

export type ContentViewerProps<Item> = {
  items: readonly Item[];
  itemKey: (item: Item) => string;
  openedIndex?: number;
  scrollToComments?: boolean;
  header: React.ReactNode;
  /** Called on mount and at every change of the current index (the further items' test). */
  onIndexChange?: (index: number, count: number) => void;
  commentPlaceholder: TextKey;
  /** Sends a comment, as encoded for the service, on an item; resolves true when the service took it. */
  sendComment: (item: Item, text: string) => Promise<boolean>;
  onCommentAdded?: () => void;
  renderPage: (props: ViewerPageProps<Item>) => React.ReactElement;
};

/** How long the viewer waits before it scrolls to the opened item, and between tries. */
export const OPENED_SCROLL_DELAY_MS = 500;

/** The index `index` stands for in a list of `count` items: within 0 and the last. */
export const clampIndex = (index: number, count: number): number =>
  count === 0 || !Number.isFinite(index) ? 0 : Math.min(Math.max(Math.trunc(index), 0), count - 1);

/** The index the slider's previous (-1) or next (+1) button shows, wrapping round. */
export const steppedIndex = (current: number, step: -1 | 1, count: number): number => {
  if (count === 0) return 0;
  if (step === -1) return current === 0 ? count - 1 : current - 1;
  return current >= count - 1 ? 0 : current + 1;
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS_V2.WHITE },
  slider: { paddingHorizontal: 10, paddingTop: 6 },
  pager: { flex: 1 },
  footer: { paddingHorizontal: 10, paddingVertical: 8, borderTopWidth: 1, borderTopColor: COLORS_V2.GRAY_LIGHT, backgroundColor: COLORS_V2.WHITE },
});

export function ContentViewer<Item>({
  items,
  itemKey,
  openedIndex = 0,
  scrollToComments: scrollToCommentsAtOpen = false,
  header,
  onIndexChange,
  commentPlaceholder,
  sendComment,
  onCommentAdded,
  renderPage,
}: ContentViewerProps<Item>): React.ReactElement {
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(() => clampIndex(openedIndex, items.length));
  const [scrollToComments, setScrollToComments] = useState(scrollToCommentsAtOpen);
  const [isAddingComment, setIsAddingComment] = useState(false);
  const [scrollTs, setScrollTs] = useState(0);
  const pager = useRef<FlatList<Item>>(null);
  const latest = useRef({ items, current, onIndexChange, sendComment, onCommentAdded });
  useLayoutEffect(() => {
    latest.current = { items, current, onIndexChange, sendComment, onCommentAdded };
  });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The opened item, half a second after the viewer opens; a failed scroll tries again after
  // another wait, to an index that exists, until the viewer closes.
  const retryOpened = useRef<() => void>(() => undefined);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const scheduled = () => {
      timer = setTimeout(() => {
        timer = undefined;
        const count = latest.current.items.length;
        if (count < 2 || openedIndex <= 0) return;
        pager.current?.scrollToIndex({ index: clampIndex(openedIndex, count), animated: true });
      }, OPENED_SCROLL_DELAY_MS);
    };
    retryOpened.current = () => {
      if (timer === undefined) scheduled();
    };
    scheduled();
    return () => {
      retryOpened.current = () => undefined;
      if (timer) clearTimeout(timer);
    };
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    latest.current.onIndexChange?.(current, latest.current.items.length);
  }, [current]);

  const move = (step: -1 | 1) => {
    setScrollToComments(false);
    const next = steppedIndex(current, step, items.length);
    try {
      pager.current?.scrollToIndex({ index: next, animated: true });
    } catch (error) {
      logError('viewer scroll not made', error);
    }
    setCurrent(next);
  };

  const addComment = useCallback(async (text: string, setText: (text: string) => void) => {
    // An empty text is not sent; blanks are.
    if (text === '') return;
    const item = latest.current.items[latest.current.current];
    if (item === undefined) return;
    setIsAddingComment(true);
    let added = false;
    try {
      added = await latest.current.sendComment(item, encodeTextWithEmojis(text));
    } catch (error) {
      logError('comment not sent', error);
    }
    if (!mounted.current) return;
    setIsAddingComment(false);
    if (!added) {
      // The typed text stays for another try.
      showErrorNotification();
      return;
    }
    setText('');
    setScrollTs(Date.now());
    latest.current.onCommentAdded?.();
  }, []);

  if (items.length === 0) {
    return (
      <View style={styles.screen} testID="content-viewer">
        {header}
        <EmptyResultsMessage message="common.noResults" />
      </View>
    );
  }

  return (
    <KeyboardContainer style={styles.screen}>
      <View style={styles.screen} testID="content-viewer">
      {items.length >= 2 ? (
        <View style={styles.slider}>
          <SliderDots quantity={items.length} current={current} onPreviousPressed={() => move(-1)} onNextPressed={() => move(1)} />
        </View>
      ) : null}
      {header}
      <FlatList
        ref={pager}
        style={styles.pager}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        data={items as Item[]}
        keyExtractor={(item) => itemKey(item)}
        // Every page is built at opening, and pages have the window's width, so a scroll reaches any index.
        initialNumToRender={items.length}
        windowSize={Math.max(21, items.length * 2 + 1)}
        removeClippedSubviews={false}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        onScrollToIndexFailed={(info) => {
          logError('viewer scroll failed', info.index);
          retryOpened.current();
        }}
        extraData={`${current}:${scrollTs}:${scrollToComments}:${width}`}
        renderItem={({ item, index }) => (
          <View style={{ width }} testID={index === current ? 'viewer-page-current' : 'viewer-page'}>
            {renderPage({ item, index, width, isFocused: index === current, scrollTs, scrollToComments })}
          </View>
        )}
      />
      <View style={styles.footer}>
        <AddCommentFooter placeholder={commentPlaceholder} isAddingComment={isAddingComment} onAddComment={addComment} />
      </View>
      </View>
    </KeyboardContainer>
  );
}
