import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, IconCustom, LoadingFullScreen } from '@/components/UiKitV3';
import { t } from '@/i18n/i18n';
import { useLibraryNavigation } from './libraryNavigation';
import type { BookSummary } from '@/utils/parsers';
import { COLORS_V2 } from '@/utils/theme';
import { textOrEmpty } from '@/utils/values';

// What a row of the library list and a cell of its cover grid share: their
// properties, the selection toggle and the checkbox.

export type LibraryItemProps = {
  book: BookSummary;
  /** The multi-select mode is on: a press selects rather than opens. */
  isSelectable?: boolean;
  /** The book is in the screen's selection (read from it, never kept by the item). */
  selected?: boolean;
  /** Adds the book to the selection or takes it out. */
  onToggleSelected?: (book: BookSummary) => void;
  /** Called after a long press has toggled the book (the screen turns the multi-select mode on). */
  handleLongPress?: (book: BookSummary) => void;
  /** A batch action runs on the selected books. */
  isDeleting?: boolean;
  /** The reader removed the book from the library on its page. */
  onDeletedInDetail?: (book: BookSummary) => void;
  /** Width of the row or of the cell. */
  width: number;
};

/** The key of an item of the list: `book_id` + "_" + `id_edition`. */
export const itemKeyOf = (book: BookSummary): string => `${textOrEmpty(book.book_id)}_${textOrEmpty(book.id_edition)}`;

const styles = StyleSheet.create({
  checkbox: { padding: 4 },
});

/**
 * What an item does when pressed: selecting, it toggles the book; else it
 * opens the book page titled `title`. A long press always toggles, then
 * tells the screen (which turns the multi-select mode on).
 */
export const useItemPresses = (
  { book, isSelectable = false, onToggleSelected, handleLongPress, onDeletedInDetail }: LibraryItemProps,
  title: string,
) => {
  const navigation = useLibraryNavigation();
  const toggle = () => onToggleSelected?.(book);
  return {
    toggle,
    onPress: () => {
      if (isSelectable) toggle();
      else {
        navigation.push('Book', {
          book: { ...book, book_id: textOrEmpty(book.book_id) },
          viewTitle: title,
          ...(onDeletedInDetail ? { onDeletedInDetail: () => onDeletedInDetail(book) } : null),
        });
      }
    },
    onLongPress: () => {
      toggle();
      handleLongPress?.(book);
    },
  };
};

/** The checkbox of a selectable item. */
export function SelectionCheckbox({ selected, onPress, testID }: { selected: boolean; onPress: () => void; testID?: string }): React.ReactElement {
  return (
    <Button
      type="none"
      style={styles.checkbox}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={t('a11n.multiselect')}
      testID={testID}
    >
      <IconCustom old name={`checkbox-${selected ? 'marked' : 'blank'}-outline`} size={20} color={selected ? COLORS_V2.QUORVEL : COLORS_V2.GRAY} />
    </Button>
  );
}

/** The busy veil over a selected item while a batch action runs on it. */
export function BusyVeil({ show }: { show: boolean }): React.ReactElement | null {
  if (!show) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <LoadingFullScreen />
    </View>
  );
}
