/*
 * Shows the sort choices for quotes in a floating sheet and passes the chosen one to the loader,
 * while the open flag and the current sort stay with the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalFloating } from '@/components/UiKitV3';
import { SortSection } from './sheetChoices';

export type BookQuotesSortModalProps = {
  sort?: string;
  opened: boolean;
  setOpened: (opened: boolean) => void;
  loadBookQuotes: (args: { appliedSort?: string; appliedPage?: number; reset?: boolean }) => unknown;
};

const styles = StyleSheet.create({ content: { paddingHorizontal: 20, paddingBottom: 10 } });

/** The quotes' sort sheet: a choice closes it and reloads from the first page. */
export function BookQuotesSortModal({ sort = 'default', opened, setOpened, loadBookQuotes }: BookQuotesSortModalProps) {
  return (
    <ModalFloating opened={opened} setOpened={setOpened} title="bookQuotes.sort" testID="quotes-sort">
      <View style={styles.content}>
        <SortSection
          sort={sort}
          onChoose={(chosen) => {
            // The sheet closes without waiting for the load. Page 1 and reset go together because
            // pages already loaded follow the former order and cannot be continued in the new one.
            setOpened(false);
            loadBookQuotes({ appliedSort: chosen, appliedPage: 1, reset: true });
          }}
          testIDPrefix="quotes-sort"
        />
      </View>
    </ModalFloating>
  );
}
