import React, { forwardRef, useCallback, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, PanResponder, StyleSheet, View } from 'react-native';

import {
  BOOK_ROW_HEIGHT,
  DRAG_LONG_PRESS_MS,
  dropIndex,
  type DragHandleProps,
  type ReorderableBooksHandle,
  type ReorderableBooksProps,
} from './reorderTypes';

// The list editor's reorderable list in the browser: a press held on a
// row's handle lifts the row, which then follows the pointer; on release the
// row's old and new indexes are reported (rows share one height, so the drop
// index follows from the distance moved).

type Drag = { index: number; dy: number } | null;

const styles = StyleSheet.create({
  lifted: { zIndex: 10, elevation: 4, opacity: 0.9 },
});

type RowProps = {
  index: number;
  count: number;
  dragged: boolean;
  dy: number;
  onDrag: (drag: Drag) => void;
  onDrop: (from: number, to: number) => void;
  children: (DragHandle: React.ComponentType<DragHandleProps>) => React.ReactElement;
};

type RowState = {
  index: number;
  count: number;
  onDrag: (drag: Drag) => void;
  onDrop: (from: number, to: number) => void;
  lifted: boolean;
  timer: ReturnType<typeof setTimeout> | null;
};

/** The responder of a row: a press held for the long-press time lifts the row; its moves follow; the release drops it. */
const dragResponder = (state: RowState) => {
  const row = { current: state };
  const stopTimer = () => {
    if (row.current.timer) clearTimeout(row.current.timer);
    row.current.timer = null;
  };
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => row.current.lifted,
    onPanResponderTerminationRequest: () => !row.current.lifted,
    onPanResponderGrant: () => {
      row.current.lifted = false;
      stopTimer();
      row.current.timer = setTimeout(() => {
        row.current.lifted = true;
        row.current.onDrag({ index: row.current.index, dy: 0 });
      }, DRAG_LONG_PRESS_MS);
    },
    onPanResponderMove: (_event, gesture) => {
      if (row.current.lifted) row.current.onDrag({ index: row.current.index, dy: gesture.dy });
    },
    onPanResponderRelease: (_event, gesture) => {
      stopTimer();
      if (!row.current.lifted) return;
      row.current.lifted = false;
      const { index: from, count, onDrag, onDrop } = row.current;
      onDrag(null);
      onDrop(from, dropIndex(from, gesture.dy, count));
    },
    onPanResponderTerminate: () => {
      stopTimer();
      if (row.current.lifted) row.current.onDrag(null);
      row.current.lifted = false;
    },
  });
};

function ReorderableRow({ index, count, dragged, dy, onDrag, onDrop, children }: RowProps): React.ReactElement {
  // One object the row's responder reads what the row draws from, kept current after each draw.
  const [row] = useState<RowState>(() => ({ index, count, onDrag, onDrop, lifted: false, timer: null }));
  useLayoutEffect(() => {
    Object.assign(row, { index, count, onDrag, onDrop });
  });
  useLayoutEffect(
    () => () => {
      if (row.timer) clearTimeout(row.timer);
    },
    [row],
  );
  const [responder] = useState(() => dragResponder(row));
  const DragHandle = useMemo(
    () =>
      function Handle({ children: inside, testID }: DragHandleProps) {
        return (
          <View {...responder.panHandlers} testID={testID}>
            {inside}
          </View>
        );
      },
    [responder],
  );
  return <View style={dragged ? [styles.lifted, { transform: [{ translateY: dy }] }] : undefined}>{children(DragHandle)}</View>;
}

function ReorderableBooksInner<Item>(
  { data, keyExtractor, renderRow, onReorder, ListHeaderComponent, ListFooterComponent, testID }: ReorderableBooksProps<Item>,
  ref: React.ForwardedRef<ReorderableBooksHandle>,
): React.ReactElement {
  const list = useRef<FlatList<Item>>(null);
  const [drag, setDrag] = useState<Drag>(null);
  useImperativeHandle(ref, () => ({ scrollToOffset: (offset) => list.current?.scrollToOffset({ offset, animated: true }) }), []);
  const onDrop = useCallback((from: number, to: number) => onReorder({ from, to }), [onReorder]);
  return (
    <FlatList
      ref={list}
      testID={testID}
      data={data as Item[]}
      keyExtractor={keyExtractor}
      scrollEnabled={drag === null}
      extraData={drag}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={ListFooterComponent}
      renderItem={({ item, index }) => (
        <View style={{ height: BOOK_ROW_HEIGHT }}>
          <ReorderableRow index={index} count={data.length} dragged={drag?.index === index} dy={drag?.index === index ? drag.dy : 0} onDrag={setDrag} onDrop={onDrop}>
            {(DragHandle) => renderRow({ item, index, isDragging: drag?.index === index, DragHandle })}
          </ReorderableRow>
        </View>
      )}
    />
  );
}

/** The editor's books, reordered by dragging a row's handle after a long press. */
export const ReorderableBooks = forwardRef(ReorderableBooksInner) as <Item>(
  props: ReorderableBooksProps<Item> & { ref?: React.Ref<ReorderableBooksHandle> },
) => React.ReactElement;
