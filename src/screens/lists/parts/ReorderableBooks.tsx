import React, { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, type FlatList, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ReorderableList, { useIsActive, useReorderableDrag, type ReorderableListReorderEvent } from 'react-native-reorderable-list';

import { BOOK_ROW_HEIGHT, type DragHandleProps, type ReorderableBooksHandle, type ReorderableBooksProps, type ReorderableRowArgs } from './reorderTypes';

// The list editor's reorderable list on the phone: the reorderable list's own
// drag (a long press on a row's handle), its drop reported as the row's old
// and new indexes.

const styles = StyleSheet.create({ fill: { flex: 1 } });

type RowProps<Item> = { item: Item; index: number; renderRow: (args: ReorderableRowArgs<Item>) => React.ReactElement };

function ReorderableRow<Item>({ item, index, renderRow }: RowProps<Item>): React.ReactElement {
  const drag = useReorderableDrag();
  const isDragging = useIsActive();
  const DragHandle = useMemo(
    () =>
      function Handle({ children, testID }: DragHandleProps) {
        return (
          <Pressable onLongPress={drag} testID={testID}>
            {children}
          </Pressable>
        );
      },
    [drag],
  );
  return <View style={{ height: BOOK_ROW_HEIGHT }}>{renderRow({ item, index, isDragging, DragHandle })}</View>;
}

function ReorderableBooksInner<Item>(
  { data, keyExtractor, renderRow, onReorder, ListHeaderComponent, ListFooterComponent, testID }: ReorderableBooksProps<Item>,
  ref: React.ForwardedRef<ReorderableBooksHandle>,
): React.ReactElement {
  const list = useRef<FlatList<Item>>(null);
  useImperativeHandle(ref, () => ({ scrollToOffset: (offset) => list.current?.scrollToOffset({ offset, animated: true }) }), []);
  // The list's drag is a gesture of its own: it needs a gesture root above it.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <ReorderableList
        ref={list}
        testID={testID}
        data={data as Item[]}
        keyExtractor={keyExtractor}
        onReorder={({ from, to }: ReorderableListReorderEvent) => onReorder({ from, to })}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={ListFooterComponent}
        renderItem={({ item, index }) => <ReorderableRow item={item} index={index} renderRow={renderRow} />}
      />
    </GestureHandlerRootView>
  );
}

/** The editor's books, reordered by dragging a row's handle after a long press. */
export const ReorderableBooks = forwardRef(ReorderableBooksInner) as <Item>(
  props: ReorderableBooksProps<Item> & { ref?: React.Ref<ReorderableBooksHandle> },
) => React.ReactElement;
