import React, { forwardRef, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { type FlatListProps, ScrollView, type ScrollViewProps } from 'react-native';

// In the browser the platform's scroll view learns its content's size the way
// every laid-out view does: a size observer whose report is then measured
// again, a turn later, by walking the page up from the content; by then the
// list has often drawn new rows, so that measure lays the page out in the
// middle of a scroll, once for every page that lengthens a long list. Here
// the observer's own report is the size: it comes once the page is laid out,
// before it is painted, and reads nothing. For lists whose rows are placed by
// `getItemLayout`: their content is as long as all their rows from the first
// layout on, whereas rows measured as they are drawn lengthen it batch after
// batch, and a size reported that early would be the first batch's.

type Scroller = ScrollView & { getInnerViewNode?: () => unknown };

const ListScrollView = forwardRef<Scroller, ScrollViewProps>(function ListScrollView({ onContentSizeChange, ...props }, ref) {
  const scroller = useRef<Scroller | null>(null);
  const report = useRef(onContentSizeChange);
  useLayoutEffect(() => {
    report.current = onContentSizeChange;
  });
  const setRef = useCallback(
    (node: Scroller | null) => {
      scroller.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  useEffect(() => {
    const content = scroller.current?.getInnerViewNode?.();
    if (!(content instanceof HTMLElement) || typeof ResizeObserver === 'undefined') return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.borderBoxSize?.[0];
      const size = box ? [box.inlineSize, box.blockSize] : [content.offsetWidth, content.offsetHeight];
      // Told after the frame being drawn: what the list does with it (rows, a page asked) is no part of that frame.
      clearTimeout(timer);
      timer = setTimeout(() => report.current?.(size[0], size[1]), 0);
    });
    observer.observe(content);
    return () => {
      clearTimeout(timer);
      observer.disconnect();
    };
  }, []);
  return <ScrollView {...props} ref={setRef} />;
});

/** Props of the scroll view long lists draw in, spread on the list. */
export const listScrollProps: Pick<FlatListProps<unknown>, 'renderScrollComponent'> = {
  renderScrollComponent: (props) => <ListScrollView {...props} />,
};
