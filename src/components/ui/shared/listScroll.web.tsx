import React, { forwardRef, isValidElement, memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, type ScrollViewProps, View } from 'react-native';

import type { ListCellProps, ListScrollProps } from './listScroll';
import { PLAIN_CSS } from './plainCss';
import { addStaticStyles } from './staticStyles';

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

// The platform list draws every row of its window again each time the window
// moves (a batch of new rows, a page that came): each row's cell, a plain
// component, draws its view anew even when the row inside it is memoised, so
// a batch of three rows costs the work of every row kept drawn around the
// screen. This cell keeps what it drew while its row's element is the same
// component with the same props: a memoised row is not even asked.


const sameProps = (a: Record<string, unknown>, b: Record<string, unknown>): boolean => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
};

/** Whether two rows drawn by the list's `renderItem` would draw the same. */
const sameNode = (a: React.ReactNode, b: React.ReactNode): boolean => {
  if (Object.is(a, b)) return true;
  if (!isValidElement(a) || !isValidElement(b)) return false;
  return a.type === b.type && a.key === b.key && sameProps(a.props as Record<string, unknown>, b.props as Record<string, unknown>);
};

const sameChildren = (a: React.ReactNode, b: React.ReactNode): boolean => {
  if (!Array.isArray(a) || !Array.isArray(b)) return sameNode(a, b);
  return a.length === b.length && a.every((child, index) => sameNode(child, b[index]));
};

// Its focus handler is made anew at each drawing by the list, for the same row: the one kept does the same.
const sameCell = (before: ListCellProps, after: ListCellProps): boolean =>
  before.cellKey === after.cellKey &&
  before.index === after.index &&
  before.item === after.item &&
  before.style === after.style &&
  before.onLayout === after.onLayout &&
  sameChildren(before.children, after.children);

// A cell that is neither measured (its row placed by `getItemLayout`) nor styled (a list neither
// inverted nor horizontal) is a plain element with the declarations the platform's view would give
// it, written once: no view of the platform to resolve styles for as each row comes.
const CELL_CLASS = 'list-cell';
const CELL_CSS = `.${CELL_CLASS}{${PLAIN_CSS.view}}`;

/** A row's cell: the view the platform list draws around a row, drawn again only when the row would change. */
export const ListCell = memo(function ListCell({ cellKey: _cellKey, index: _index, item: _item, children, ...view }: ListCellProps): React.ReactElement {
  const { style, onLayout, onFocusCapture, ...rest } = view;
  if (style == null && onLayout == null && Object.keys(rest).length === 0) {
    addStaticStyles('list-cell-styles', CELL_CSS);
    return (
      <div className={CELL_CLASS} onFocusCapture={onFocusCapture as unknown as React.FocusEventHandler<HTMLDivElement> | undefined}>
        {children}
      </div>
    );
  }
  return <View {...view}>{children}</View>;
}, sameCell);

/**
 * Props of the scroll view long lists draw in and of their rows' cells,
 * spread on the list. A row is drawn again when its element's props change
 * (a list whose rows read anything else, through `extraData`, keeps the
 * platform's own cells).
 */
export const listScrollProps: ListScrollProps = {
  renderScrollComponent: (props) => <ListScrollView {...props} />,
  CellRendererComponent: ListCell,
};
