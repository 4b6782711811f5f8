/*
 * Draws the actions for a selection that the parent owns, and runs the delete and status requests
 * for it. Each request raises the parent's busy flag first and lowers it in `finally`, whatever
 * the outcome. Accepted changes go to the parent's callback, then to `shelfChanged` together with
 * `origin`. Adding tags is handed to `MultipleBooksAddTags`, mounted in a modal only while that is
 * open.
 */
import React, { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { hasSuccessOne } from '@/api/answers';
import { wsDeleteBook, wsEditBookStatus } from '@/api/books';
import { BookStatusPicker, Button, IconButton, IconCustom, Text } from '@/components/UiKitV3';
import { logError } from '@/core/log';
import { t } from '@/i18n/i18n';
import { shelfChanged } from '@/state/changes';
import type { BookSummary } from '@/utils/parsers';
import { showErrorNotification } from '@/utils/notices';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { flagGroupsOf, joinedIds, learnFlags } from './batchActions';
import { MultipleBooksAddTags } from './MultipleBooksAddTags';

export type MultiSelectActionBarProps = {
  selectedBooks: readonly BookSummary[];
  onCloseMultiselect: () => void;
  /** The selected books left the library. */
  onDeleteBooksCompleted: () => void;
  /** These books of the selection were given `status`. */
  onBookStatusChangeCompleted: (status: string, books: readonly BookSummary[]) => void;
  /** True while a request for the selection runs. */
  setLoadingItems: (busy: boolean) => void;
  /** The screen that shows the books: it draws the change itself. */
  origin?: string;
};

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: COLORS_V2.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: COLORS_V2.SILVER_LIGHT,
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  count: { fontSize: 18, color: COLORS_V2.BLACK },
  small: { fontSize: 12 },
  status: { fontSize: 12, fontFamily: FONTS.LatoBold },
  disabled: { opacity: 0.4 },
});

/**
 * The bar of the multi-select mode: close, the number selected, add tags,
 * switch the status and delete, each for every selected book at once. The
 * list changes only for what the service accepted; a refusal or a failure
 * shows the error notice. With nothing selected the three actions are off.
 */
export function MultiSelectActionBar({
  selectedBooks,
  onCloseMultiselect,
  onDeleteBooksCompleted,
  onBookStatusChangeCompleted,
  setLoadingItems,
  origin,
}: MultiSelectActionBarProps): React.ReactElement {
  // Only what the picker displays. The requests use the `chosen` argument instead, because this
  // variable still holds the previous value in the handler that sets it.
  const [status, setStatus] = useState<string | number>(-1);
  const [tagsOpen, setTagsOpen] = useState(false);
  const empty = selectedBooks.length === 0;

  const deleteBooks = async () => {
    // The handlers check for an empty selection themselves as well, so no request goes out without
    // books even if a press gets past the disabled controls.
    if (empty) return;
    const books = [...selectedBooks];
    setLoadingItems(true);
    try {
      const answer = await wsDeleteBook(joinedIds(books));
      // A refusal arrives as an ordinary answer and a failed call as an exception, so both
      // branches have to show the notice. In either case the parent's list stays as it was.
      if (hasSuccessOne(answer)) {
        onDeleteBooksCompleted();
        shelfChanged(undefined, -1, origin);
      } else showErrorNotification();
    } catch (error) {
      logError('delete_book ERROR', error);
      showErrorNotification();
    } finally {
      setLoadingItems(false);
    }
  };

  const switchStatus = async (chosen: string) => {
    if (empty) return;
    const books = [...selectedBooks];
    setStatus(chosen);
    setLoadingItems(true);
    try {
      // One request per pair of flags, so that each book keeps its exchange and borrowed flags.
      const groups = flagGroupsOf(books, await learnFlags(books));
      // Collects the books of accepted groups only. With five books in groups of three and two,
      // where the second group is refused, this ends with three books: the parent redraws those
      // three and the notice still shows.
      const changed: BookSummary[] = [];
      let refused = false;
      // The groups are sent one after another, each awaited before the next.
      for (const group of groups) {
        // The inner `try` keeps a failure within its group: the loop goes on, and groups already
        // accepted are still reported below.
        try {
          const answer = await wsEditBookStatus({ ...joinedIds(group.books), status: chosen, a_echanger: group.a_echanger, emprunte: group.emprunte });
          if (hasSuccessOne(answer)) changed.push(...group.books);
          else refused = true;
        } catch (error) {
          logError('edit_bookstatus ERROR', error);
          refused = true;
        }
      }
      // When no group was accepted, neither the parent nor the rest of the app hears of a change.
      if (changed.length > 0) {
        onBookStatusChangeCompleted(chosen, changed);
        shelfChanged(undefined, chosen, origin);
      }
      // Checked once after the loop, so several refused groups give a single notice.
      if (refused) showErrorNotification();
    } catch (error) {
      logError('edit_bookstatus flags ERROR', error);
      showErrorNotification();
    } finally {
      // Reached after success, refusal and exceptions alike; without it the parent would go on
      // treating its rows as busy.
      setLoadingItems(false);
    }
  };

  return (
    <View style={styles.bar} testID="multiselect-bar">
      <View style={styles.side}>
        <Button type="none" onPress={onCloseMultiselect} accessibilityLabel={t('a11n.close')} testID="multiselect-close">
          <IconCustom old name="close" size={25} color={COLORS_V2.DARK} />
        </Button>
        <Text style={styles.count} testID="multiselect-count">
          {String(selectedBooks.length)}
        </Text>
      </View>
      <View style={[styles.side, empty ? styles.disabled : null]} pointerEvents={empty ? 'none' : 'auto'} testID="multiselect-actions">
        <IconButton
          icon="tag"
          isOldIcon
          label="profileBooks.addTags"
          textStyle={styles.small}
          color={COLORS_V2.DARK}
          onPress={() => {
            if (!empty) setTagsOpen(true);
          }}
        />
        <BookStatusPicker
          bookStatus={status}
          label="profileBooks.switchStatus"
          hideIcon
          textStyle={styles.status}
          onChange={(chosen) => void switchStatus(chosen)}
          testID="multiselect-status"
        />
        <Button type="none" onPress={() => void deleteBooks()} isDisabled={empty} accessibilityLabel={t('addBooksBatch.deleteBook')} testID="multiselect-delete">
          <IconCustom old name="delete" size={25} color={COLORS_V2.DARK} />
        </Button>
      </View>
      <Modal visible={tagsOpen} animationType="none" onRequestClose={() => setTagsOpen(false)} aria-label={t('profileBooks.addTags')}>
        {tagsOpen ? <MultipleBooksAddTags books={selectedBooks} closeModal={() => setTagsOpen(false)} origin={origin} /> : null}
      </Modal>
    </View>
  );
}
